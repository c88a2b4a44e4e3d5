// @vitest-environment jsdom
// happy-dom's parser drops escaped text before an element; the sanitiser's own test runs in jsdom too
import { describe, expect, it } from 'vitest'
import { mountCard } from '../../../test/cards'
import ResumeSheet from './ResumeSheetComponent.vue'

/**
 * Joins title and value into one string, so a row drawn without a value still shows up, as '籍贯='.
 */
const rows = (w: ReturnType<typeof mountCard>) =>
  w.findAll('.resume-sheet__row').map((r) => r.find('.resume-sheet__row-title').text() + '=' + r.find('.resume-sheet__row-value').text())

describe('the resume sheet', () => {
  // A code outside 1 and 2, or a label in place of a code, leaves the value blank but keeps the
  // row. Position and PublicUnit behave differently: when empty, their rows disappear.
  it.each([
    ['set codes with a title and a public unit', { MarriageType: 1, PoliticsStatus: 2, Position: '主管护师', PublicUnit: '卫健委' }, ['婚姻状况=未婚', '政治面貌=党员', '职称=主管护师', '公职单位=卫健委']],
    ['the other codes', { MarriageType: 2, PoliticsStatus: 1 }, ['婚姻状况=已婚', '政治面貌=群众']],
    ['codes it does not know, and empty optional rows', { MarriageType: 0, PoliticsStatus: '党员', Position: '', PublicUnit: '' }, ['婚姻状况=', '政治面貌=']],
  ])('with %s', (_case, fields, expected) => {
    const w = mountCard(ResumeSheet, { info: { ResumeID: 'R1', ...fields } })
    // Keeps the four rows under test, since the sheet draws others for every resume.
    expect(rows(w).filter((r) => /^(婚姻|政治|职称|公职)/.test(r))).toEqual(expected)
  })

  it('shows a work experience with markup characters as typed, on its own lines', () => {
    const w = mountCard(ResumeSheet, { info: { WorkExperience: '第一行 <b>加粗</b>\n第二行 & "引号"' } })
    const experience = w.find('.resume-sheet__experience')
    // No b element may arise from the typed tags, while the single line break in the text becomes
    // exactly one br.
    expect(experience.findAll('b')).toHaveLength(0)
    expect(experience.findAll('br')).toHaveLength(1)
    expect(experience.text()).toContain('<b>加粗</b>')
  })

  it('of an empty resume draws every block with empty values', () => {
    const w = mountCard(ResumeSheet, { info: { ResumeID: '' } })
    // The salary's fixed characters remain when both amounts and the unit are empty, whereas the
    // expected hospital is left out altogether.
    expect(w.text()).toContain('期望薪资：K-K/')
    expect(w.text()).not.toContain('期望医院')
    expect(rows(w)).toEqual(['婚姻状况=', '政治面貌=', '籍贯=', '当前所在地=', '毕业学校=', '所学专业='])
  })
})
