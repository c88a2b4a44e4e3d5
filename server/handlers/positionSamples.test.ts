/*
 * Gathers the position records that lists and notices carry and compares each with the position's
 * own detail reply, so a copy that differs in title, salary, education or experience fails under
 * its screen's name.
 */
import { describe, expect, it } from 'vitest'
import { callAs, serverWithUsers } from '../../test/serverCalls.ts'

type Row = Record<string, any>

/** What every screen and notice shows of a position. */
const facts = (p: Row | null) =>
  p && { RecruitmentID: p.RecruitmentID, Title: p.Title, Salary: [p.MinPrice, p.MaxPrice, p.SalaryCycleTypeText], Education: p.EducationBackground?.Content ?? null, Experience: p.WorkExperience?.Content ?? null }

describe('one position, the same facts wherever it is named', () => {
  // The rows are fetched while the suite is being collected, since it.each needs them before the
  // tests run.
  const server = serverWithUsers(['C1002', 'C1003', 'C1004', 'C1009', 'C2001'])
  const get = (as: string | null, path: string, query: Record<string, string> = {}) => callAs(server, 'GET', path, as, { pageIndex: '1', pageSize: '50', ...query }).body as any
  // Each tuple is a label, the id by which the row names the position, and the record it carries.
  const named: [string, string, Row][] = [
    ...get('C1004', '/CustomerRecruitment/ListHospitalRecruitments').map((r: Row) => ['职位管理', r.RecruitmentID, r]),
    ...get('C1009', '/CustomerResume/ListDeliverLogs').map((r: Row) => ['投递记录', r.RecruitmentID, r.Recruitment]),
    ...['C1009', 'C2001'].flatMap((seeker) => get(seeker, '/CustomerResume/ListInvitedInterviews').map((r: Row) => ['面试邀请', r.RecruitmentID, r.Recruitment])),
    ...get('C1003', '/Customer/ListMessage').filter((n: Row) => n.Recruitment).map((n: Row) => ['通知', n.LinkID, n.Recruitment]),
    ...get('C1002', '/Customer/ListViewLog', { PlatType: '6' }).map((r: Row) => ['浏览记录', r.LinkID, r.Recruitment]),
    ...server.state.deliveries.filter((d) => d.Recruitment).map((d): [string, string, Row] => ['the job card sample', d.Recruitment.RecruitmentID, d.Recruitment]),
  ]

  it.each(named)('%s names %s with its title, salary, education and experience', (_where, id, record) => {
    // The detail is read without a token. facts passes null through, so an id with no position
    // fails against a record that has facts.
    expect(facts(record)).toEqual(facts(get(null, '/CustomerRecruitment/GetRecruitment', { id })))
  })
})
