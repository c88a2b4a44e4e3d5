/*
 * Checks the plain functions behind the home page, without mounting anything: choosing the user's
 * station and the header's region, reading the server's home record, and building the footer
 * markup. A common thread is tolerance of bad input: missing, null or mistyped values must turn
 * into empty lists, default fields or left-out lines instead of errors.
 */
import { describe, expect, it } from 'vitest'
import { footerHtml, homeRecordOf, noticeLines, settleRegion, stationsOf } from './homeRecord'

const stations = [
  { StationID: 'S001', Name: '上海站' },
  { StationID: 'S002', Name: '北京站' },
]

describe('the region step', () => {
  // Each case lists the cached record, the store's user, the stations, the fields expected on the
  // settled user and the StationID expected for the region. User and region can differ: a record
  // of the unlisted S099 keeps S099, while the region falls back to the first station, S001.
  it.each([
    ['no cached record: the first station for both', null, null, stations, { StationID: 'S001', StationName: '上海站' }, 'S001'],
    ['no cached record keeps the store user\'s other fields', null, { NickName: '游客' }, stations, { NickName: '游客', StationID: 'S001', StationName: '上海站' }, 'S001'],
    ['a signed-in record of a listed station', { isLogined: true, StationID: 'S002', StationName: '北京站' }, null, stations, { StationID: 'S002' }, 'S002'],
    ['a signed-in record of an unknown station keeps its own; the header names the first', { isLogined: true, StationID: 'S099', StationName: '旧站' }, null, stations, { StationID: 'S099', StationName: '旧站' }, 'S001'],
    ['an empty StationID takes the first station\'s id and name', { isLogined: true, StationID: '', StationName: '' }, null, stations, { StationID: 'S001', StationName: '上海站' }, 'S001'],
    ['a guest\'s record names its own listed station too', { StationID: 'S002', StationName: '北京站' }, null, stations, { StationID: 'S002' }, 'S002'],
    ['a signed-out record the same', { isLogined: false, StationID: 'S002', StationName: '北京站' }, null, stations, { StationID: 'S002', isLogined: false }, 'S002'],
    ['no stations at all: the record keeps its own station, no region', { isLogined: true, StationID: 'S002', StationName: '北京站' }, null, [], { StationID: 'S002', StationName: '北京站' }, null],
    ['no stations and no record: nothing to take', null, null, [], {}, null],
  ])('%s', (_case, cached, storeUser, list, user, region) => {
    const settled = settleRegion(cached, storeUser, list)
    // Compares only the fields a case names; other fields on the settled user are allowed.
    expect(settled.user).toEqual(expect.objectContaining(user))
    // A missing region, as with an empty station list, becomes null here so it can be compared
    // with the table.
    expect(settled.region?.StationID ?? null).toBe(region)
  })

  it('reads the stations from Items and drops what is no record', () => {
    expect(stationsOf({ Items: [stations[0], null, 'S9', stations[1]] })).toEqual(stations)
    // A null body, Items that is no array and a bare array in place of the record all give an
    // empty list.
    expect([stationsOf(null), stationsOf({ Items: 'x' }), stationsOf([])]).toEqual([[], [], []])
  })
})

describe('the home record', () => {
  it('keeps the rows of each list, and empties lists that are missing or no lists', () => {
    // One input for each kind of trouble: a list with a stray number, a string, a null, and
    // dynamics left out altogether.
    const info = homeRecordOf({ banners: [{ BannerPic: 'a.jpg' }, 7], demands: 'none', products: null, notice: 'text' })
    expect(info.banners).toEqual([{ BannerPic: 'a.jpg' }])
    expect([info.demands, info.products, info.dynamics]).toEqual([[], [], []])
    // A notice that is no record is replaced by one with default fields, so readers need no null
    // check.
    expect(info.notice).toMatchObject({ ArticleID: '', Title: '', ArticleType: 1, ArticleRole: 0 })
  })

  // The id decides, not the title: "草稿" has a title but an empty or null id, so the bar gets no
  // line.
  it.each([
    ['a notice with an id', { ArticleID: 'NT01', Title: '通知' }, ['通知']],
    ['an empty id', { ArticleID: '', Title: '草稿' }, []],
    ['a null id', { ArticleID: null, Title: '草稿' }, []],
    ['no notice', null, []],
  ])('the notice bar of %s', (_case, notice, lines) => {
    expect(noticeLines(homeRecordOf({ notice }).notice)).toEqual(lines)
  })
})

describe('the footer', () => {
  it.each([
    ['all three values', { company: '某公司', doctoricp: '沪ICP备1号', dxzzywxkz: '(沪)-1' }, ['版权所有 © 某公司', '沪ICP备1号', '经营许可证编号：(沪)-1']],
    ['only the licence', { dxzzywxkz: '(沪)-1' }, ['经营许可证编号：(沪)-1']],
    ['empty and mistyped values', { company: '', doctoricp: null, dxzzywxkz: { n: 1 } }, []],
  ])('%s', (_case, data, lines) => {
    const html = footerHtml(data)
    // The lazy group stops at the first closing tag, so each paragraph is matched separately and
    // in order.
    const paragraphs = [...html.matchAll(/<p class="home-footer-line">(.*?)<\/p>/g)].map((m) => m[1])
    expect(html.startsWith('<div>') && html.endsWith('</div>')).toBe(true)
    expect(paragraphs).toEqual(lines)
  })

  it('writes markup inside a value as text', () => {
    // The angle brackets must arrive escaped, because the result is an HTML string and a raw value
    // would add elements of its own to it.
    expect(footerHtml({ company: '<b>某</b>公司<script>x</script>' })).toBe('<div><p class="home-footer-line">版权所有 © &lt;b&gt;某&lt;/b&gt;公司&lt;script&gt;x&lt;/script&gt;</p></div>')
  })
})
