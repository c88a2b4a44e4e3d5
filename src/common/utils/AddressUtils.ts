/** The parts of a mainland address: province, city, district ("country") and the rest. */
export interface AddressParts {
  province: string
  city: string
  country: string
  detailAddress: string
}

/** Province names longer than three characters, recognised at the start of an address. */
export const longProvinceNames = [
  '新疆维吾尔自治区',
  '广西壮族自治区',
  '内蒙古自治区',
  '宁夏回族自治区',
  '黑龙江省',
  '西藏自治区',
  '香港特别行政区',
  '澳门特别行政区',
]

const municipalities = ['北京市', '天津市', '上海市']
const chongqing = '重庆市'

/** City names that hold "州" without it ending the city part. */
export const zhouCityNames = [
  '广州市', '沧州市', '朔州市', '忻州市', '锦州市', '徐州市', '常州市', '苏州市', '扬州市', '泰州市', '杭州市',
  '温州市', '湖州市', '衢州市', '台州市', '滁州市', '宿州市', '亳州市', '池州市', '福州市', '泉州市', '漳州市',
  '赣州市', '抚州市', '德州市', '滨州市', '郑州市', '鄂州市', '荆州市', '随州市', '株洲市', '郴州市', '永州市',
  '惠州市', '梅州市', '潮州市', '柳州市', '梧州市', '钦州市', '贺州市', '儋州市', '泸州市', '达州市', '兰州市',
]

/** City prefix -> short name, tried in order. */
export const cityTable: readonly (readonly [string, string])[] = [
  ['延边朝鲜族', '延边自治州'],
  ['省直辖县行政区划', '直辖县'],
  ['恩施土家', '恩施自治州'],
  ['湘西土家', '湘西自治州'],
  ['阿坝藏族', '阿坝自治州'],
  ['甘孜藏族', '甘孜自治州'],
  ['凉山彝族', '凉山自治州'],
  ['黔西南布依族', '黔西南州'],
  ['黔东南苗族', '黔东南州'],
  ['黔南布依族', '黔南州'],
  ['楚雄彝族', '楚雄州'],
  ['红河哈尼族', '红河州'],
  ['文山壮族', '文山州'],
  ['西双版纳傣族', '西双版纳州'],
  ['大理白族', '大理州'],
  ['德宏傣族', '德宏州'],
  ['怒江傈僳族', '怒江州'],
  ['迪庆藏族', '迪庆州'],
  ['临夏回族', '临夏州'],
  ['甘南藏族', '甘南州'],
  ['海北藏族', '海北州'],
  ['黄南藏族', '黄南州'],
  ['海南藏族', '海南州'],
  ['果洛藏族', '果洛州'],
  ['玉树藏族', '玉树州'],
  ['海西蒙古族', '海西州'],
  ['昌吉回族', '昌吉州'],
  ['博尔塔拉蒙古族', '博尔塔拉州'],
  ['巴音郭楞蒙古族', '巴音郭楞州'],
  ['克孜勒苏柯尔', '克州'],
  ['伊犁哈萨克', '伊犁州'],
  ['自治区直辖县', '直辖县'],
]

