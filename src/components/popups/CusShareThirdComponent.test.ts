import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { shareStandIn } from '@/kit/share'
import { AppConfig } from '@/common/configs/AppConfig'
import { mountInPage, waitFor } from '../../../test/mountPage'
import CusShareThirdComponent from './CusShareThirdComponent.vue'

const web = AppConfig.webBaseUrl
/**
 * The resize suffix is spelled out here instead of imported from shareKinds, so a change to
 * shareThumbSuffix fails these tests rather than passing along with them.
 */
const pic = (address: string) => address + '?x-oss-process=image/resize,h_100'
/**
 * Link and picture follow the configuration, but title and summary are literals: changing either
 * of those two in AppConfig.shareParam must be matched here.
 */
const defaults = { link: AppConfig.shareParam.downloadUrl, title: 'Zanvera', thumb: AppConfig.shareParam.img, desc: '点击查看更多' }

function mountSheet(props: Record<string, unknown> = {}) {
  const wrapper = mountInPage(CusShareThirdComponent, { props })
  const sheet = wrapper.vm as any
  // Compares the whole text, so 'QQ' cannot pick up 'QQ空间'. The lookup runs at each call and has
  // to come after the tiles are drawn; before that it yields undefined despite the non-null
  // assertion, and the trigger on it throws.
  const tile = (label: string) => wrapper.findAll('.cus-share-third__tile').find((t) => t.text() === label)!
  return { wrapper, sheet, tile }
}

