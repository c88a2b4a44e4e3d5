/*
 * Checks that the sort bar and the search header draw their state from props and report taps as
 * events, leaving it to the owner to change that state.
 */
import { describe, expect, it } from 'vitest'
import SortBarComponent from './SortBarComponent.vue'
import SearchHeaderComponent from './SearchHeaderComponent.vue'
import { mountInPage } from '../../../test/mountPage'

describe('sort bar', () => {
  it('marks the active item and its direction; the first item shows none', async () => {
    const w = mountInPage(SortBarComponent, { props: { labels: ['综合', '人气', '发布'], descType: 1, desc: 'asc' } })
    const items = w.findAll('.sort-bar__item')
    // descType counts from zero, so 1 marks the second label.
    expect(items.map((i) => i.classes('is-active'))).toEqual([false, true, false])
    expect(items[0].find('.sort-bar__glyph').exists()).toBe(false)
    expect(items[1].find('.sort-bar__glyph').classes()).toContain('is-up')
    await items[2].trigger('click')
    // The event carries the index of the tapped item, here 2 for the third.
    expect(w.emitted('change')).toEqual([[2]])
  })
})

describe('search header', () => {
  it('shows the title until searching, then asks for a search on confirm, "搜索" and clear', async () => {
    const w = mountInPage(SearchHeaderComponent, { props: { title: '商品列表', searching: false, modelValue: '监护仪' } })
    expect(w.find('.search-header__title').text()).toBe('商品列表')
    await w.find('.search-header__open').trigger('click')
    expect(w.emitted('open-search')).toHaveLength(1)
    // The tap only emitted open-search; the input appears once the owner sets this prop.
    await w.setProps({ searching: true })
    expect((w.find('input').element as HTMLInputElement).value).toBe('监护仪')
    await w.find('.search-header__action').trigger('click')
    await w.find('input').trigger('keypress', { key: 'Enter' })
    expect(w.emitted('search')?.length).toBeGreaterThanOrEqual(1)
    await w.find('.van-field__clear').trigger('touchstart')
    // Clearing asks the owner for an empty text, as the value itself belongs to the owner.
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([''])
  })
})
