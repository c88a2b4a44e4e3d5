/*
 * Runs one set of checks over the card components exported by the index module, looked up by
 * export name so that tables can drive them. The first half taps cards and their buttons and
 * compares the fired events and the record they carry. The second half mounts cards with null,
 * damaged and sample records through a helper that gathers errors and warnings, and expects that
 * list to stay empty. The optional switches a card declares are turned on there, so its
 * conditional parts are drawn as well.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { AppStore } from '@/common/store/AppStore'
import { createState } from '@server/state.ts'
import { byText, firedEvents, mountCard, setUser } from '../../../test/cards'
import * as cards from './index'

/**
 * Tied to the real exports, so a table row naming a card that no longer exists fails type
 * checking. A new card still needs its own rows in the tables.
 */
type CardName = keyof typeof cards

/** The tap on the card itself and the event it fires. */
const mainEvents: [CardName, string, Record<string, unknown>][] = [
  ['projectProductItem', 'view', {}],
  ['projectHorizontalProduct', 'view', {}],
  ['projectStoreItem', 'view-store', {}],
  ['projectFactoryItem', 'view', {}],
  ['projectHospitalItem', 'view', {}],
  ['projectBidcompanyItem', 'view', {}],
  ['projectBiddingItem', 'view', {}],
  ['projectPurchaseItem', 'view', {}],
  ['projectDemandItem', 'view', { Hospital: { Name: '浦江医院' } }],
  ['projectEquipmentItem', 'view', {}],
  ['projectPostsItem', 'view', { Content: '今天手术顺利' }],
  ['projectCommentItem', 'view', {}],
  ['projectEvaluateItem', 'view', { Content: '安装及时' }],
  ['projectPersonItem', 'view', {}],
  ['projectResumeItem', 'view', {}],
  ['projectPositionItem', 'view', {}],
  ['projectRecruitItem', 'view', {}],
]

describe('the family contract', () => {
  // The third column adds fields to the record. The evaluation row needs its Content, because a
  // card without author, text and pictures is not drawn and could not be tapped.
  it.each(mainEvents)('%s: a tap on the card fires %s with the very record', async (name, event, info) => {
    const record = { Name: '样例', ...info }
    const w = mountCard(cards[name] as Component, { info: record })
    await w.find('.zv-card').trigger('click')
    // Comparing the whole list also catches a second event fired by the same tap.
    expect(firedEvents(w)).toEqual([event])
    // Identity, not equality: a card that emitted a copy with the same fields would fail here.
    expect(w.emitted(event)![0][0]).toBe(record)
  })

  // Shared by the product rows below. The wide product card has no button when its Store is
  // missing, so those rows could not find their label without it.
  const store = { Name: '迈康医疗', Province: '上海市' }
  it.each([
    ['projectProductItem', {}, { Store: store }, '迈康医疗', 'store'],
    ['projectHorizontalProduct', {}, { Store: store }, '进店', 'store'],
    ['projectHorizontalProduct', { isCollection: true }, { Store: store }, '取消', 'cancel-collect'],
    ['projectHospitalItem', { isCollection: true }, {}, '取消', 'cancel-collect'],
    ['projectPersonItem', { isFocus: true }, {}, '关注', 'focus'],
    ['projectPersonItem', {}, {}, '取消屏蔽', 'cancel'],
    ['projectResumeItem', { isCollect: true }, {}, '取消', 'cancel'],
  ] as [CardName, Record<string, unknown>, Record<string, unknown>, string, string][])(
    '%s %j: "%s" fires %s and no card tap',
    async (name, props, info, label, event) => {
      const record = { Name: '样例', ...info }
      const w = mountCard(cards[name] as Component, { info: record, ...props })
      // A click on a button bubbles up to the card element. The exact event list below therefore
      // also shows that the card's own tap event did not fire along with it.
      await byText(w, label).trigger('click')
      expect(firedEvents(w)).toEqual([event])
      expect(w.emitted(event)![0][0]).toBe(record)
    },
  )
})

describe('boolean switches', () => {
  // an owner's bare attribute (<project-posts-item is-author />) arrives as an empty text
  it.each([
    ['projectPostsItem', 'isAuthor', '.post-card-author', { Content: '今天手术顺利' }],
    ['projectStoreItem', 'isCollection', '.store-card-cancel', {}],
    ['projectEquipmentItem', 'showRecord', '.equipment-card-bar', {}],
    ['projectPersonItem', 'isFocus', '.follow-button', {}],
  ] as [CardName, string, string, Record<string, unknown>][])('%s takes a bare %s as true', (name, prop, shown, info) => {
    // Vue turns an empty text into true only for a prop declared as Boolean. With another
    // declaration the value would stay falsy and the element looked for would be missing.
    const w = mountCard(cards[name] as Component, { info, [prop]: '' })
    expect(w.find(shown).exists()).toBe(true)
  })

  it('avatars are drawn round', () => {
    const w = mountCard(cards.projectPersonItem as Component, { info: {} })
    expect(w.find('.card-picture').classes()).toContain('round')
  })
})

/** Mounts a card and gathers what it throws or warns while drawing. */
function drawQuietly(card: Component, props: Record<string, unknown>): { html: string; problems: unknown[] } {
  // Once an errorHandler is set, a render error ends up in this list instead of failing the mount.
  // A caller that ignores problems will not notice a card that threw.
  const problems: unknown[] = []
  const w = mount(card as any, {
    props,
    global: { plugins: [AppStore], config: { errorHandler: (err) => problems.push(err), warnHandler: (msg) => problems.push(msg) } },
  })
  return { html: w.html(), problems }
}

