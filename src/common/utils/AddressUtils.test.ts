/*
 * Runs splitAddress over a table of addresses and compares all four parts of each result. A row
 * starts with the reason it exists, then the input and the expected parts, so a new rule needs
 * only a new row. The expected city and district are the shortened names, since the lookup tables
 * are applied after the split.
 */
import { describe, expect, it } from 'vitest'
import { splitAddress } from './AddressUtils'

// address, province, city, district, rest
const cases: [string, unknown, string, string, string, string][] = [
  ['"广州市" is a listed city: the city ends at its "市"', '广东省广州市天河区体育西路', '广东省', '广州市', '天河区', '体育西路'],
  ['a municipality has the city "市辖区"', '北京市朝阳区建国路88号', '北京市', '市辖区', '朝阳区', '建国路88号'],
  ['Chongqing without "区" has the city "县"', '重庆市城口县葛城街道', '重庆市', '县', '城口县', '葛城街道'],
  ['an autonomous prefecture ends at "州" and is shortened; its city is the district', '云南省大理白族自治州大理市下关镇', '云南省', '大理州', '大理市', '下关镇'],
  ['fewer than 8 characters fill every part', '上海浦东新区', '上海浦东新区', '上海浦东新区', '上海浦东新区', '上海浦东新区'],
  ['no address gives empty parts', null, '', '', '', ''],
  ['a long province name of the Part', '内蒙古自治区锡林郭勒盟锡林浩特市团结大街', '内蒙古自治区', '锡林郭勒盟', '锡林浩特市', '团结大街'],
  ['a district name of the table is shortened', '江苏省徐州市徐州经济技术开发区金山桥街道', '江苏省', '徐州市', '徐州经开区', '金山桥街道'],
  ['a province-governed city keeps its whole city part for the table', '湖北省省直辖县行政区划仙桃市沔阳大道', '湖北省', '直辖县', '', '沔阳大道'],
  ['without any marker the rest is city and district', '浙江省某某某某某某', '浙江省', '某某某某某某', '某某某某某某', '浙江省某某某某某某'],
  // mended: the earliest marker ends each part
  ['mended: "青岛市" ends before the "州" of "胶州市"', '山东省青岛市胶州市郑州东路', '山东省', '青岛市', '', '胶州市郑州东路'],
  ['mended: "姑苏区" ends before the "县" of "县前街"', '江苏省苏州市姑苏区县前街', '江苏省', '苏州市', '姑苏区', '县前街'],
  ['mended: a Chongqing county ends before a later "区"', '重庆市石柱土家族自治县南宾街道城区路', '重庆市', '县', '石柱土家族自治县', '南宾街道城区路'],
  // mended: the other long province names
  ['mended: "西藏自治区" is a province name', '西藏自治区拉萨市城关区北京中路', '西藏自治区', '拉萨市', '城关区', '北京中路'],
  ['mended: "香港特别行政区" is a province name', '香港特别行政区油尖旺区弥敦道', '香港特别行政区', '油尖旺区', '', '弥敦道'],
  ['mended: "澳门特别行政区" is a province name', '澳门特别行政区花地玛堂区罗理基博士大马路', '澳门特别行政区', '花地玛堂区', '', '罗理基博士大马路'],
]

describe('address split', () => {
  // The two placeholders take the reason and the address, so a failing row names its rule.
  it.each(cases)('%s: %s', (_why, address, province, city, country, detailAddress) => {
    // For the Dali row the city ends at the first "州", giving "大理白族自治州", which the table turns
    // into "大理州"; as that city holds no "市", the district may end at one: "大理市".
    expect(splitAddress(address)).toEqual({ province, city, country, detailAddress })
  })
})
