/*
 * Pins down the display rules that the list cards share: thumbnail addresses, dates, credit,
 * salary, follow controls, picture viewer and tap throttle. Most cases are tables that hand a
 * record or raw server value to one function and compare its whole result, including what missing
 * values leave behind. The throttle is the one rule here that remembers earlier calls, so its
 * checks depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import { thumbnailImg } from '@/common/utils/UiUtils'
import { creditRow, dateText, galleryAt, postFollowControl, salaryText, tapAllowed, tapThrottleMs } from './cardDisplay'

/**
 * Starts with "?" on purpose: thumbnailImg turns that into "&" when the address already carries a
 * query.
 */
const quality = '?x-oss-process=image/quality,q_20'
const { date, minite, shortMinite } = UtilsConfigs.dateFormat

describe('thumbnail addresses', () => {
  it.each([
    ['a picture gets the quality suffix', 'https://img.example/p/1.jpg', 'https://img.example/p/1.jpg' + quality],
    ['an address with a query takes it as one more parameter', 'https://img.example/p/1.jpg?v=2', 'https://img.example/p/1.jpg?v=2&x-oss-process=image/quality,q_20'],
    ['no picture stays empty', null, ''],
    ['an empty picture stays empty', '', ''],
    ['a value of another type is no picture', 42, ''],
  ])('%s', (_case, url, expected) => {
    expect(thumbnailImg(url, quality)).toBe(expected)
  })
})

describe('dates of raw server times', () => {
  it.each([
    ['2020-04-16T10:21:37.153', date, '2020-04-16'],
    ['2024-03-02T08:15:26.347', minite, '2024-03-02 08:15'],
    ['2024-03-02T08:15:26.347', shortMinite, '03-02 08:15'],
    ['2024-03-02 08:15:26', minite, '2024-03-02 08:15'],
    [null, minite, ''],
    ['', date, ''],
    ['不是时间', date, ''],
    [20240302, date, ''],
  ])('%s with %s', (value, pattern, expected) => {
    expect(dateText(value, pattern)).toBe(expected)
  })
})

describe('credit row', () => {
  it.each([
    ['no credit record draws nothing', null, null],
    ['grade 0 without icon: the credit picture only', { Level: 0, Icon: '' }, { icon: '', level: '' }],
    ['icon and grade', { Level: 3, Icon: 'https://img.example/c.png' }, { icon: 'https://img.example/c.png', level: 'L3' }],
    ['a grade sent as text', { Level: '2' }, { icon: '', level: 'L2' }],
    ['a grade sent as "0"', { Level: '0' }, { icon: '', level: '' }],
  ])('%s', (_case, credit, expected) => {
    // Null means that no row is drawn, while a row with two empty texts is still drawn with the
    // credit picture. Grade 0 writes no level, whether it is sent as a number or as text.
    expect(creditRow(credit)).toEqual(expected)
  })
})

describe('salary text', () => {
  it.each([
    [{ MinPrice: 8, MaxPrice: 15, SalaryCycleTypeText: '月' }, '8K-15K/月'],
    [{ MinPrice: 8.5, MaxPrice: 12, SalaryCycleTypeText: '年' }, '8.5K-12K/年'],
    [{}, 'K-K/'],
    [null, 'K-K/'],
  ])('%j', (record, expected) => {
    // Missing prices and cycle leave only the fixed letters and signs, hence "K-K/"; half steps
    // such as 8.5 are not rounded.
    expect(salaryText(record)).toBe(expected)
  })
})

describe('follow controls of a post', () => {
  // Both users have the same CustomerID, so only isLogined tells them apart.
  const me = { CustomerID: 'C1001', isLogined: true }
  const signedOut = { CustomerID: 'C1001', isLogined: false }
  const others = (followed: boolean) => ({ CustomerID: 'C1002', IsAttention: followed })
  const mine = (followed: boolean) => ({ CustomerID: 'C1001', IsAttention: followed })

  // The boolean column is moreAction: with it a followed post gives "more", without it "followed".
  // A missing user still gets "follow" in a feed but "none" on the toggle, whereas a signed-out
  // record gets "follow" in both. An own post is recognised only for a signed-in user.
  it.each([
    // feeds: follow button and down arrow
    ['feed, no user, other\'s post', true, null, others(true), 'follow'],
    ['feed, no user, own post', true, null, mine(false), 'follow'],
    ['feed, signed-out record, own post', true, signedOut, mine(false), 'follow'],
    ['feed, signed in, other\'s post not followed', true, me, others(false), 'follow'],
    ['feed, signed in, other\'s post followed', true, me, others(true), 'more'],
    ['feed, signed in, own post', true, me, mine(true), 'none'],
    // browsing records: the follow toggle
    ['toggle, no user', false, null, others(true), 'none'],
    ['toggle, signed-out record, other\'s post', false, signedOut, others(false), 'follow'],
    ['toggle, signed in, other\'s post followed', false, me, others(true), 'followed'],
    ['toggle, signed in, other\'s post not followed', false, me, others(false), 'follow'],
    ['toggle, signed in, own post', false, me, mine(true), 'none'],
  ] as const)('%s', (_case, moreAction, user, post, expected) => {
    expect(postFollowControl(post, user, moreAction)).toBe(expected)
  })
})

describe('picture viewer addresses', () => {
  it('opens at the tapped entry among the entries that have a picture', () => {
    // The index is counted again after the empty entries are dropped: c.jpg is entry 2 of the list
    // given, but 1 of the three pictures left.
    expect(galleryAt(['a.jpg', '', 'c.jpg', 'd.jpg'], 2)).toEqual({ urls: ['a.jpg', 'c.jpg', 'd.jpg'], current: 1 })
    // A tap on an entry without a picture opens nothing, even though the list holds another
    // picture.
    expect(galleryAt(['a.jpg', ''], 1)).toBeNull()
  })
})

describe('default tap throttle', () => {
  it('drops a quick repeat of the same control only', () => {
    const card = {}
    // The time is passed in, so the test needs neither waiting nor fake timers.
    expect(tapAllowed(card, 'collect', 1000)).toBe(true)
    expect(tapAllowed(card, 'collect', 1000 + tapThrottleMs - 1)).toBe(false)
    expect(tapAllowed(card, 'like', 1000 + 10)).toBe(true)
    // The window runs from the accepted tap at 1000; the tap dropped one millisecond earlier did
    // not start it anew, otherwise this one would be refused as well.
    expect(tapAllowed(card, 'collect', 1000 + tapThrottleMs)).toBe(true)
    // Another card object has its own window, although the control's name and the time are the
    // same.
    expect(tapAllowed({}, 'collect', 1000 + tapThrottleMs)).toBe(true)
  })
})
