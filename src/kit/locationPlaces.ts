import type { ChosenLocation } from './location'

/** What the stand-in offers to pick from. */
export const standInPlaces: readonly ChosenLocation[] = [
  { name: '天河体育中心', address: '广东省广州市天河区体育西路', latitude: 23.137, longitude: 113.3245 },
  { name: '国贸商城', address: '北京市朝阳区建国路88号', latitude: 39.9087, longitude: 116.4605 },
  { name: '城口县人民政府', address: '重庆市城口县葛城街道', latitude: 31.9477, longitude: 108.6641 },
  { name: '下关镇', address: '云南省大理白族自治州大理市下关镇', latitude: 25.6065, longitude: 100.2676 },
  { name: '胶州市中心', address: '山东省青岛市胶州市郑州东路', latitude: 36.2853, longitude: 120.0336 },
  { name: '苏州市姑苏区', address: '江苏省苏州市姑苏区县前街', latitude: 31.3119, longitude: 120.6161 },
]
