export interface BenchBrand {
  BrandID: string
  Name: string
  Logo: string
}

/**
 * The brand list reply with `count` brands in 26 letter groups and ten hot brands. Logos stay
 * empty: the figure is the drawing of the index, not picture loading.
 */
export function brandListReply(count = 10000): { hotBrandList: BenchBrand[]; brandList: { Key: string; datas: BenchBrand[] }[] } {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
  const groups = [...letters].map((Key) => ({ Key, datas: [] as BenchBrand[] }))
  for (let i = 0; i < count; i++) {
    const group = groups[Math.floor((i * letters.length) / count)]
    group.datas.push({ BrandID: `B${String(i + 1).padStart(5, '0')}`, Name: `${group.Key}${String(i + 1).padStart(5, '0')} 医疗器械`, Logo: '' })
  }
  return { hotBrandList: groups.slice(0, 10).map((g) => g.datas[0]), brandList: groups }
}
