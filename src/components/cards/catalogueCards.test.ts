/*
 * Mounts the product, store, maker, hospital and tender agency cards with small hand-made records
 * and checks what is drawn and fired. The picture tests compare image addresses, including the
 * default that replaces a missing or failed picture. The later groups cover which buttons and rows
 * appear for given props, how the store card follows its record, and how credit, deposit and date
 * are written. Records changed during a test are reactive, since the card has to redraw from a
 * change made in place.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { byText, firedEvents, hasText, mountCard } from '../../../test/cards'
import ProductGrid from './ProductGridComponent.vue'
import ProductWide from './ProductComponent.vue'
import StoreCard from './StoreComponent.vue'
import FactoryCard from './FactoryComponent.vue'
import HospitalCard from './HospitalComponent.vue'
import BidcompanyCard from './BidcompanyComponent.vue'

/**
 * The ending expected on thumbnails, written out so that a change in how thumbnail addresses are
 * built shows up as a failure.
 */
const quality = '?x-oss-process=image/quality,q_20'
const store = { StoreID: 'S1', Logo: '', Name: '迈康医疗', Province: '上海市' }

/**
 * Addresses in document order, read from the attribute as written, so a relative path is not
 * resolved against a host. Comparing the whole array also checks how many pictures are drawn.
 */
const srcs = (w: ReturnType<typeof mountCard>, selector = 'img') => w.findAll(selector).map((img) => img.attributes('src'))

describe('pictures: thumbnails and logos', () => {
  it.each([
    ['a cover gets the suffix', 'https://img.example/c.jpg', ['https://img.example/c.jpg' + quality]],
    ['no cover shows the default cover', null, ['/static/image/default_cover.jpg']],
    ['an empty cover shows the default cover', '', ['/static/image/default_cover.jpg']],
  ])('grid card: %s', (_case, cover, expected) => {
    // Only a real cover gets the suffix. The default cover is expected bare, for null as well as
    // for an empty text.
    const w = mountCard(ProductGrid, { info: { PicCover: cover, Name: '监护仪', PriceText: '1.20' } })
    expect(srcs(w, '.product-grid-cover img')).toEqual(expected)
  })

  it.each([
    [ProductGrid, { Store: { Name: '店', Logo: '' } }, '.product-grid-store img', '/static/image/default_store_logo.jpg'],
    [ProductGrid, { Store: { Name: '店', Logo: 'https://img.example/l.png' } }, '.product-grid-store img', 'https://img.example/l.png'],
    [StoreCard, { Logo: '' }, '.zv-logo img', '/static/image/default_store_logo.jpg'],
    [FactoryCard, { Logo: null }, '.zv-logo img', '/static/image/default_store_logo.jpg'],
    [HospitalCard, { Logo: '' }, '.zv-logo img', '/static/image/default_hospital.jpg'],
    [HospitalCard, { Logo: 'https://img.example/h.png' }, '.zv-logo img', 'https://img.example/h.png'],
  ] as const)('%#: logos keep their own address or take the default', (card, info, selector, expected) => {
    // Unlike covers, logos are expected without the quality suffix.
    expect(srcs(mountCard(card, { info }), selector)).toEqual([expected])
  })

  it('a tender agency without logo shows the default agency logo', () => {
    expect(srcs(mountCard(BidcompanyCard, { info: { Logo: '' } }), '.zv-logo img')).toEqual(['/static/image/default_agency_logo.jpg'])
  })

  it.each([
    ['a cover', ProductGrid, { PicCover: 'https://img.example/broken.jpg' }, '.product-grid-cover img', '/static/image/default_cover.jpg'],
    ['a store logo', StoreCard, { Logo: 'https://img.example/broken.png' }, '.zv-logo img', '/static/image/default_store_logo.jpg'],
    ['an agency logo', BidcompanyCard, { Logo: 'https://img.example/broken.png' }, '.zv-logo img', '/static/image/default_agency_logo.jpg'],
  ] as const)('%s that fails to load gives way to the default', async (_case, card, info, selector, expected) => {
    const w = mountCard(card, { info })
    // The test dispatches the failure itself and does not depend on a network. Awaiting the
    // trigger lets Vue redraw before the address is read again.
    await w.find(selector).trigger('error')
    expect(srcs(w, selector)).toEqual([expected])
    // the default failing too stays as it is
    await w.find(selector).trigger('error')
    expect(srcs(w, selector)).toEqual([expected])
  })

  it('the store card\'s products carry the suffix', () => {
    // The product without a cover still takes its place in the row, so the second address is the
    // default and the count stays at two.
    const w = mountCard(StoreCard, { info: { Products: [{ PicCover: 'https://img.example/a.jpg' }, { PicCover: '' }] } })
    expect(w.findAll('.store-card-product')).toHaveLength(2)
    expect(srcs(w, '.store-card-product img')).toEqual(['https://img.example/a.jpg' + quality, '/static/image/default_cover.jpg'])
  })
})

describe('product cards', () => {
  it.each([
    ['price and store', true, store, true, true],
    ['price without store row', true, null, true, false],
    ['neither price nor store', false, store, false, false],
  ])('grid card: %s', (_case, showPriceStore, storeRecord, price, storeRow) => {
    // showPriceStore governs both parts: when false, the store row is absent even though a Store
    // is given. When true, a null Store removes only its row and the price stays.
    const w = mountCard(ProductGrid, { info: { Name: '监护仪', PriceText: '4.20', Store: storeRecord }, showPriceStore })
    expect(hasText(w, '4.20万元')).toBe(price)
    expect(w.find('.product-grid-store').exists()).toBe(storeRow)
  })

  it.each([
    ['a collection row with a store', true, store, ['取消']],
    ['a collection row without a store', true, null, []],
    ['a list row with a store', false, store, ['进店']],
    ['a list row without a store', false, null, []],
  ])('wide card: %s', (_case, isCollection, storeRecord, buttons) => {
    const w = mountCard(ProductWide, { info: { Name: '监护仪', PriceText: '4.20', Store: storeRecord }, isCollection })
    // The exact list of labels matters for the rows without a store: an empty list shows that
    // neither "进店" nor "取消" is drawn.
    expect(w.findAll('button').map((b) => b.text())).toEqual(buttons)
  })
})

