// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { AppConfig } from '@/common/configs/AppConfig'
import CusShareThird from '@/components/popups/CusShareThirdComponent.vue'
import type { StandInServer } from '@server/standIn.ts'
import { hostileText } from '@server/fixtures/samples.ts'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { setUser } from '../../../../../test/cards'
import PurchaseDetailPage from './PurchaseDetailPage.vue'

/**
 * The grid's thumbnails carry this query after the picture's own path, so the first cell of D5003
 * is expected as "/static/sample/device-2.jpg?x-oss-process=image/quality,q_20".
 */
const quality = '?x-oss-process=image/quality,q_20'

/**
 * Mounts the page for one demand and returns once its read has settled. The prepare callback runs
 * before mounting, because the page sends its request on opening and a fault or token set later
 * would miss it.
 */
async function openDetail(id: string, prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  prepare?.(server)
  const wrapper = mountInPage(PurchaseDetailPage, { query: { id } })
  // Read straight after mounting, with no await in between: the wait below ends only when the
  // indicator is gone, so this is the last moment to catch it.
  const loadingAtStart = kit.ui.state.loading
  // Both conditions are needed. The log entry can appear before the page has handled the reply,
  // and a null indicator alone would also hold for a page that never began to read.
  await waitFor(() => server.log.some((r) => r.path === '/Demand/GetDemand') && kit.ui.state.loading === null)
  // The extra 20 ms give a visit record that follows the read time to reach the log; without them
  // a test that expects no visit could pass merely by looking too early.
  await new Promise((r) => setTimeout(r, 20))
  const viewLogs = () => server.log.filter((r) => r.path === '/Customer/AddViewLog').map((r) => r.body)
  const content = wrapper.find('.purchase-detail__content')
  return { server, wrapper, loadingAtStart, viewLogs, content }
}

