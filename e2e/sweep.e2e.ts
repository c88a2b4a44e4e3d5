/*
 * Opens each row's page under the fault kinds and again with normal answers, and passes when no
 * problem text comes back. One Sweep is started before the tests and shared by them, so its
 * browser and lanes are paid for once. Rows run one after another, while the lanes inside a row
 * run side by side.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Sweep, faultKinds, type SweepRow } from './support/sweep'

// Every built page joins with a row: its route name, the query its openers pass, and its route data.
const rows: SweepRow[] = [
  { route: 'tab1', note: '首页' },
  { route: 'tab2', note: '圈子' },
  { route: 'tab3', note: '消息' },
  { route: 'tab4', note: '分类: department pane, banner' },
  { route: 'tabSelf', note: '我的' },
  { route: '404', note: 'not-found page' },
  { route: 'search', note: 'search: the product pane with hot words, history and latest products' },
  { route: 'productList', query: { bid: 'BR08' }, note: 'product list; the search text would come as route data {keywords}, absent here' },
  { route: 'storeList', query: { cid: 'SC01' }, note: 'store list with the collect toggle' },
  { route: 'hospitalList', note: 'hospital list with the region picker' },
  { route: 'bidCompanyList', note: 'tender agencies, under the native navigation bar' },
  { route: 'login', query: { type: 'login' }, note: 'placeholder with its own header' },
  { route: 'exhibitionList', note: 'placeholder under the native navigation bar' },
  { route: 'postDetails', query: { id: 'D001' }, note: 'placeholder with a query id' },
  { route: 'noticeDetails', routeData: 'the notice record (Title, Content)', note: 'placeholder that takes route data' },
]

describe(`robustness sweep: ${rows.length} pages under ${faultKinds.length} kinds of faulty reply, with hostile text in every field`, () => {
  let sweep: Sweep
  beforeAll(async () => {
    sweep = await Sweep.start()
  })
  // When the start throws, for instance because dist is absent, sweep is still unset; the optional
  // call keeps that first error the one reported.
  afterAll(async () => {
    await sweep?.close()
  })

  it.each(rows)('$route ($note)', async (row) => {
    // Comparing with an empty list prints each problem, with its fault kind and phase, on failure.
    expect(await sweep.run(row)).toEqual([])
  })
})