describe('store card', () => {
  // A function, so each test gets a fresh record and a flipped IsCollect cannot leak into the next
  // one. It must be reactive, because a plain object changed from outside would not make the card
  // redraw.
  const record = () =>
    reactive({
      StoreID: 'S1', Name: '迈康医疗', IsCollect: true, ViewCount: 12, ProductCount: 3, SecurityDeposit: 20, Province: '上海市',
      CreditLevel: { Level: 2, Icon: '' }, Products: [{ ProductID: 'P1', PicCover: 'https://img.example/1.jpg' }, { ProductID: 'P2', PicCover: 'https://img.example/2.jpg' }],
    })

  it('"进店" fires view-store once; a product fires product with its entry only', async () => {
    const info = record()
    const w = mountCard(StoreCard, { info })
    await byText(w, '进店').trigger('click')
    // One call with one argument: the record and nothing after it.
    expect(w.emitted('view-store')).toEqual([[info]])
    await w.findAll('.store-card-product')[1].trigger('click')
    // Reading the entry through the reactive record gives the same proxy each time, so identity
    // can be compared here.
    expect(w.emitted('product')![0][0]).toBe(info.Products[1])
    // Still the single event from the button: the tap on a product did not also count as a visit
    // to the store.
    expect(w.emitted('view-store')).toHaveLength(1)
  })

  it('the collect toggle follows IsCollect flipped in place', async () => {
    const info = record()
    const w = mountCard(StoreCard, { info })
    // Looked up anew on each call, so the checks after the redraw do not read a stale element.
    const toggle = () => w.find('.store-card-collect')
    expect(toggle().text()).toBe('取消')
    expect(toggle().classes()).toContain('on')
    await toggle().trigger('click')
    expect(w.emitted('collect')![0][0]).toBe(info)
    // The test plays the owner's part, which answers the collect event by changing the record. The
    // redraw is queued, so the new label can be read only after nextTick.
    info.IsCollect = false
    await nextTick()
    expect(toggle().text()).toBe('收藏')
    expect(toggle().classes()).not.toContain('on')
    expect(firedEvents(w)).toEqual(['collect'])
  })

  it('a collection row shows "取消" instead of the toggle', async () => {
    const info = record()
    // The record still has IsCollect true, yet the collection row takes precedence and the toggle
    // is gone.
    const w = mountCard(StoreCard, { info, isCollection: true })
    expect(w.find('.store-card-collect').exists()).toBe(false)
    await byText(w, '取消').trigger('click')
    expect(firedEvents(w)).toEqual(['cancel-collect'])
  })

  it('prints missing values as empty text between the fixed words', () => {
    const w = mountCard(StoreCard, { info: { Name: '店' } })
    // The missing deposit leaves "押金" and "万元" side by side; a printed "undefined" or "null"
    // between them would break the match.
    expect(hasText(w, '押金万元')).toBe(true)
    expect(hasText(w, '商品件')).toBe(true)
  })

  it('draws and fires nothing for a null record', async () => {
    const w = mountCard(StoreCard, { info: null })
    expect(w.find('.store-card').exists()).toBe(false)
    await w.trigger('click')
    expect(firedEvents(w)).toEqual([])
  })
})

describe('credit row', () => {
  // In creditRow, Level 0 gives an empty grade but the row itself remains, so the fixed picture
  // stands alone. Level 4 gives "L4" and the Icon adds a second picture. A null credit gives no
  // row at all.
  it.each([
    [{ Level: 0, Icon: '' }, ['/static/image/reputation.png'], ''],
    [{ Level: 4, Icon: 'https://img.example/v.png' }, ['/static/image/reputation.png', 'https://img.example/v.png'], 'L4'],
    [null, [], ''],
  ])('%j', (credit, pictures, level) => {
    for (const card of [StoreCard, FactoryCard]) {
      const w = mountCard(card, { info: { Name: '店', CreditLevel: credit } })
      expect(srcs(w, '.credit-row img')).toEqual(pictures)
      // A missing level element and an empty one both count as "", so this does not tell them
      // apart.
      expect(w.find('.credit-row-level').exists() ? w.find('.credit-row-level').text() : '').toBe(level)
    }
  })

  it('the maker card writes its deposit with a full-width colon', () => {
    // The store card prints the same words with no colon, so the two wordings cannot be merged
    // without changing one card.
    expect(hasText(mountCard(FactoryCard, { info: { SecurityDeposit: 10 } }), '押金：10万元')).toBe(true)
  })
})

describe('tender agency date', () => {
  it.each([
    ['2020-04-16T10:21:37.153', '2020-04-16'],
    [null, ''],
  ])('EnterTime %s shows "%s"', (enterTime, shown) => {
    const w = mountCard(BidcompanyCard, { info: { Name: '华东招标', EnterTime: enterTime } })
    // The date is the second meta item. It has to exist even for a null time, because reading the
    // text of an absent item would throw.
    expect(w.findAll('.zv-meta-item')[1].text()).toBe(shown)
  })
})
