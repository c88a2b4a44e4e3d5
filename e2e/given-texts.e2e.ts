import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import type { StandInState } from '@server/state.ts'
import { address, formView } from './support/screens'
import { openSignedIn } from './support/signIn'
import { useSession } from './support/session'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local date, months counted from one and padded: 5 March 2024 gives `2024-03-05`.
 */
const todayText = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/** A stored text longer than its field's limit for typing, its end marked so that a cut shows. */
const longText = (length: number, start = '长') => (start + '文'.repeat(length)).slice(0, length - 1) + '尾'

/**
 * One form's case. Without `save` the run ends after the comparison of the shown texts; `tip`,
 * `sent` and `stored` are each checked only when given.
 */
interface GivenTextCase {
  form: string
  phone: string
  /** The stored record, made to hold the long texts. */
  seed: (state: StandInState) => void
  /** From the signed-in phone to the open form. */
  open: () => Promise<void>
  /** Each input with the whole text it was given. */
  shown: () => [Locator, string][]
  /** The save, and what reached the server or the tip that refused it. */
  save?: () => Promise<void>
  /**
   * A subset of the request body: fields not named here may hold anything.
   */
  sent?: { path: string; body: Record<string, string> }
  /** The stored text after the save: the server keeps what the form sent back whole. */
  stored?: [(state: StandInState) => unknown, string]
  tip?: string
}