describe('records with their nested records missing or mistyped', () => {
  // Every switch is on, so the parts that read nested records are reached. With the switches off,
  // a bad field could go unread and the test would prove nothing about it.
  const all = { isAuthor: true, isHasBtn: true, isCollection: true, showReport: true, isHasReply: true, isInvite: true, isCollect: true, showRecord: true, isFocus: true }
  const propsFor = (name: CardName) => {
    // An undeclared switch would be passed on as a plain attribute and could raise a warning,
    // which counts as a problem. The filter relies on props declared as an object: for an array of
    // names the keys would be "0", "1" and no switch would match.
    const declared = Object.keys((cards[name] as any).props ?? {})
    return Object.fromEntries(Object.entries(all).filter(([key]) => declared.includes(key)))
  }
  // The rows mix null fields, a text or number where a record or list belongs, and lists holding
  // null or bare texts. A name may be repeated to add another shape for the same card.
  const missing: [CardName, Record<string, unknown>][] = [
    ['projectProductItem', { Store: null, PicCover: null, Name: null }],
    ['projectHorizontalProduct', { Store: 'S1', PriceText: 3 }],
    ['projectStoreItem', { CreditLevel: 'L3', Products: 'none', Logo: 5 }],
    ['projectStoreItem', { Products: [null, 'P1'] }],
    ['projectFactoryItem', { CreditLevel: null }],
    ['projectHospitalItem', {}],
    ['projectBidcompanyItem', { EnterTime: 20240101 }],
    ['projectBiddingItem', { Content: { text: '对象' } }],
    ['projectPurchaseItem', { Province: ['上海'] }],
    ['projectDemandItem', { Hospital: {}, DemandPics: [null, { Picture: 3 }], CategoryNames: 'A,B', Content: null }],
    ['projectEquipmentItem', { Store: 'S1' }],
    ['projectPostsItem', { Customer: null, Pictures: 'x', Content: 42 }],
    ['projectPostsItem', { Customer: 'C1', Pictures: [null, {}] }],
    ['projectCommentItem', { Customer: null, DoctorDynamic: null }],
    ['projectCommentItem', { Customer: {}, DoctorDynamic: { Pictures: 7, Content: null } }],
    ['projectEvaluateItem', { Customer: null, equipment: 'x', Pics: {} }],
    ['projectPersonItem', { Head: null, FansCount: null }],
    ['projectResumeItem', { EducationBackground: null, Hospital: null, Departments: null, Gender: '2' }],
    ['projectResumeItem', { Departments: [null, 'x', { Name: 3 }] }],
    ['projectPositionItem', { Hospital: null, EducationBackground: null, WorkExperience: null }],
    ['projectRecruitItem', { Hospital: null, Recruitment: null }],
  ]

  // Driven by the exports themselves, so a newly exported card is covered without a table entry.
  it.each(Object.keys(cards) as CardName[])('%s draws nothing for a row without its record', (name) => {
    const { problems, html } = drawQuietly(cards[name] as Component, { info: null, ...propsFor(name) })
    // Warnings count too, so null must also pass Vue's check of the info prop.
    expect(problems).toEqual([])
    expect(html).not.toContain('zv-card')
  })

  // An EvaluateID alone is not enough to draw the card: here the author and text are null and the
  // picture list is empty.
  it('an evaluation without author, text or pictures is not drawn', () => {
    const { html } = drawQuietly(cards.projectEvaluateItem as Component, { info: { EvaluateID: 'E1', Customer: null, Content: null, Pics: [] } })
    expect(html).not.toContain('zv-card')
  })

  it.each(missing)('%s draws %j without an error', (name, info) => {
    // A signed-in user is set before mounting, so drawing that depends on the current user runs
    // against a real user record.
    setUser({ CustomerID: 'C1001', isLogined: true })
    const { problems } = drawQuietly(cards[name] as Component, { info, ...propsFor(name) })
    expect(problems).toEqual([])
  })

  // Built while the suite is being collected, because it.each needs the lists before any test
  // starts.
  const fixtures = createState()
  const samples: [CardName, string, Record<string, any>[]][] = [
    ['projectProductItem', 'products', fixtures.products],
    ['projectHorizontalProduct', 'products', fixtures.products],
    ['projectStoreItem', 'stores', fixtures.stores],
    ['projectFactoryItem', 'stores', fixtures.stores],
    ['projectHospitalItem', 'hospitals', fixtures.hospitals],
    ['projectBidcompanyItem', 'agencies', fixtures.agencies],
    ['projectBiddingItem', 'bids', fixtures.bids],
    ['projectPurchaseItem', 'demands', fixtures.demands],
    ['projectDemandItem', 'demands', fixtures.demands],
    ['projectEquipmentItem', 'equipments', fixtures.equipments],
    ['projectPostsItem', 'posts', fixtures.posts],
    ['projectCommentItem', 'comments', fixtures.comments],
    ['projectEvaluateItem', 'evaluations', fixtures.evaluations],
    ['projectPersonItem', 'people', fixtures.people],
    ['projectResumeItem', 'resumes', fixtures.resumes],
    ['projectPositionItem', 'recruitments', fixtures.recruitments],
    ['projectRecruitItem', 'deliveries', fixtures.deliveries],
  ]

  it.each(samples)('%s draws every sample record of %s', (name, _list, records) => {
    // Without this an empty list would skip the loop and the test would pass having drawn nothing.
    expect(records.length).toBeGreaterThan(0)
    for (const info of records) {
      // Each mount gets its own deep copy. Several lists serve two cards, and a card that writes
      // to its record would otherwise change what the next one is given.
      const { problems } = drawQuietly(cards[name] as Component, { info: JSON.parse(JSON.stringify(info)), ...propsFor(name) })
      expect(problems).toEqual([])
    }
  })
})
