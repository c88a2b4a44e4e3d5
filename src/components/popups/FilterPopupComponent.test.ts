import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { kit } from '@/kit'
import { useStandIn } from '../../../test/standIn'
import { mountInPage, waitFor } from '../../../test/mountPage'
import FilterPopupComponent from './FilterPopupComponent.vue'

async function openDrawer(props: Record<string, unknown> = {}, prepare?: (server: ReturnType<typeof useStandIn>) => void) {
  const server = useStandIn()
  // Faults have to be set before mounting, since the component sends its requests as soon as it is
  // mounted.
  prepare?.(server)
  const wrapper = mountInPage(FilterPopupComponent, { props })
  const drawer = wrapper.vm as any
  await waitFor(() => server.log.length > 0)
  // The log shows that a request was sent, not that its reply was handled. One timer turn lets
  // pending promise callbacks run before the drawer opens.
  await new Promise((r) => setTimeout(r, 0))
  drawer.showMe()
  await waitFor(() => wrapper.find('.filter-popup__buttons').exists())
  // These helpers search the page anew at every call, so the same helper gives the current state
  // after a tap; a stored result would go stale once a group is redrawn.
  const group = (field: string) => wrapper.find(`[data-group="${field}"]`)
  const items = (field: string) => group(field).findAll('.filter-popup__item')
  const itemTexts = (field: string) => items(field).map((i) => i.text())
  const selected = (field: string) => group(field).findAll('.filter-popup__item.is-selected').map((i) => i.text())
  const fold = (field: string) => group(field).find('.filter-popup__fold')
  const button = (label: string) => wrapper.findAll('.filter-popup__button').find((b) => b.text() === label)!
  return { server, wrapper, drawer, group, items, itemTexts, selected, fold, button }
}

describe('filter drawer sources', () => {
  // Each row is the set of props one owner passes, then the paths asked in order, then the group
  // titles in drawing order. A catType adds a category request: the device register still needs
  // the product filter for its departments, so it asks two sources, while the maker picker draws
  // categories alone and asks one.
  it.each([
    ['the product list', { bid: 'BR02', cid: 'PC01', did: 'DP03' }, ['/Product/ListProductFilterV2'], ['品牌', '分类', '科室']],
    ['the store list', { tid: 'ST02', cid: 'SC01', showBrand: false, showDep: false, showTp: true }, ['/Store/ListStoreFilter'], ['分类', '类型']],
    ['the purchase demands', { cid: 'PC02', showBrand: false, showDep: false }, ['/Product/ListProductFilterV2'], ['分类']],
    ['the device register', { cid: 'PK04', did: 'DP01', catType: 'ListCategoryByKey', showBrand: false }, ['/Product/ListProductFilterV2', '/Category/ListCategoryByKey'], ['分类', '科室']],
    ['the maker picker', { cid: 'SC03', catType: 'ListStoreCategory', showBrand: false, showDep: false }, ['/Category/ListStoreCategory'], ['分类']],
  ])('%s asks each of its sources once and draws its groups', async (_owner, props, paths, titles) => {
    const { server, wrapper } = await openDrawer(props)
    // Waits for the full number of requests, because openDrawer returns after the first. The exact
    // comparison that follows fixes their order and catches a repeated request.
    await waitFor(() => server.log.length === paths.length)
    expect(server.log.map((r) => r.path)).toEqual(paths)
    expect(wrapper.findAll('.filter-popup__name').map((n) => n.text())).toEqual(titles)
    wrapper.unmount()
  })

  it('the device register offers the platform types a device carries, all of them, and presets its own', async () => {
    const { server, drawer, group, itemTexts, selected, wrapper } = await openDrawer({ cid: 'PK04', did: 'DP01', catType: 'ListCategoryByKey', showBrand: false })
    // Categories come from the second request, which may be answered after the drawer is already
    // open, so the preset is awaited rather than read directly.
    await waitFor(() => selected('cid').length > 0)
    expect(server.log.find((r) => r.path === '/Category/ListCategoryByKey')?.query).toMatchObject({ pageIndex: '1', pageSize: '1000' })
    expect(selected('cid')).toEqual(['彩色超声'])
    expect(selected('did')).toEqual(['放射科'])
    // A folded group draws six items at most, so it is unfolded before its texts are compared with
    // the complete list of 14.
    await group('cid').find('.filter-popup__head').trigger('click')
    expect(itemTexts('cid')).toEqual(server.state.platformCategories.map((c) => c.Name))
    expect(drawer.filter.fullCategoryList).toHaveLength(14)
    wrapper.unmount()
  })

  it('presets only the groups of its reply: the store filter takes cid and tid, not bid', async () => {
    const { drawer, selected, wrapper } = await openDrawer({ bid: 'BR01', cid: 'SC02', tid: 'ST03', showBrand: false, showDep: false, showTp: true })
    // The owner passed BR01, yet bid ends up empty: this store reply has no brand group, and a
    // value without a group could be neither seen nor cleared by the user.
    expect(drawer.selectedValue).toEqual({ bid: '', cid: 'SC02', did: '', tid: 'ST03' })
    expect(selected('cid')).toEqual(['耗材供应商'])
    expect(selected('tid')).toEqual(['维修服务商'])
    wrapper.unmount()
  })

  it('a failed load keeps the owner\'s filter: "确定" hands it back unchanged', async () => {
    // With the reply failing there are no groups to check the presets against, so the owner's
    // values stay as they came. Confirming must then return BR01 and PC03 and not wipe the filter.
    const { wrapper, drawer, button } = await openDrawer({ bid: 'BR01', cid: 'PC03', did: '' }, (server) =>
      server.fault('/Product/ListProductFilterV2', { status: 500 }),
    )
    expect(wrapper.findAll('.filter-popup__item')).toHaveLength(0)
    await button('确定').trigger('click')
    expect(wrapper.emitted('filter-ok')).toEqual([[{ bid: 'BR01', cid: 'PC03', did: '', tid: '' }]])
    expect(drawer.show).toBe(false)
    wrapper.unmount()
  })
})

