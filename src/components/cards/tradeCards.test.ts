/*
 * Mounts the demand, short demand, device and tender cards with small records and checks the text,
 * pictures and events that result. The records hold just the fields a case needs, so the tests
 * also show how each card copes with absent ones. Taps on pictures and buttons are checked against
 * the full list of fired events, so that none of them also reaches the card behind.
 */
import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { byText, firedEvents, hasText, mountCard } from '../../../test/cards'
import DemandCard from './DemandComponent.vue'
import PurchaseCard from './PurchaseComponent.vue'
import EquipmentCard from './EquipmentComponent.vue'
import BiddingCard from './ProjectBiddingComponent.vue'

/**
 * Added to the address of a drawn cell; the viewer is expected to get the address without it.
 */
const quality = '?x-oss-process=image/quality,q_20'
const hospital = { Name: '上海浦江医院', Logo: 'https://img.example/h.png', Province: '上海市' }
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ Picture: `https://img.example/d${i}.jpg` }))

describe('demand card', () => {
  it('an anonymous demand hides the hospital\'s name and logo but not its region', () => {
    // The record still carries the real name and logo, so the card itself has to leave them out
    // and put the fixed word and the default picture in their place. The region is shown
    // regardless.
    const w = mountCard(DemandCard, { info: { Hospital: hospital, IsHideName: true, Title: '求购' } })
    expect(w.find('.zv-title').text()).toBe('匿名')
    expect(w.find('.demand-card-avatar img').attributes('src')).toBe('/static/image/default_hospital.jpg')
    expect(hasText(w, '上海市')).toBe(true)
  })

  it('shows the hospital with its logo otherwise', () => {
    const w = mountCard(DemandCard, { info: { Hospital: hospital } })
    expect(w.find('.zv-title').text()).toBe('上海浦江医院')
    expect(w.find('.demand-card-avatar img').attributes('src')).toBe('https://img.example/h.png')
  })

  it('draws every picture, and a tap opens the viewer on all full pictures without a card tap', async () => {
    // Twelve is above the nine at which the post card's grid stops, so this shows that the demand
    // card sets no such limit and draws no count.
    const w = mountCard(DemandCard, { info: { Hospital: hospital, DemandPics: pictures(12) } })
    const cells = w.findAll('.picture-grid-cell')
    expect(cells).toHaveLength(12)
    expect(cells[0].find('img').attributes('src')).toBe('https://img.example/d0.jpg' + quality)
    expect(w.find('.picture-grid-more').exists()).toBe(false)
    await cells[4].trigger('click')
    // The viewer receives the full list with a position counted from 0: the fifth cell gives 4.
    expect(kit.ui.state.preview).toEqual({ urls: pictures(12).map((p) => p.Picture), current: 4 })
    expect(firedEvents(w)).toEqual([])
  })

  it('one picture stays a square cell', () => {
    const w = mountCard(DemandCard, { info: { Hospital: hospital, DemandPics: pictures(1) } })
    // A lone picture does get the "single" class on a post card; here the grid must not take it.
    expect(w.find('.picture-grid').classes()).not.toContain('single')
  })

  // The joined text is present in each row, so the empty list shows that the card falls back only
  // when there is no list, not when the list has no names.
  it.each([
    ['names are joined by "," without blanks', ['超声设备', '急救设备'], '超声设备,急救设备'],
    ['an empty list shows an empty category', [], ''],
    ['no list falls back to the joined text', null, '检验设备'],
  ])('categories: %s', (_case, names, shown) => {
    const w = mountCard(DemandCard, { info: { Hospital: hospital, CategoryNames: names, CategoryNameText: '检验设备' } })
    expect(w.find('.demand-card-foot .zv-meta-item').text()).toBe(shown)
  })

  it('draws no card without a hospital', () => {
    // The title alone is not enough: without a hospital nothing of the card is drawn, and no field
    // of the null hospital may be read.
    const w = mountCard(DemandCard, { info: { Title: '无医院', Hospital: null } })
    expect(w.find('.demand-card').exists()).toBe(false)
  })

  // The last column holds the text pieces expected between breaks. Line feeds and break tags, in
  // either case and with or without the slash, divide the text; other markup stays as characters
  // in one piece.
  it.each([
    ['markup and script', '<img src=x onerror="alert(1)"><script>alert(2)</script><b>粗</b> & "引号"', ['<img src=x onerror="alert(1)"><script>alert(2)</script><b>粗</b> & "引号"']],
    ['line feeds', '第一行\n第二行', ['第一行', '第二行']],
    ['the server\'s break tags', '第一行<br/>第二行<BR>第三行', ['第一行', '第二行', '第三行']],
  ])('its text shows literally, on its lines: %s', (_case, content, lines) => {
    const w = mountCard(DemandCard, { info: { Hospital: hospital, Content: content } })
    const box = w.find('.demand-card-content')
    // Lists each element in the box: n lines need n - 1 BR elements and nothing else. Three lines
    // give two, and the row with markup gives none, so its img, script and b tags cannot have
    // become elements.
    expect(box.findAll('*').map((el) => el.element.tagName)).toEqual(lines.slice(1).map(() => 'BR'))
    // Node type 3 is a text node, so the pieces between the breaks are compared exactly, in order
    // and untrimmed.
    expect(Array.from(box.element.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent)).toEqual(lines)
  })
})

