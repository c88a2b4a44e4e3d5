import { markRaw } from 'vue'
import type { IndexSection } from '@/components/lists/IndexListComponent.vue'
import { isRecord, listOf, recordOf, textOf } from '@/common/utils/ServerValues'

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
  return (listOf(value) ?? []).filter(isRecord)
}

function keyText(value: unknown): string {
  return textOf(value) || '无'
}

/**
 * The index built from one reply of the brand list, always from scratch: "热门" when there are hot
 * brands, then "不限" (anchor "★"), then one section per group, an empty key standing as "无".
 * The lists are not made reactive: ten thousand brands are only read.
 */
export function buildBrandSections(data: unknown): { indexList: string[]; sections: BrandSection[] } {
  const body: Record<string, unknown> = recordOf(data) ?? {}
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