describe('a form never shortens a text it was given', () => {
  const s = useSession({ fresh: true })
  const { top, route, form, field, toasts, picker } = formView(s)
  const dialog = () => s.page.locator('.van-dialog:visible')
  // A field's locator is a wrapper, so the control inside it is looked up; the first one counts.
  const input = (locator: Locator) => locator.locator('input, textarea').first()
  /** The whole text, or how much of it is left: short enough to read in a failure. */
  const lengthSeen = (value: string, text: string) => (value === text ? `whole (${[...text].length})` : `${[...value].length} of ${[...text].length} characters`)

  // Needs the tab with the menu on top, where the run's sign-in leads.
  async function openFromMine(entry: string, routeName: string) {
    await top().locator('.self-menu-grid__item', { hasText: entry }).click()
    await expect.poll(route).toBe(routeName)
  }
  async function go(path: string, routeName: string) {
    // Setting the hash moves the running app without loading the document again.
    await s.page.evaluate((hash) => (location.hash = hash), '#' + path)
    await expect.poll(route).toBe(routeName)
  }
  // Picks year, month and day column by column, then confirms. Month and day are looked up padded,
  // so 5 March is `03` and `05`.
  async function pickToday() {
    const today = new Date()
    const columns = picker().locator('.van-picker-column')
    await columns.nth(0).locator('.van-picker-column__item', { hasText: String(today.getFullYear()) }).click()
    await columns.nth(1).locator('.van-picker-column__item', { hasText: pad(today.getMonth() + 1) }).click()
    // The day has to match its item's whole text, where `hasText` with a string would accept it as
    // a part.
    await columns.nth(2).locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + pad(today.getDate()) + '$') }).click()
    await picker().locator('.van-picker__confirm').click()
  }

  // `longText(60, '求购')` starts with 62 characters, is cut to 59 and gets its end mark, which
  // makes 60 in all.
  const demandTitle = longText(60, '求购')
  const demandText = longText(1200, '品牌：')
  const deviceName = longText(60, '设备')
  const operator = longText(40, '维护')
  const repairText = longText(600, '情况')
  const tenderTitle = longText(120, '招标')
  const positionTitle = longText(12, '职位')
  const houseNumber = longText(25, '门牌')
  const jobText = longText(5200, '职责')
  const sign = longText(25, '签名')
  const postText = longText(600, '帖子')
  // Nineteen digits, one more than an identity card number has; the form has to show them all and
  // refuses them on saving.
  const idCard = '3101011987090900481'
  // Twelve digits, one more than a mainland mobile number.
  const mobile = '138000000091'
  // Returns the row itself, not a copy, so that writing to it changes the server's state. The id
  // must exist: the `!` only quiets the type check.
  const byId = <T extends { [k: string]: unknown }>(rows: T[], key: string, id: string) => rows.find((r) => r[key] === id)!

  const cases: GivenTextCase[] = [
    {
      form: 'the purchase demand, only its closing date changed',
      phone: '13800000003',
      seed: (state) => Object.assign(byId(state.demands, 'DemandID', 'D5001'), { Title: demandTitle, Content: demandText }),
      open: async () => {
        await openFromMine('求购管理', 'purchaseManage')
        // The card is found by the first ten characters, enough to tell it even where a list shows
        // the text cut.
        await top().locator('.manage-demand-card', { hasText: demandTitle.slice(0, 10) }).locator('.van-button', { hasText: '编辑' }).click()
        await expect.poll(() => field('截止时间').count()).toBe(1)
      },
      shown: () => [[field('求购标题'), demandTitle], [field('求购描述'), demandText]],
      // Only the date is touched, so title and description should go back just as the form got
      // them.
      save: async () => {
        await field('截止时间').click()
        await pickToday()
        await form().locator('.van-button', { hasText: '立即发布' }).click()
      },
      sent: { path: '/CustomerHospital/EditDemand', body: { Title: demandTitle, Content: demandText } },
      // the new closing date is stored only when the whole demand was taken
      stored: [(state) => byId(state.demands, 'DemandID', 'D5001').EndTimeText, todayText()],
    },
    {
      form: 'the device',
      phone: '13800000003',
      seed: (state) => (byId(state.devices, 'EquipmentID', 'E6001').Name = deviceName),
      open: async () => {
        await openFromMine('设备管理', 'deviceManage')
        await top().locator('.equipment-card', { hasText: deviceName.slice(0, 10) }).locator('.van-button', { hasText: '编辑' }).click()
        // A filled department input means the record has reached the form.
        await expect.poll(() => field('相关科室').locator('input').inputValue()).not.toBe('')
      },
      shown: () => [[field('设备名称'), deviceName]],
      save: () => form().locator('.pop-form__save').click(),
      sent: { path: '/CustomerHospital/EditEquipment', body: { Name: deviceName } },
    },
    {
      form: 'the repair record',
      phone: '13800000003',
      seed: (state) => Object.assign(byId(state.maintains, 'MaintainID', 'M8001'), { Operator: operator, Content: repairText }),
      open: async () => {
        await openFromMine('设备管理', 'deviceManage')
        await top().locator('.equipment-card', { hasText: '彩色多普勒超声诊断仪' }).locator('.van-button', { hasText: '维护记录管理' }).click()
        await expect.poll(route).toBe('repairRecord')
        await top().locator('.maintain-record__row', { hasText: repairText.slice(0, 10) }).locator('.van-button', { hasText: '编辑' }).click()
        await expect.poll(() => form().count()).toBe(1)
      },
      shown: () => [[field('维护人员'), operator], [field('情况描述'), repairText]],
      save: () => form().locator('.pop-form__save').click(),
      sent: { path: '/CustomerHospital/EditMaintain', body: { Operator: operator, Content: repairText } },
    },
    {
      form: 'the tender',
      phone: '13800000003',
      seed: (state) => (byId(state.hospitalBids, 'BidID', 'HB5003').Title = tenderTitle),
      open: async () => {
        await openFromMine('招标管理', 'bidManage')
        await top().locator('.notice-row', { hasText: tenderTitle.slice(0, 10) }).locator('.zv-title').click()
        await expect.poll(() => form().count()).toBe(1)
      },
      shown: () => [[form().locator('.notice-fields__title'), tenderTitle]],
      save: () => form().locator('.notice-fields__save').click(),
      sent: { path: '/CustomerHospital/EditHospitalBid', body: { Title: tenderTitle } },
    },
    {
      form: 'the position, its work address and its description',
      phone: '13800000004',
      // Three texts of one record, spread over three pages: the title on the form itself, the
      // house number and the description on pages visited during the save.
      seed: (state) => Object.assign(byId(state.recruitments, 'RecruitmentID', 'RC1204'), { Title: positionTitle, HouseNumber: houseNumber, Content: jobText }),
      open: async () => {
        await go(address('positonDetail') + '?id=RC1204&from=self', 'positonDetail')
        await expect.poll(() => top().locator('.position-detail__title').textContent()).toBe(positionTitle)
        await top().locator('.position-detail__bar button', { hasText: '编辑' }).click()
        await expect.poll(route).toBe('publishPosition')
        // The route alone doesn't tell that the record is in the form, so the title is waited for
        // as well.
        await expect.poll(() => top().locator('.publish-position__title input').inputValue()).not.toBe('')
      },
      shown: () => [[top().locator('.publish-position__title'), positionTitle]],
      // The save passes through the address page and the description page, compares the long text
      // on each and saves it back into the form before publishing. Each of these saves returns to
      // `publishPosition`, which the waits between the steps confirm.
      save: async () => {
        await top().locator('.publish-position__address').click()
        await expect.poll(route).toBe('workAddress')
        expect(lengthSeen(await input(top().locator('.work-address__house')).inputValue(), houseNumber)).toBe(lengthSeen(houseNumber, houseNumber))
        await top().locator('.work-address__save').click()
        await expect.poll(route).toBe('publishPosition')
        await top().locator('.publish-position__content').click()
        await expect.poll(route).toBe('jobDescription')
        expect(lengthSeen(await input(top().locator('.job-description__input')).inputValue(), jobText)).toBe(lengthSeen(jobText, jobText))
        await top().locator('.job-description__save').click()
        await expect.poll(route).toBe('publishPosition')
        await top().locator('.publish-position__bar button').click()
        // The publish button opens a dialog that has to be confirmed.
        await dialog().locator('.van-dialog__confirm').click()
      },
      sent: { path: '/CustomerRecruitment/SaveRecruitment', body: { Title: positionTitle, HouseNumber: houseNumber, Content: jobText } },
    },
    {
      form: 'the profile',
      phone: '13800000002',
      seed: (state) => (byId(state.users, 'CustomerID', 'C1002').CustomerSign = sign),
      open: () => go('/pages/tabs/self/setup/my-profile/my-profile', 'myProfile'),
      shown: () => [[top().locator('.my-profile__sign'), sign]],
      save: () => top().locator('.my-profile__save').click(),
      sent: { path: '/Customer/EditCustomer', body: { CustomerSign: sign } },
    },
    {
      form: 'a post of more than 500 characters: the whole text, and the tip on saving',
      phone: '13800000002',
      // 600 characters against the 500 named in the tip: the text is shown whole and the save is
      // refused, so the case names a tip instead of a request.
      seed: (state) => (byId(state.posts, 'DynamicID', 'DY7001').Content = postText),
      open: async () => {
        await go(address('myPosts'), 'myPosts')
        await top().locator('.post-card', { hasText: postText.slice(0, 10) }).locator('.post-card-btn', { hasText: '编辑' }).click()
        await expect.poll(route).toBe('addEditPosts')
      },
      shown: () => [[top().locator('.add-edit-posts__text'), postText]],
      save: () => top().locator('.add-edit-posts__submit').click(),
      tip: '内容最多输入500字',
    },
    {
      form: 'the resume',
      phone: '13800000009',
      // This case has no `save`: what counts is that all twelve digits are shown.
      seed: (state) => (state.ownResumes.C1009.Mobile = mobile),
      open: async () => {
        await go(address('myResume'), 'myResume')
        await expect.poll(() => top().locator('.my-resume__edit').isEnabled()).toBe(true)
        await top().locator('.my-resume__edit').click()
        await expect.poll(route).toBe('createResume')
        await expect.poll(() => top().locator('.create-resume__name input').inputValue()).toBe('吴婷')
      },
      shown: () => [[top().locator('.create-resume__mobile'), mobile]],
    },
    {
      form: 'the identity application',
      phone: '13800000006',
      seed: (state) => (state.authApplications.C1006.IDCard = idCard),
      open: async () => {
        await go(address('identityManage'), 'identityManage')
        await expect.poll(() => top().locator('.identity-manage__name input').inputValue()).toBe('孙丽')
      },
      shown: () => [[top().locator('.identity-manage__idcard'), idCard]],
      save: () => top().locator('.identity-manage__submit').click(),
      tip: '请填写正确的身份证号码',
    },
  ]

  // `$form` puts the case's `form` text into the test's title.
  it.each(cases)('$form', async (c) => {
    c.seed(s.standIn.state)
    await openSignedIn(s, c.phone, address('tabSelf'))
    await c.open()
    // Polled, since the values may come in after the form opens. A text of 60 cut to 50 reads `50
    // of 60 characters`; one altered at full length reads `60 of 60 characters`, which still
    // differs from `whole (60)`.
    for (const [field, text] of c.shown()) await expect.poll(() => input(field).inputValue().then((v) => lengthSeen(v, text))).toBe(lengthSeen(text, text))
    if (!c.save) return
    await c.save()
    if (c.tip) await expect.poll(toasts).toContain(c.tip)
    if (c.sent) {
      const { path, body } = c.sent
      // Exactly one request: none means the save did not go out, two that it went twice.
      await expect.poll(() => s.standIn.log.filter((r) => r.path === path).length).toBe(1)
      expect(s.standIn.log.find((r) => r.path === path)?.body).toMatchObject(body)
    }
    // The getter runs at each poll, so a change stored a moment later is still seen.
    if (c.stored) await expect.poll(() => c.stored![0](s.standIn.state)).toBe(c.stored[1])
    expect(s.errors).toEqual([])
  })
})
