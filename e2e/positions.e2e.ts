import { describe, expect, it } from 'vitest'
import { topPage } from './support/app'
import { shot, useSession } from './support/session'
import { openSignedIn } from './support/signIn'

const detailPath = '/pages/zvr-pages/position-resume-detail/positon-detail'

describe('a position', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const toast = () => s.page.locator('.kit-toast .van-toast__text').last().textContent()
  const dialog = () => s.page.locator('.van-dialog:visible')
  const bar = (label: string) => top().locator('.position-detail__bar button', { hasText: label })

  async function openDetail(phone: string, query: string) {
    await openSignedIn(s, phone, '')
    await s.page.evaluate((hash) => (location.hash = hash), '#' + detailPath + '?' + query)
    await expect.poll(route).toBe('positonDetail')
    await expect.poll(() => top().locator('.position-detail__title').textContent()).not.toBe('')
  }

  it('吴婷 reads it with its lines as typed and delivers her resume', async () => {
    await openDetail('13800000009', 'id=RC1204')
    const content = top().locator('.position-detail__content')
    await expect.poll(() => content.textContent()).toContain('<含夜班>')
    expect(await content.locator('br').count()).toBe(3)
    expect(await top().locator('.position-detail__salary').textContent()).toBe('8K-12K/月')
    expect(await top().locator('.position-detail__delivered').count()).toBe(0)
    await expect.poll(() => top().locator('.position-detail__count .count-up').first().textContent()).toBe('128')
    await shot(s.page, 'position-detail-seeker')
    await bar('投递简历').click()
    await expect.poll(() => dialog().textContent()).toContain('您确定投递简历吗?')
    expect(await top().locator('.position-detail__location').count()).toBe(0)
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(toast).toContain('投递成功')
    await expect.poll(() => s.standIn.state.resumeDeliveries.RC1204).toContain('C1009')
  })

  it('a second delivery is refused in Chinese, and the location box is back', async () => {
    await openDetail('13800000009', 'id=RC1201')
    await bar('投递简历').click()
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(toast).toContain('您已投递过该职位')
    expect(await route()).toBe('positonDetail')
    await expect.poll(() => top().locator('.position-detail__location').count()).toBe(1)
  })

  it('a closed one says so and sends nothing', async () => {
    await openDetail('13800000009', 'id=RC1205')
    await bar('投递简历').click()
    await expect.poll(toast).toContain('此招聘职位已关闭')
    expect(await dialog().count()).toBe(0)
  })

  it('one without coordinates shows the location title without a map', async () => {
    await openDetail('13800000009', 'id=RC1206')
    await expect.poll(() => top().locator('.position-detail__location').textContent()).toContain('地理位置')
    expect(await top().locator('.position-detail__map').count()).toBe(0)
  })

  it('赵敏 as owner sees the deliveries and closes it', async () => {
    await openDetail('13800000004', 'id=RC1204&from=self')
    await expect.poll(() => top().locator('.position-detail__delivered').textContent()).toContain('有2位投了简历，立即查看')
    expect(await bar('投递简历').count()).toBe(0)
    await shot(s.page, 'position-detail-owner')
    await bar('关闭招聘').click()
    await expect.poll(toast).toContain('操作成功')
    await expect.poll(() => bar('开启招聘').count()).toBe(1)
    expect(s.standIn.state.recruitments.find((r) => r.RecruitmentID === 'RC1204')?.IsOn).toBe(false)
  })

  it('赵敏 finds her hospital\'s positions under 职位管理 and opens one as owner', async () => {
    await openSignedIn(s, '13800000004', '')
    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/recruit-manage/position')
    await expect.poll(route).toBe('positionManage')
    const cards = top().locator('.position-card')
    await expect.poll(() => cards.count()).toBe(3)
    expect(await cards.filter({ hasText: '放射科技师' }).locator('.position-card-status').textContent()).toBe('已关闭')
    expect(await top().locator('button', { hasText: '发布新职位' }).count()).toBe(1)
    await shot(s.page, 'position-manage')
    await cards.filter({ hasText: '康复科护士' }).click()
    await expect.poll(route).toBe('positonDetail')
    await expect.poll(() => bar('关闭招聘').count()).toBe(1)
    await bar('关闭招聘').click()
    await expect.poll(toast).toContain('操作成功')
    await s.page.goBack()
    await expect.poll(route).toBe('positionManage')
    await expect.poll(() => cards.filter({ hasText: '康复科护士' }).locator('.position-card-status').textContent()).toBe('已关闭')
  })

  it('with hideBtn the list only picks a position', async () => {
    await openSignedIn(s, '13800000004', '')
    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/recruit-manage/position?hideBtn=1')
    await expect.poll(route).toBe('positionManage')
    await expect.poll(() => top().locator('.position-card').count()).toBe(3)
    expect(await top().locator('button', { hasText: '发布新职位' }).count()).toBe(0)
    await expect.poll(() => s.page.locator('.kit-nav-bar:visible').last().textContent()).toContain('请选择招聘职位')
  })
})
