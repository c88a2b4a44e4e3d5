import { markRaw } from 'vue'
import type { IndexSection } from '@/components/lists/IndexListComponent.vue'

/** A brand row of the index. */
export interface BrandRow {
  BrandID: string
  Name: string
  Logo: string
}

export interface BrandSection extends IndexSection {
  datas: BrandRow[]
}

export const anyBrandRow: BrandRow = { BrandID: '', Name: '不限品牌', Logo: '/static/image/brand_bx.jpg' }

function records(value: unknown): Record<string, any>[] {
  return Array.isArray(value) ? value.filter((v) => v !== null && typeof v === 'object' && !Array.isArray(v)) : []
}

function keyText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value !== '' ? value : '无'
}

/**
 * The index built from one reply of the brand list, always from scratch: "热门" when there are hot
 * brands, then "不限" (anchor "★"), then one section per group, an empty key standing as "无".
 * The lists are not made reactive: ten thousand brands are only read.
 */
export function buildBrandSections(data: unknown): { indexList: string[]; sections: BrandSection[] } {
  const body = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  const sections: BrandSection[] = []
  const hot = records(body.hotBrandList) as BrandRow[]
  if (hot.length) sections.push({ key: '热门', name: '热门品牌', datas: markRaw(hot) })
  sections.push({ key: '不限', name: '★', datas: markRaw([{ ...anyBrandRow }]) })
  for (const group of records(body.brandList)) {
    const key = keyText(group.Key)
    sections.push({ key, name: key, datas: markRaw(records(group.datas) as BrandRow[]) })
  }
  return { indexList: sections.map((s) => s.key), sections: markRaw(sections.map((s) => markRaw(s))) }
}
