/*
 * Mounts the evaluation, person, resume, own-position and job-offer cards and checks their
 * wording, buttons and events. The evaluation tests also look at effects outside the card: a field
 * written on the record and the shared preview state of the kit. The other groups feed small
 * variations of one record and compare exact texts, so separators, units and the order of items
 * are part of what is fixed. Where a card has to follow a later change, the record is made
 * reactive first.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { kit } from '@/kit'
import { byText, firedEvents, hasText, mountCard } from '../../../test/cards'
import EvaluateCard from './EvaluateComponent.vue'
import PersonCard from './PersonComponent.vue'
import ResumeCard from './ResumeComponent.vue'
import PositionCard from './PositionComponent.vue'
import RecruitCard from './RecruitComponent.vue'

/**
 * Numbered addresses, so a wrong order or a wrong start position in the viewer would show.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ Picture: `https://img.example/e${i}.jpg` }))
const customer = { CustomerID: 'C1003', NickName: '王工', Head: '' }

describe('evaluation card', () => {
  it('marks a long text without cutting it; the control goes when tapped and nothing else changes', async () => {
    // One character past the fold limit of 150. Each of these characters is a single UTF-16 unit,
    // so the length is 151.
    const text = '评'.repeat(151)
    // IsOpen is absent at first and is added by the tap. The reactive record lets that new field
    // redraw the card and remove the control.
    const info = reactive<Record<string, any>>({ Customer: customer, Content: text, CreateTime: '2024-01-15T16:45:00', equipment: { Name: '超声' } })
    const w = mountCard(EvaluateCard, { info })
    // Checked before the tap as well as after it, because this card offers the control without
    // ever folding the text.
    expect(w.find('.fold-text').classes()).not.toContain('folded')
    expect(w.find('.fold-text-body').text()).toBe(text)
    await w.find('.fold-text-toggle').trigger('click')
    expect(info.IsOpen).toBe(true)
    expect(w.find('.fold-text-toggle').exists()).toBe(false)
    expect(w.find('.fold-text-body').text()).toBe(text)
    expect(w.find('.fold-text').classes()).not.toContain('folded')
    // The tap on the control must not reach the card as a "view", nor fire an event of its own.
    expect(firedEvents(w)).toEqual([])
  })

  it.each([
    [{ Name: '超声' }, '2024-01-15 16:45超声'],
    [null, '2024-01-15 16:45'],
  ])('the time line with device %j', (equipment, line) => {
    const w = mountCard(EvaluateCard, { info: { Customer: customer, CreateTime: '2024-01-15T16:45:00', equipment } })
    // The time and the device name are separate pieces with no text between them, so they read as
    // one run. Seconds are dropped, and a null device adds nothing.
    expect(w.find('.zv-meta').text()).toBe(line)
  })

  // In pictureGrid, 12 entries give min(12, 9) = 9 cells, and the last one, at index 8, carries 12
  // - 9 = 3.
  it('twelve pictures: nine cells, the ninth counts 3, a tap opens all twelve', async () => {
    const w = mountCard(EvaluateCard, { info: { Customer: customer, Pics: pictures(12) } })
    const cells = w.findAll('.picture-grid-cell')
    expect(cells).toHaveLength(9)
    expect(cells[8].find('.picture-grid-more').text()).toBe('3')
    await cells[2].trigger('click')
    // The viewer gets the pictures that were not drawn too. The start is the number of usable
    // pictures before the tapped one, here 2.
    expect(kit.ui.state.preview).toEqual({ urls: pictures(12).map((p) => p.Picture), current: 2 })
    expect(firedEvents(w)).toEqual([])
  })
})

describe('person card', () => {
  // Without isFocus the follow state plays no part, hence two rows with the same outcome. With it,
  // IsAttention changes the label but not the event, so the owner has to read the state from the
  // record.
  it.each([
    [false, true, '取消屏蔽', 'cancel'],
    [false, false, '取消屏蔽', 'cancel'],
    [true, true, '已关注', 'focus'],
    [true, false, '关注', 'focus'],
  ])('isFocus %s, IsAttention %s: "%s" fires %s', async (isFocus, followed, label, event) => {
    const info = { NickName: '陈医生', FansCount: 36, IsAttention: followed }
    const w = mountCard(PersonCard, { info, isFocus })
    expect(w.findAll('button').map((b) => b.text())).toEqual([label])
    await w.find('button').trigger('click')
    expect(firedEvents(w)).toEqual([event])
    expect(w.emitted(event)![0][0]).toBe(info)
    expect(hasText(w, '粉丝：36')).toBe(true)
  })

  it('the toggle follows IsAttention flipped in place', async () => {
    const info = reactive({ IsAttention: false })
    const w = mountCard(PersonCard, { info, isFocus: true })
    // Flipped after mounting, as an owner would do once a follow succeeds. On a plain object this
    // change would go unseen by the card.
    info.IsAttention = true
    await nextTick()
    expect(w.find('button').text()).toBe('已关注')
  })
})

describe('resume card', () => {
  // The overrides are spread last, so passing null really replaces the default value.
  const resume = (fields: Record<string, unknown> = {}) => ({
    Name: '周婷', InvitedTime: '2024-03-08T14:30:00', WorkingTime: 4, EducationBackground: { Content: '硕士' }, MinPrice: 12, MaxPrice: 18,
    SalaryCycleTypeText: '月', Gender: 2, Hospital: { Name: '上海浦江医院' }, Departments: [{ Name: '心内科' }, { Name: '急诊科' }], WorkExperience: '四年', ...fields,
  })

  // Of the values tried, only 2 gives the woman's mark; 0 and null take the man's mark just as 1
  // does.
  it.each([
    [0, 'man'],
    [1, 'man'],
    [2, 'woman'],
    [null, 'man'],
  ])('Gender %s shows the %s mark', (gender, mark) => {
    expect(mountCard(ResumeCard, { info: resume({ Gender: gender }) }).find('.resume-card-sex').classes()).toContain(mark)
  })

  it('shows the facts, the wishes and the salary', () => {
    const w = mountCard(ResumeCard, { info: resume() })
    // salaryText joins "12", "K-", "18", "K/" and "月" to give "12K-18K/月".
    expect(w.findAll('.resume-card-facts .zv-meta-item').map((i) => i.text())).toEqual(['4年', '硕士', '12K-18K/月'])
    expect(w.findAll('.resume-card-tag').map((t) => t.text())).toEqual(['期望医院：上海浦江医院', '期望科室：心内科,急诊科'])
    // The record does have an InvitedTime, but the line stays away while the switches are off.
    expect(w.find('.resume-card-invited').exists()).toBe(false)
  })

  it('an empty Departments list shows the label alone', () => {
    // Joining no names gives an empty text, and the tag is still drawn at its second position.
    expect(mountCard(ResumeCard, { info: resume({ Departments: [] }) }).findAll('.resume-card-tag')[1].text()).toBe('期望科室：')
  })

  it('with isCollect and isInvite: the interview time, then "取消" and "查看简历"', async () => {
    const info = resume()
    const w = mountCard(ResumeCard, { info, isCollect: true, isInvite: true })
    // The interview time is written without its year, unlike the full dates on the other cards.
    expect(w.find('.resume-card-invited').text()).toBe('面试时间：03-08 14:30')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '查看简历'])
    await byText(w, '查看简历').trigger('click')
    await byText(w, '取消').trigger('click')
    expect(firedEvents(w)).toEqual(['view', 'cancel'])
    // This button shares the "view" event with a tap on the card. A single entry shows that its
    // click did not also bubble into a second one.
    expect(w.emitted('view')).toEqual([[info]])
  })
})

describe('own-position card', () => {
  it.each([
    [true, '正常', false],
    [false, '已关闭', true],
  ])('IsOn %s reads "%s"', (isOn, status, grey) => {
    // WorkExperience is a record with Content here, while a resume holds it as a plain text.
    const w = mountCard(PositionCard, {
      info: { Title: '影像科技师', IsOn: isOn, MinPrice: 6, MaxPrice: 10, SalaryCycleTypeText: '月', Hospital: { Name: '浦江医院' }, EducationBackground: { Content: '本科' }, WorkExperience: { Content: '1-3年' } },
    })
    expect(w.find('.position-card-status').text()).toBe(status)
    // Given a class name, classes returns a boolean, so the closed look is checked in both
    // directions.
    expect(w.find('.position-card').classes('closed')).toBe(grey)
    expect(w.find('.position-card-salary').text()).toBe('6K-10K/月')
    expect(w.findAll('.position-card-facts .zv-meta-item').map((i) => i.text())).toEqual(['浦江医院', '本科', '1-3年'])
  })
})

describe('job-offer card', () => {
  // The card takes a hospital and a position side by side. The argument changes only the
  // position's fields.
  const row = (recruitment: Record<string, unknown>) => ({
    Hospital: { Name: '广州南华医院', Logo: '', County: '越秀区' },
    Recruitment: { Title: '护士', MinPrice: 5, MaxPrice: 8, SalaryCycleTypeText: '月', CreateTime: '2024-02-28T14:00:00', ...recruitment },
  })

  // A null requirement removes its item altogether instead of leaving an empty one, so the items
  // after it move up.
  it.each([
    ['both requirements', { EducationBackground: { Content: '大专' }, WorkExperience: { Content: '1年' } }, ['越秀区', '大专', '1年']],
    ['no education requirement', { EducationBackground: null, WorkExperience: { Content: '1年' } }, ['越秀区', '1年']],
    ['no experience requirement', { EducationBackground: { Content: '大专' }, WorkExperience: null }, ['越秀区', '大专']],
  ])('%s', (_case, requirements, items) => {
    const w = mountCard(RecruitCard, { info: row(requirements) })
    expect(w.findAll('.zv-meta-item').map((i) => i.text())).toEqual(items)
  })

  it('shows the hospital with its default logo, the time and the salary', () => {
    const w = mountCard(RecruitCard, { info: row({}) })
    // The empty Logo is replaced by the hospital picture, not by the store default used on other
    // cards.
    expect(w.find('.recruit-card-logo img').attributes('src')).toBe('/static/image/default_hospital.jpg')
    expect(w.find('.recruit-card-hospital').text()).toBe('广州南华医院')
    expect(hasText(w, '2024-02-28 14:00')).toBe(true)
    expect(w.find('.recruit-card-salary').text()).toBe('5K-8K/月')
  })
})