describe('share links by kind', () => {
  // The third column names only the fields that differ from the defaults. The equipment row
  // carries a Logo yet expects no thumb, because that kind has no picture rule; the resume row has
  // a Name and a Title yet expects the fixed title. The first dynamic row takes the author's
  // nickname since the post has text, the second falls back to 动态详情 since Content is empty. An
  // empty BidPics list has no first entry, so the default picture stays.
  it.each([
    ['norProduct', { ProductID: 'P1', Name: '彩超', ProductBanners: ['https/b1.jpg', 'https/b2.jpg'], Summary: '' }, { link: web + '/AppShare/ProductDetail?id=P1', title: '彩超', thumb: pic('https/b1.jpg') }],
    ['norProduct', { ProductID: 'P2', Name: '', Summary: '高清成像' }, { link: web + '/AppShare/ProductDetail?id=P2', title: '商品详情', desc: '高清成像' }],
    ['demand', { DemandID: 'D1', Title: '求购CT', DemandPics: [{ Picture: 'd.jpg' }] }, { link: web + '/AppShare/DemandDetail?id=D1', title: '求购CT', thumb: pic('d.jpg') }],
    ['shopIndex', { StoreID: 'S1', Name: null, Logo: 'l.png' }, { link: web + '/AppShare/ShopDetail?id=S1', title: '店铺', thumb: pic('l.png') }],
    ['shopIntrod', { StoreID: 'S1', StoreName: '华康医疗', Name: '别的名字' }, { link: web + '/AppShare/ShopIntroduction?id=S1', title: '华康医疗' }],
    ['shopWinBid', { BidID: 'B1', Title: '', BidPics: [{ Picture: 'w.jpg' }] }, { link: web + '/AppShare/ShopWinBid?id=B1', title: '店铺中标详情', thumb: pic('w.jpg') }],
    ['hospital', { HospitalID: 'H1', Name: '市一医院', Logo: 'h.png' }, { link: web + '/AppShare/HospitalDetail?id=H1', title: '市一医院', thumb: pic('h.png') }],
    ['hospitalbid', { BidID: 'B2', HospitalBidPics: [{ Picture: 'hb.jpg' }] }, { link: web + '/AppShare/HospitalBid?id=B2', title: '医院招标信息', thumb: pic('hb.jpg') }],
    ['hospitalwinbid', { BidID: 'B3', Title: '中标公告', BidPics: [] }, { link: web + '/AppShare/HospitalWinBid?id=B3', title: '中标公告' }],
    ['equipment', { EquipmentID: 'E1', Name: '', Logo: 'ignored.png' }, { link: web + '/AppShare/EquipmentDetail?id=E1', title: '设备详情' }],
    ['job', { RecruitmentID: 'R1', Title: '招聘护士', Hospital: { Logo: 'hl.png' } }, { link: web + '/AppShare/RecruitmentDetail?id=R1', title: '招聘护士', thumb: pic('hl.png') }],
    ['job', { RecruitmentID: 'R2', Hospital: null }, { link: web + '/AppShare/RecruitmentDetail?id=R2', title: '招聘详情' }],
    ['exchangeProduct', { ProductID: 'X1', Name: '保温杯', Cover: 'c.jpg' }, { link: web + '/AppShare/ExchangeProductDetail?id=X1', title: '保温杯', thumb: pic('c.jpg') }],
    ['resume', { ResumeID: 'RS1', Name: '张三', Title: '简历', Head: 'a.png' }, { link: web + '/AppShare/ResumeDetail?id=RS1', title: '简历详情', thumb: pic('a.png') }],
    ['dynamic', { DynamicID: 'Y1', Content: '今天手术顺利', NickName: '李医生', Pictures: [{ Picture: 'p.jpg' }] }, { link: web + '/AppShare/DynamicDetail?id=Y1', title: '李医生', thumb: pic('p.jpg') }],
    ['dynamic', { DynamicID: 'Y2', Content: '', NickName: '李医生' }, { link: web + '/AppShare/DynamicDetail?id=Y2', title: '动态详情' }],
    ['doctor', { CustomerID: 'C1', NickName: '王医生', Head: 'w.png' }, { link: web + '/AppShare/DoctorDetail?id=C1', title: '王医生', thumb: pic('w.png') }],
    ['invite', { link: web + '/AppShare/Register?id=C1', title: '邀请你加入Zanvera' }, { link: web + '/AppShare/Register?id=C1', title: '邀请你加入Zanvera' }],
    ['an id that needs encoding', { kind: 'hospital', HospitalID: 'H 1&x=2', Name: '医院' }, { link: web + '/AppShare/HospitalDetail?id=H%201%26x%3D2', title: '医院' }],
    ['a missing id keeps the default link', { kind: 'equipment', Name: 'CT' }, { title: 'CT' }],
    ['an unknown kind', { kind: 'nothing', Name: '某物' }, {}],
    ['no record', null, {}],
  ])('%s', (kind, record, expected) => {
    const { wrapper, sheet } = mountSheet()
    // The first column doubles as test name and kind. Rows whose name is a sentence put the real
    // kind inside the record: 'an id that needs encoding' runs as 'hospital'. The row with a null
    // record has no kind to read and passes its own name, which does not matter because a missing
    // record ends in the defaults anyway.
    const realKind = (record as any)?.kind ?? kind
    sheet.showMe(record ?? undefined, realKind)
    // Expected fields are laid over the defaults and the whole object is compared, so a field the
    // row leaves out must still hold its default value. A row thus also proves what a kind does
    // not touch.
    expect(sheet.thirdLoginParam).toEqual({ ...defaults, ...expected })
    expect(sheet.showShare).toBe(true)
    wrapper.unmount()
  })

  it('a second share of an item without a picture gets the default picture, not the first one', () => {
    const { wrapper, sheet } = mountSheet()
    // The same sheet is reused on purpose: the store's logo becomes the thumb, and the equipment
    // share that follows has no picture of its own, so a leftover from the first share would show
    // up here.
    sheet.showMe({ StoreID: 'S1', Name: '店', Logo: 'logo.png' }, 'shopIndex')
    sheet.showMe({ EquipmentID: 'E2', Name: '监护仪' }, 'equipment')
    expect(sheet.thirdLoginParam.thumb).toBe(defaults.thumb)
    // The summary gets the same check. norProduct is the one kind that sets desc, so sharing a
    // store after it must bring the default text back.
    sheet.showMe({ ProductID: 'P1', Summary: '摘要' }, 'norProduct')
    sheet.showMe({ StoreID: 'S2' }, 'shopIndex')
    expect(sheet.thirdLoginParam.desc).toBe(defaults.desc)
    wrapper.unmount()
  })
})

