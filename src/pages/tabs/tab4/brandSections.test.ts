/*
 * Checks, on plain objects and without mounting anything, how one brand reply becomes index
 * entries and sections.
 */
import { describe, expect, it } from 'vitest'
import { buildBrandSections } from './brandSections'

const brand = (id: string) => ({ BrandID: id, Name: '品牌' + id, Logo: '' })
/**
 * Reduces the result to entries, anchors and row counts, so a single comparison covers order,
 * naming and grouping.
 */
const heads = (data: unknown) => {
  const { indexList, sections } = buildBrandSections(data)
  return { indexList, anchors: sections.map((s) => s.name), sizes: sections.map((s) => s.datas.length) }
}

describe('brand index sections', () => {
  it('lists the hot brands first, then "不限" under "★", then the groups in the reply\'s order', () => {
    const built = heads({ hotBrandList: [brand('1')], brandList: [{ Key: 'B', datas: [brand('2'), brand('3')] }, { Key: 'A', datas: [brand('4')] }] })
    expect(built).toEqual({ indexList: ['热门', '不限', 'B', 'A'], anchors: ['热门品牌', '★', 'B', 'A'], sizes: [1, 1, 2, 1] })
    // With no hot brands nothing precedes the unrestricted row, so it sits in section 0. Its empty
    // BrandID means no brand filter.
    expect(buildBrandSections({}).sections[0].datas).toEqual([{ BrandID: '', Name: '不限品牌', Logo: '/static/image/brand_bx.jpg' }])
  })

  // Missing, null and empty keys must all end up as "无", and three such groups stay three entries
  // rather than being merged.
  it.each([
    ['no hot brands: the index begins with "不限"', { hotBrandList: [], brandList: [] }, ['不限']],
    ['a group without a key is listed under "无"', { brandList: [{ Key: '', datas: [] }, { Key: null, datas: [] }, { datas: [] }] }, ['不限', '无', '无', '无']],
    ['a number key stays', { brandList: [{ Key: 7, datas: [] }] }, ['不限', '7']],
    ['groups and rows that are no records are left out', { hotBrandList: 'x', brandList: [null, 5, { Key: 'C', datas: [null, brand('9')] }] }, ['不限', 'C']],
    ['a reply without a body', null, ['不限']],
  ])('%s', (_label, data, index) => {
    expect(heads(data).indexList).toEqual(index)
  })
})