/** District prefix -> short name, tried in order. */
export const districtTable: readonly (readonly [string, string])[] = [
  ['石家庄高新技术', '石家庄高新区'],
  ['石家庄循环', '石家庄循环区'],
  ['山西转型', '山西转型示范区'],
  ['山西大同经济', '大同经开区'],
  ['山西阳泉经济', '阳泉经开区'],
  ['山西长治高新', '长治高新区'],
  ['山西朔州经济', '朔州经开区'],
  ['五台山风景', '五台山'],
  ['呼和浩特金海', '金海工业区'],
  ['呼和浩特经济', '呼和浩特经开区'],
  ['达尔罕茂明', '达茂旗'],
  ['包头稀土高新', '包头稀土高新区'],
  ['通辽经济技术', '通辽经开区'],
  ['莫力达瓦达', '莫旗'],
  ['内蒙古阿拉善', '阿拉善经开区'],
  ['阜新内蒙古', '阜新自治县'],
  ['喀喇沁', '准喀喇沁'],
  ['长春经济技术', '长春经开区'],
  ['长春净月', '净月高新区'],
  ['长春高新技术', '长春高新区'],
  ['长春汽车经济', '长春汽开区'],
  ['吉林经济', '吉林经开区'],
  ['吉林高新技术', '吉林高新区'],
  ['吉林中国新加', '吉林食品区'],
  ['长白朝鲜', '长白自治县'],
  ['吉林松原经济', '松原经开区'],
  ['吉林白城经济', '白城经开区'],
  ['梅里斯达', '梅里斯区'],
  ['杜尔伯特', '杜尔伯特自治县'],
  ['大庆高新技术', '大庆高新区'],
  ['牡丹江经济', '牡丹江经开区'],
  ['徐州经济', '徐州经开区'],
  ['南通经济', '南通经开区'],
  ['连云港经济', '连云港经开区'],
  ['连云港高新技术', '连云港高新区'],
  ['淮安经济', '淮安经开区'],
  ['盐城经济', '盐城经开区'],
  ['扬州经济', '扬州经开区'],
  ['泰州医药高新', '泰州医药高新区'],
  ['宿迁经济', '宿迁经开区'],
  ['温州经济', '温州经开区'],
  ['合肥高新', '合肥高新区'],
  ['合肥经济', '合肥经开区'],
  ['合肥新站高新', '合肥新站高新区'],
  ['芜湖经济', '芜湖经开区'],
  ['安徽芜湖长江', '芜湖长江大桥经开区'],
  ['蚌埠市高新', '蚌埠市高新区'],
  ['蚌埠市经济', '蚌埠市经开区'],
  ['安徽安庆经济', '安庆经开区'],
  ['滁州经济', '滁州经开区'],
  ['阜阳合肥现代', '阜阳产业园区'],
  ['阜阳经济', '阜阳经开区'],
  ['石林彝族', '石林自治县'],
  ['禄劝彝族', '禄劝自治县'],
  ['寻甸回族', '寻甸自治县'],
  ['峨山彝族', '峨山自治县'],
  ['新平彝族', '新平自治县'],
  ['元江哈尼族', '元江自治县'],
  ['玉龙纳西族', '玉龙自治县'],
  ['宁蒗彝族', '宁蒗自治县'],
  ['宁洱哈尼族', '宁洱自治县'],
  ['墨江哈尼族', '墨江自治县'],
  ['景东彝族', '景东自治县'],
  ['景谷傣族', '景谷自治县'],
  ['镇沅彝族', '镇沅自治县'],
  ['江城哈尼族', '江城自治县'],
  ['孟连傣族', '孟连自治县'],
  ['澜沧拉祜族', '澜沧自治县'],
  ['西盟佤族', '西盟自治县'],
  ['双江拉祜族', '双江自治县'],
  ['耿马傣族', '耿马自治县'],
  ['沧源佤族', '沧源自治县'],
  ['金平苗族', '金平自治县'],
  ['河口瑶族', '河口自治县'],
  ['漾濞彝族', '漾濞自治县'],
  ['南涧彝族', '南涧自治县'],
  ['巍山彝族', '巍山自治县'],
  ['贡山独龙族', '贡山自治县'],
  ['兰坪白族', '兰坪自治县'],
  ['维西傈僳族', '维西自治县'],
]

/** Addresses shorter than this are not split. */
const shortAddress = 8

/** The start of text up to and including the earliest of the markers, or null when it holds none. */
function upToEarliest(text: string, markers: string[]): string | null {
  const ends = markers.map((m) => text.indexOf(m)).filter((i) => i >= 0)
  return ends.length ? text.slice(0, Math.min(...ends) + 1) : null
}

function shorten(value: string, table: readonly (readonly [string, string])[]): string {
  let out = value
  for (const [prefix, short] of table) if (out.startsWith(prefix)) out = short
  return out
}

/** Splits without the tables; throws nothing for any text. */
function splitParts(address: string): AddressParts {
  if (address.length < shortAddress) return { province: address, city: address, country: address, detailAddress: address }
  const province = longProvinceNames.find((name) => address.startsWith(name)) ?? address.slice(0, 3)
  const rest = address.slice(province.length)

  if (municipalities.includes(province) || province === chongqing) {
    const markers = province === chongqing ? ['区', '县'] : ['区']
    const country = upToEarliest(rest, markers) ?? ''
    // Chongqing's counties: a part that does not end at "区"
    const city = province === chongqing && !country.endsWith('区') ? '县' : '市辖区'
    return { province, city, country, detailAddress: address.slice(province.length + country.length) }
  }

  const cityMarkers = ['市', '盟']
  if (!zhouCityNames.some((name) => rest.includes(name))) cityMarkers.push('州')
  // "区" ends the city only where nothing else does: "省直辖县行政区划仙桃市" is one city part
  const city = upToEarliest(rest, cityMarkers) ?? upToEarliest(rest, ['区'])
  if (city === null) return { province, city: rest, country: rest, detailAddress: address }

  const afterCity = rest.slice(city.length)
  const districtMarkers = city.includes('市') ? ['县', '区'] : ['市', '县', '区']
  const country = upToEarliest(afterCity, districtMarkers) ?? ''
  return { province, city, country, detailAddress: address.slice(province.length + city.length + country.length) }
}

/** Splits a picked address and shortens the long city and district names; none gives empty parts. */
export function splitAddress(address: unknown): AddressParts {
  if (typeof address !== 'string') return { province: '', city: '', country: '', detailAddress: '' }
  let parts: AddressParts
  try {
    parts = splitParts(address)
  } catch {
    return { province: address, city: address, country: address, detailAddress: address }
  }
  return { ...parts, city: shorten(parts.city, cityTable), country: shorten(parts.country, districtTable) }
}