describe('demand detail', () => {
  it('reads the demand of the query id under the loading indicator and shows it', async () => {
    const { server, wrapper, loadingAtStart } = await openDetail('D5001')
    expect(loadingAtStart).toEqual({ title: '加载中...', mask: false })
    expect(server.log.find((r) => r.path === '/Demand/GetDemand')?.query).toEqual({ DemandID: 'D5001' })
    expect(wrapper.find('.page-header__title').text()).toBe('求购详情')
    expect(wrapper.find('.purchase-detail__hospital-name').text()).toBe('上海浦江医院')
    expect(wrapper.find('.purchase-detail__logo img').attributes('src')).toBe('/static/sample/device-4.jpg')
    // The order matters to the other tests: the region is third and the category fourth, which is
    // why the anonymous demand's empty category is looked up at index 3.
    expect(wrapper.findAll('.purchase-detail__meta-item').map((m) => m.text())).toEqual(['2024-03-05 10:00', '2024-03-20', '上海市', '医学影像,监护设备', '86'])
    expect(wrapper.find('.purchase-detail__title').text()).toBe('急需采购便携式超声两台')
  })

  it('shows the text on its lines, the server\'s break tags and line feeds alike', async () => {
    const { content } = await openDetail('D5001')
    const box = content.element
    // Node type 3 is a text node, so this compares the bare lines between the breaks. Four lines
    // need exactly three br elements, and since nothing is trimmed, a stray blank or line feed
    // around a line fails the test.
    expect(Array.from(box.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent)).toEqual(['用于急诊科床旁检查。', '要求：', '1. 含线阵、凸阵探头', '2. 三年保修'])
    expect(box.querySelectorAll('br')).toHaveLength(3)
    // An escaped break tag would turn up here as readable text, which counting the br elements
    // alone would not reveal.
    expect(box.textContent).not.toContain('<br')
  })

  it('shows markup in the title and the text literally', async () => {
    const { wrapper, content } = await openDetail('D5004')
    expect(wrapper.find('.purchase-detail__title').text()).toBe(hostileText)
    // A br adds nothing to the text content, so the two lines are expected joined without a
    // separator; the single br between them is counted below.
    expect(content.text()).toBe(hostileText + '第二行')
    // Reading the text alone would not prove this: markup that was parsed into elements has to be
    // ruled out by looking for the elements.
    expect(content.findAll('img, script, b')).toHaveLength(0)
    expect(content.findAll('br')).toHaveLength(1)
  })

  it('an anonymous demand shows "匿名" and the default hospital picture', async () => {
    const { wrapper } = await openDetail('D5002')
    expect(wrapper.find('.purchase-detail__hospital-name').text()).toBe('匿名')
    expect(wrapper.find('.purchase-detail__logo img').attributes('src')).toBe('/static/image/default_hospital.jpg')
    // an empty list of names gives an empty category
    expect(wrapper.findAll('.purchase-detail__meta-item')[3].text()).toBe('')
  })

  it('a demand without a hospital shows neither the hospital nor its region', async () => {
    const { wrapper } = await openDetail('D5005')
    expect(wrapper.find('.purchase-detail__hospital').exists()).toBe(false)
    // Four items instead of five: the region drops out completely, while the category keeps its
    // place as an empty item between the second date and the count.
    expect(wrapper.findAll('.purchase-detail__meta-item').map((m) => m.text())).toEqual(['2024-03-01 09:30', '2024-04-01', '', '3'])
  })

  it('draws every picture as a thumbnail; a tap opens the viewer over all at that picture', async () => {
    const { wrapper } = await openDetail('D5003')
    const cells = wrapper.findAll('.picture-grid-cell')
    expect(cells).toHaveLength(12)
    expect(cells[0].find('img').attributes('src')).toBe('/static/sample/device-2.jpg' + quality)
    // Cells count from zero, so this taps the eleventh of twelve. The viewer must receive 10 as
    // its position together with the full list, not just the tapped picture.
    await cells[10].trigger('click')
    expect(kit.ui.state.preview?.current).toBe(10)
    expect(kit.ui.state.preview?.urls).toHaveLength(12)
  })

  // The third row keeps a CustomerID but has isLogined set to false, so it shows that the flag
  // decides whether a visit is recorded, not the presence of an id.
  it.each([
    ['a signed-in reader is recorded', { CustomerID: 'C1001', AccessToken: 't1', isLogined: true }, [{ Type: 3, LinkID: 'D5001' }]],
    ['a guest is not', null, []],
    ['a signed-out user is not', { CustomerID: 'C1001', isLogined: false }, []],
  ])('the visit: %s', async (_case, user, logs) => {
    setUser(user)
    // The token is granted in all three cases, so the user record held by the client is the only
    // thing that differs between them.
    const { viewLogs } = await openDetail('D5001', (server) => server.state.tokens.grant('t1', 'C1001'))
    expect(viewLogs()).toEqual(logs)
  })

  it('a failed read hides the indicator, shows the empty record and records no visit', async () => {
    // The user counts as signed in here, so the empty visit log at the end comes from the failed
    // read and not from the rule for guests.
    setUser({ CustomerID: 'C1001', isLogined: true })
    const { wrapper, viewLogs } = await openDetail('D5001', (server) => server.fault('/Demand/GetDemand', { status: 500, body: { error: { message: '服务器内部错误' } } }))
    expect(kit.ui.state.loading).toBeNull()
    expect(wrapper.find('.purchase-detail__title').text()).toBe('')
    expect(wrapper.find('.purchase-detail__hospital').exists()).toBe(false)
    expect(viewLogs()).toEqual([])
  })

  it('"分享" opens the share sheet with the demand', async () => {
    const { wrapper } = await openDetail('D5001')
    await wrapper.find('.purchase-detail__share').trigger('click')
    const sheet = wrapper.findComponent(CusShareThird).vm as any
    expect(sheet.showShare).toBe(true)
    // The thumb is built from device-1.jpg, not from the hospital picture device-4.jpg shown in
    // the header, and is resized to a height of 100. Further fields of the parameter are left open
    // by the partial match.
    expect(sheet.thirdLoginParam).toMatchObject({
      link: AppConfig.webBaseUrl + '/AppShare/DemandDetail?id=D5001',
      title: '急需采购便携式超声两台',
      thumb: '/static/sample/device-1.jpg?x-oss-process=image/resize,h_100',
    })
  })
})
