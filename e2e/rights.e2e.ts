import { describe, expect, it } from 'vitest'
import { address, formView } from './support/screens'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

const sunLi = '13800000006' // 孙丽 of 上海浦江医院: identity refused
const liuYang = '13800000005' // 刘洋 of 上海浦江医院: identity under review
const chenJing = '13800000002' // 陈静 of 北京康宁医院: no recruit right in the built app
const wangGong = '13800000003' // 王工 of 上海浦江医院: a device administrator, no recruiter
const refused = '您的身份认证未通过，请修改认证资料，审核通过后才能使用此功能'
const underReview = '您的身份认证正在审核中，审核通过后才能使用此功能'
const noRecruitRight = '如要开通此功能，请联系相关人员开通'

describe('a back-office or recruitment screen opened by its address by a member the server refuses', () => {
  const s = useSession({ fresh: true })
  const { top, route, toasts } = formView(s)

  // paged lists show the message where the rows would be; one-record reads say it in a toast and
  // keep it in place of the record once the toast has gone
  it.each([
    ['设备管理', sunLi, 'deviceManage', '', 'list', refused],
    ['维护记录管理', sunLi, 'repairRecord', '?id=E6001', 'list', refused],
    ['求购管理', liuYang, 'purchaseManage', '', 'list', underReview],
    ['求购详情', sunLi, 'purchaseManageDetail', '?id=D5001', 'record', refused],
    ['采购产品统计详情', liuYang, 'statisticsDetail', '?id=EX01', 'record', underReview],
    ['简历详情', wangGong, 'resumeDetail', '?id=RS1009&hideBtn=true', 'record', noRecruitRight],
    ['职位管理', chenJing, 'positionManage', '', 'list', noRecruitRight],
  ])('%s shows the server\'s message', async (name, phone, routeName, query, where, message) => {
    await openSignedIn(s, phone, address(routeName) + query)
    await expect.poll(route).toBe(routeName)
    if (where === 'list') await expect.poll(() => top().locator('.paging__failed').textContent()).toBe(message)
    else {
      await expect.poll(toasts).toContain(message)
      await expect.poll(toasts, { timeout: 6000 }).toEqual([])
      expect(await top().innerText()).toContain(message)
      expect(await top().innerText()).not.toContain('暂无数据')
    }
    await shot(s.page, 'refused-' + name)
  })
})