describe('short demand card', () => {
  // The items are compared as a whole list, so a missing region must drop its item entirely and
  // not leave an empty one between category and time.
  it.each([
    ['with a region: category, region and time', '上海市', ['检验设备', '上海市', '2024-03-01']],
    ['without a region: category and time', '', ['检验设备', '2024-03-01']],
    ['with a region of another type', null, ['检验设备', '2024-03-01']],
  ])('%s', (_case, province, items) => {
    const w = mountCard(PurchaseCard, { info: { Title: '求购', IsUrgent: true, CategoryNameText: '检验设备', Province: province, CreateTimeText: '2024-03-01' } })
    expect(w.findAll('.zv-meta-item').map((i) => i.text())).toEqual(items)
    expect(w.find('.zv-urgent').text()).toBe('急')
  })
})

describe('device card', () => {
  // In the first row both names are present and the store's wins; the typed maker is used when
  // Store is null.
  it.each([
    ['the store of the system', { Name: '迈康医疗' }, '厂商A', '设备厂商：迈康医疗'],
    ['the maker as typed without a store', null, '洁康环境科技', '设备厂商：洁康环境科技'],
  ])('names %s', (_case, storeRecord, firm, shown) => {
    const w = mountCard(EquipmentCard, { info: { Store: storeRecord, FirmName: firm } })
    expect(hasText(w, shown)).toBe(true)
  })

  it('writes the maintenance line with its fixed words', () => {
    const w = mountCard(EquipmentCard, { info: { MaintainTimeText: '2024-01-09', MaintainCount: 3 } })
    expect(hasText(w, '最近维护：2024-01-09 共3次')).toBe(true)
  })

  it('shows its buttons only with showRecord', () => {
    expect(mountCard(EquipmentCard, { info: {} }).findAll('button')).toHaveLength(0)
    // The order of the list is the order of the buttons on the card.
    const w = mountCard(EquipmentCard, { info: {}, showRecord: true })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['维护记录管理', '删除', '编辑'])
  })

  it.each([
    ['维护记录管理', 'record'],
    ['删除', 'del'],
    ['编辑', 'edit'],
  ])('"%s" fires %s and not view', async (label, event) => {
    const info = { Name: '超声' }
    const w = mountCard(EquipmentCard, { info, showRecord: true })
    await byText(w, label).trigger('click')
    expect(firedEvents(w)).toEqual([event])
    // The owner must get the same object it passed in, not a copy.
    expect(w.emitted(event)![0][0]).toBe(info)
  })
})

describe('tender card', () => {
  it('shows its summary as plain text', () => {
    const w = mountCard(BiddingCard, { info: { Title: '招标公告', Content: '<b>不是粗体</b>' } })
    // The tags are expected as visible characters, and the next check makes sure that no b element
    // was made from them.
    expect(w.find('.bidding-card-content').text()).toBe('<b>不是粗体</b>')
    expect(w.find('.bidding-card-content b').exists()).toBe(false)
  })
})