describe('sharing to a chat app', () => {
  const product = { ProductID: 'P9', Name: '呼吸机', Summary: '进口', ProductBanners: ['b.jpg'] }
  const link = web + '/AppShare/ProductDetail?id=P9'

  // Both 微信 tiles use one provider and differ in scene alone. The two QQ tiles send identical
  // payloads, with type 2 and neither scene nor summary, although the product has a summary.
  it.each([
    ['微信好友', { provider: 'weixin', scene: 'WXSceneSession', type: 0, href: link, title: '呼吸机', summary: '进口', imageUrl: pic('b.jpg') }],
    ['朋友圈', { provider: 'weixin', scene: 'WXSceneTimeline', type: 0, href: link, title: '呼吸机', summary: '进口', imageUrl: pic('b.jpg') }],
    ['QQ', { provider: 'qq', type: 2, href: link, title: '呼吸机', imageUrl: pic('b.jpg') }],
    ['QQ空间', { provider: 'qq', type: 2, href: link, title: '呼吸机', imageUrl: pic('b.jpg') }],
  ])('the tile %s hands over the payload; success closes the sheet', async (label, payload) => {
    const { wrapper, sheet, tile } = mountSheet()
    sheet.showMe(product, 'norProduct')
    await waitFor(() => wrapper.findAll('.cus-share-third__tile').length > 0)
    await tile(label).trigger('click')
    // The two callbacks are functions created by the component and cannot be compared by value, so
    // they are split off. The rest is matched exactly, which makes an additional field in the QQ
    // payload fail too.
    const { success: _s, fail: _f, ...sent } = shareStandIn.state.pending!.options
    expect(sent).toEqual(payload)

    // The sheet closes on the provider's answer, not on the tap.
    shareStandIn.answer(true)
    expect(sheet.showShare).toBe(false)
    wrapper.unmount()
  })

  it('a failed share shows nothing and leaves the sheet open', async () => {
    const { wrapper, sheet, tile } = mountSheet()
    sheet.showMe(product, 'norProduct')
    await waitFor(() => wrapper.findAll('.cus-share-third__tile').length > 0)
    await tile('微信好友').trigger('click')
    // A failed answer must stay silent: the user remains on the open sheet and can pick another
    // tile, with no toast or dialog in the way.
    shareStandIn.answer(false)
    expect(sheet.showShare).toBe(true)
    expect(kit.ui.state.toast).toBeNull()
    expect(kit.ui.state.modals).toHaveLength(0)
    wrapper.unmount()
  })

  it('"sinaweibo" shares with the summary', () => {
    const { wrapper, sheet } = mountSheet()
    sheet.showMe(product, 'norProduct')
    // Called directly because shareTiles has no tile for this provider. Unlike the tile cases,
    // toMatchObject checks just the listed fields and lets others pass.
    sheet.shareThird('sinaweibo')
    expect(shareStandIn.state.pending!.options).toMatchObject({ provider: 'sinaweibo', type: 0, summary: '进口' })
    wrapper.unmount()
  })
})

describe('the invite entry', () => {
  it.each([
    [false, false],
    [true, true],
  ])('isInvite %s draws "面对面": %s', async (isInvite, drawn) => {
    const { wrapper, sheet } = mountSheet({ isInvite })
    // Opening without a record or kind is allowed; the tiles are drawn all the same.
    sheet.showMe()
    await waitFor(() => wrapper.findAll('.cus-share-third__tile').length > 0)
    expect(wrapper.text().includes('面对面')).toBe(drawn)
    wrapper.unmount()
  })

  it('"面对面" emits invite and closes the sheet', async () => {
    const { wrapper, sheet, tile } = mountSheet({ isInvite: true })
    sheet.showMe({ link: 'x', title: 'y' }, 'invite')
    await waitFor(() => wrapper.findAll('.cus-share-third__tile').length > 0)
    // This tile goes to the owner as an invite event, and the sheet closes at once, without a
    // provider's answer to wait for.
    await tile('面对面').trigger('click')
    expect(wrapper.emitted('invite')).toHaveLength(1)
    expect(sheet.showShare).toBe(false)
    wrapper.unmount()
  })
})
