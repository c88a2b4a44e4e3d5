/*
 * Takes a job seeker through writing, saving, closing and editing a resume, then reads the pages
 * around it: deliveries, invitations and viewers. openAs signs in and opens a page by its hash,
 * field finds a form row by its label, pick works the open picker, and save taps the button and
 * waits for the message expected. The long first test depends on its order, since later steps read
 * back the values chosen earlier, first in the request sent and then in the reopened editor.
 */
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { topLayer, topPage } from './support/app'
import { shot, useSession } from './support/session'
import { openSignedIn } from './support/signIn'

const paths = {
  notCreated: '/pages/tabs/self/my-resume/not-created',
  myResume: '/pages/tabs/self/my-resume/my-resume',
  deliveries: '/pages/tabs/self/delivery-record/delivery-record',
  invitations: '/pages/tabs/self/invitation-interview/invitation-interview',
  whoSeen: '/pages/tabs/self/who-seen/who-seen',
}
/**
 * Resolved from this module's own URL, so the file is found whatever directory the run starts in.
 */
const photo = fileURLToPath(new URL('../public/static/image/emptyImg.png', import.meta.url))

describe('the job seeker writes a resume', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const toast = () => s.page.locator('.kit-toast').last().textContent()
  // Finds the whole row by part of its label, so the same locator serves to tap the row and to
  // reach the input inside it.
  const field = (label: string) => top().locator('.van-field').filter({ has: s.page.locator('.van-field__label', { hasText: label }) })
  const popup = () => topLayer(s.page).locator('.van-popup--bottom:visible')

  /** In the open picker, taps the option of each column that reads so (none: keep the column), then confirms. */
  async function pick(...options: (string | null)[]) {
    for (const [i, text] of options.entries()) {
      // null skips a column but keeps its place, so in pick(null, null, '16') the 16 goes to the
      // third column, the day.
      if (text === null) continue
      // Anchored so that '5K' cannot also match an entry such as 15K, which would make the click
      // ambiguous.
      await popup().locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: new RegExp('^' + text + '$') }).click()
    }
    await popup().locator('.van-picker__confirm').click()
    // The next step often taps another row, which the closing sheet would still cover.
    await expect.poll(() => popup().count()).toBe(0)
  }

  /** Signed in first on the home tab, then the page by its address, as the mine tab would open it for a signed-in user. */
  async function openAs(phone: string, path: string) {
    await openSignedIn(s, phone, '')
    await s.page.evaluate((hash) => (location.hash = hash), '#' + path)
    await expect.poll(() => top().getAttribute('data-route')).not.toBe('tab1')
  }

  // Serves refusals and success alike, as both are told by a toast; the caller checks the route
  // itself when the page should change.
  async function save(expected: string) {
    await top().locator('.create-resume__save').click()
    await expect.poll(toast).toContain(expected)
  }

  it('陈静 starts from her own record, fills the rest and gets her resume, closes it and edits it', async () => {
    // mid-year, so that tomorrow is in the years the date picker offers
    await s.page.clock.install({ time: new Date(2026, 5, 15, 10, 0) })
    await openAs('13800000002', paths.notCreated)
    await expect.poll(() => top().textContent()).toContain('您还有创建过简历')
    await shot(s.page, 'resume-not-created')
    await top().locator('button', { hasText: '创建简历' }).click()
    await expect.poll(route).toBe('createResume')
    // The name is polled because it is filled in after loading; once it is there, the other values
    // from her record can be read directly.
    await expect.poll(() => top().locator('.create-resume__name input').inputValue()).toBe('陈静')
    expect(await top().locator('.create-resume__gender.is-chosen').textContent()).toBe('女')
    expect(await top().locator('.create-resume__mobile input').inputValue()).toBe('13800000002')
    expect(await top().locator('.van-uploader__preview').count()).toBe(0)
    await shot(s.page, 'resume-editor-new')

    // Nearly everything is still missing, yet the photo is what gets named. The later refusal
    // comes when the work experience is the one thing left.
    await save('请上传您的照片')
    // Sets the file on the input directly, so no system file dialog opens.
    await top().locator('.van-uploader__input').setInputFiles(photo)
    await expect.poll(() => top().locator('.van-uploader__preview-image').count()).toBe(1)

    await field('出生日期').click()
    // Confirms the date as it stands, which is the clock's today, 2026-06-15. That is the latest
    // date allowed, and the edit below relies on it.
    await pick(null, null, null)
    await field('最高学历').click()
    await pick('本科')
    await field('婚姻状况').click()
    await pick('已婚')
    await field('政治面貌').click()
    await pick('群众')
    await field('籍贯').click()
    await popup().locator('.van-picker__confirm').click()
    await field('当前所在地').click()
    await popup().locator('.van-picker__confirm').click()
    await expect.poll(() => field('当前所在地').locator('input').inputValue()).toBe('云南省 昆明市 五华区')
    await field('毕业学校').locator('input').fill('首都医科大学')
    await field('所学专业').locator('input').fill('临床医学')

    await field('意向医院').click()
    await expect.poll(route).toBe('selectHospital')
    // One tap on a hospital returns to the editor at once, whereas departments allow several
    // choices and return only after 确定.
    await top().locator('.picker-row', { hasText: '北京康宁医院' }).click()
    await expect.poll(route).toBe('createResume')
    await field('意向科室').click()
    await expect.poll(route).toBe('selectDepartment')
    await top().locator('.picker-row', { hasText: '心内科' }).click()
    await top().locator('.picker-row', { hasText: '康复科' }).click()
    await top().locator('.picker-layout__button', { hasText: '确定' }).click()
    await expect.poll(route).toBe('createResume')
    expect(await field('意向医院').locator('input').inputValue()).toBe('北京康宁医院')
    // The field joins the names with a comma, and the request carries the matching ids in the same
    // way, DP02,DP05.
    expect(await field('意向科室').locator('input').inputValue()).toBe('心内科,康复科')

    await field('期望薪资').click()
    // One picker gives three values: the field reads 5K-8K/月, and the request holds MinPrice 5,
    // MaxPrice 8 and SalaryCycleType '1'.
    await pick('5K', '8K', '月')
    expect(await field('期望薪资').locator('input').inputValue()).toBe('5K-8K/月')
    await field('工作年限').locator('input').fill('9')
    await save('请填写工作经历')
    await top().locator('textarea').fill('2015年起在北京康宁医院心内科工作\n负责冠心病介入治疗')
    await shot(s.page, 'resume-editor-filled')

    await save('保存成功')
    await expect.poll(route).toBe('myResume')
    const sent = s.standIn.log.filter((r) => r.path === '/CustomerResume/SaveResume').at(-1)?.body as Record<string, unknown>
    // An empty ResumeID marks a new resume. The years typed as '9' must arrive as the number 9.
    expect(sent).toMatchObject({ ResumeID: '', Name: '陈静', HospitalID: 'H002', DepartmentIDs: 'DP02,DP05', MinPrice: 5, MaxPrice: 8, SalaryCycleType: '1', WorkingTime: 9 })
    // blob: and data: addresses are the browser's local forms of the chosen picture; the saved
    // resume has to refer to the photo in another way.
    expect(String(sent.Head)).not.toMatch(/^(blob|data):/)
    await expect.poll(() => top().textContent()).toContain('期望薪资：5K-8K/月')
    expect(await top().textContent()).toContain('期望医院：北京康宁医院')
    await expect.poll(() => top().locator('.my-resume__edit').isEnabled()).toBe(true)
    // the shot waits for the replacement's transition and the toast to pass
    await expect.poll(() => s.page.locator('.kit-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await shot(s.page, 'resume-mine-new')

    await top().locator('.my-resume__status').click()
    await expect.poll(toast).toContain('操作成功')
    // The button names the next action, so 启用简历 means that the resume is now closed.
    await expect.poll(() => top().locator('.my-resume__status').textContent()).toContain('启用简历')

    await top().locator('.my-resume__edit').click()
    await expect.poll(route).toBe('createResume')
    // Polled first because the editor loads the saved resume; the values after it are then
    // compared with those entered above.
    await expect.poll(() => field('意向医院').locator('input').inputValue()).toBe('北京康宁医院')
    expect(await top().locator('.create-resume__name input').inputValue()).toBe('陈静')
    expect(await field('期望薪资').locator('input').inputValue()).toBe('5K-8K/月')
    expect(await field('出生日期').locator('input').inputValue()).toBe('2026-06-15')

    await field('出生日期').click()
    // The 16th is one day past the installed clock, the smallest step that must be refused.
    await pick(null, null, '16')
    const dialog = topLayer(s.page).locator('.cus-components__dialog')
    await expect.poll(() => dialog.textContent()).toContain('出生日期不能超过今天')
    await dialog.locator('.van-dialog__confirm').click()
    // After the refusal the picker is open again, and the field must still hold the 15th, so a
    // rejected choice is not written.
    await expect.poll(() => popup().locator('.van-picker__title').textContent()).toBe('请选择出生日期')
    expect(await field('出生日期').locator('input').inputValue()).toBe('2026-06-15')
    expect(s.errors).toEqual([])
  })

  it('吴婷 reads her resume as written: the markup characters as typed, her title and public unit', async () => {
    await openAs('13800000009', paths.myResume)
    await expect.poll(() => top().textContent()).toContain('更新时间：2024-03-06 16:45:12')
    const experience = top().locator('.resume-sheet__experience')
    // innerText gives line breaks as rendered, so this checks the break between the two entries
    // along with the angle brackets, the ampersand and the quotes.
    expect(await experience.innerText()).toBe('2018-2021 湘雅附属医院心内科护士 <负责重症监护>\n2021至今 广州南华医院康复科主管护师 & 带教 "护理质控"')
    // arrayContaining lets other rows be present and ignores order; only these two texts must
    // occur.
    expect(await top().locator('.resume-sheet__row').allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('主管护师'), expect.stringContaining('广州市卫生健康委员会')]))
    expect(await top().textContent()).toContain('1992-06-18 32岁')
    await shot(s.page, 'resume-mine')
    await top().locator('.resume-sheet__head').click()
    await expect.poll(() => s.page.locator('.van-image-preview:visible').count()).toBe(1)
    expect(s.errors).toEqual([])
  })

  it.each([
    ['面试邀请', paths.invitations, 'RC1204'],
    ['投递记录', paths.deliveries, 'RC1201'],
  ])("吴婷's %s opens the position", async (title, path, id) => {
    await openAs('13800000009', path)
    // An invitation opens its position through a button, while a delivery record is itself the
    // thing to tap.
    const tap = title === '面试邀请' ? top().locator('button', { hasText: '查看招聘' }).first() : top().locator('.recruit-card').first()
    await expect.poll(() => tap.count()).toBe(1)
    if (title === '面试邀请') {
      const times = await top().locator('.invitations__time').allTextContents()
      // The second invitation has no time, so after trimming only its label is left.
      expect(times.map((t) => t.trim())).toEqual(['面试时间：2024年03月12日 14:30', '面试时间：'])
    }
    await shot(s.page, 'resume-' + (title === '面试邀请' ? 'invitations' : 'deliveries'))
    await tap.click()
    await expect.poll(route).toBe('positonDetail')
    expect(s.page.url()).toContain('id=' + id)
    expect(s.errors).toEqual([])
  })

  it('the viewers of 吴婷 show and lead nowhere; 陈静 has none of the three', async () => {
    await openAs('13800000009', paths.whoSeen)
    await expect.poll(() => top().locator('.who-seen__row').count()).toBe(2)
    await shot(s.page, 'resume-who-seen')
    await top().locator('.who-seen__row').first().click()
    expect(await route()).toBe('whoSeen')
    // openAs signs in again on each round, which starts it from the home tab, as its wait for
    // leaving tab1 requires.
    for (const path of [paths.whoSeen, paths.invitations, paths.deliveries]) {
      await openAs('13800000002', path)
      await expect.poll(() => top().textContent()).toContain('暂无数据')
    }
    expect(s.errors).toEqual([])
  })
})