describe('folds', () => {
  it('a group of more than six shows six, unfolds on a tap of its title and folds again', async () => {
    const { wrapper, group, items, fold } = await openDrawer()
    expect(items('bid')).toHaveLength(6)
    expect(fold('bid').classes()).toContain('van-icon-arrow-down')

    await group('bid').find('.filter-popup__head').trigger('click')
    expect(items('bid')).toHaveLength(9)
    expect(fold('bid').classes()).toContain('van-icon-arrow-up')

    await group('bid').find('.filter-popup__head').trigger('click')
    expect(items('bid')).toHaveLength(6)
    wrapper.unmount()
  })

  it('a group of exactly six has no fold button and its title changes nothing', async () => {
    const { wrapper, drawer, group, items, fold } = await openDrawer()
    // Six is the boundary: the fold button appears from the seventh item on. Tapping the title
    // must not switch isMore3 either, so no hidden unfolded state is left behind.
    expect(items('did')).toHaveLength(6)
    expect(fold('did').exists()).toBe(false)
    await group('did').find('.filter-popup__head').trigger('click')
    expect(drawer.isMore3).toBe(false)
    expect(items('did')).toHaveLength(6)
    wrapper.unmount()
  })
})

describe('choosing', () => {
  it('one choice per group: a tap chooses, a tap on another moves it, a tap on the chosen clears it', async () => {
    const { wrapper, drawer, items, selected } = await openDrawer({ cid: 'PC01' })
    // Index 1 is chosen, then index 2 replaces it, and a second tap on index 2 empties the group.
    // The preset category PC01 must survive all three taps, as groups are independent of each
    // other.
    await items('bid')[1].trigger('click')
    expect(selected('bid')).toEqual(['百瑞医疗'])
    await items('bid')[2].trigger('click')
    expect(selected('bid')).toEqual(['博远生物'])
    expect(selected('cid')).toEqual(['医学影像'])
    await items('bid')[2].trigger('click')
    expect(selected('bid')).toEqual([])
    expect(drawer.selectedValue).toEqual({ bid: '', cid: 'PC01', did: '', tid: '' })
    wrapper.unmount()
  })

  it('"确定" hands over the choice and closes', async () => {
    const { wrapper, drawer, items, button } = await openDrawer({ bid: 'BR01' })
    await items('did')[0].trigger('click')
    await button('确定').trigger('click')
    // The outer array lists the emissions and the inner one the arguments, so this proves one
    // event with one object. The untouched preset BR01 travels along with the new DP01.
    expect(wrapper.emitted('filter-ok')).toEqual([[{ bid: 'BR01', cid: '', did: 'DP01', tid: '' }]])
    expect(drawer.show).toBe(false)
    wrapper.unmount()
  })

  it('"取消" goes back to the owner\'s current filter and hands over nothing', async () => {
    const { wrapper, drawer, items, button } = await openDrawer({ bid: 'BR01', cid: 'PC02' })
    await items('bid')[3].trigger('click')
    await items('cid')[1].trigger('click')
    await button('取消').trigger('click')
    // Both taps are undone by returning to the props, not by emptying the groups: BR01 and PC02
    // are back.
    expect(drawer.selectedValue).toEqual({ bid: 'BR01', cid: 'PC02', did: '', tid: '' })
    expect(wrapper.emitted('filter-ok')).toBeUndefined()
    expect(drawer.show).toBe(false)
    wrapper.unmount()
  })

  it('closed by the popup itself it keeps the unconfirmed choice for the next opening', async () => {
    const { wrapper, drawer, items, selected } = await openDrawer()
    await items('cid')[4].trigger('click')
    // Stands for the popup closing itself, which runs neither button. The following nextTick lets
    // Vue render the closed state first; otherwise false and true would merge into one update and
    // no closing would take place.
    drawer.show = false
    await nextTick()
    drawer.showMe()
    await waitFor(() => items('cid').length > 0)
    expect(selected('cid')).toEqual(['康复理疗'])
    expect(wrapper.emitted('filter-ok')).toBeUndefined()
    wrapper.unmount()
  })
})

describe('scrolling area', () => {
  // The second number is a fixed 79 px plus the extra height: 0 gives 79 and 50 gives 129.
  it.each([
    [0, 79],
    [50, 129],
  ])('with extraHeight %i it is the screen height minus %i px', async (extraHeight, less) => {
    const { wrapper, drawer } = await openDrawer({ extraHeight })
    expect(drawer.contentHeight).toBe(kit.getSystemInfoSync().windowHeight - less)
    wrapper.unmount()
  })
})
