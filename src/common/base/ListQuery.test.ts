/*
 * Checks the two pure steps around a list call: listRequest merging fields into one request, and
 * listRows turning a reply body into rows, an empty list, or false for a failed load.
 */
import { describe, expect, it } from 'vitest'
import { listRequest, listRows, type ListRowsMember } from './ListQuery'

describe('the list request', () => {
  it('puts the fixed fields first, then searPam, then the ListQuery fields, which win', () => {
    const request = listRequest(
      { pageIndex: 2, pageSize: 10, key: '监护仪' },
      { StoreID: 's-1', key: 'stale' },
      { desc: 'asc', descType: 1, pageIndex: 99, StoreID: 's-2' },
    )
    expect(request).toEqual({ StoreID: 's-2', desc: 'asc', descType: 1, pageIndex: 2, pageSize: 10, key: '监护仪' })
    // toEqual ignores key order, so the order is checked apart. StoreID stays first although
    // searPam replaced its value, because assigning an existing key does not move it.
    expect(Object.keys(request)).toEqual(['StoreID', 'desc', 'descType', 'pageIndex', 'pageSize', 'key'])
  })
})

describe('the rows of a list reply', () => {
  const rows = [{ ID: 1 }, { ID: 2 }]
  // The last case needs its own test in listRows: an array has no Items member, so the body would
  // otherwise count as an empty list.
  it.each<[string, unknown, ListRowsMember | undefined, unknown[] | false]>([
    ['a bare list', rows, undefined, rows],
    ['Items', { Items: rows, Total: 2 }, 'Items', rows],
    ['dynamics', { dynamics: rows }, 'dynamics', rows],
    ['guessStore', { guessProduct: [], guessStore: rows }, 'guessStore', rows],
    ['categoryList', { categoryList: rows }, 'categoryList', rows],
    ['an empty body', '', undefined, []],
    ['a null body', null, 'Items', []],
    ['a missing member', { Total: 0 }, 'Items', []],
    ['a null member', { Items: null }, 'Items', []],
    ['a record where a list is due', { ID: 1 }, undefined, false],
    ['a text where a list is due', 'error', undefined, false],
    ['a member that is no list', { Items: 'x' }, 'Items', false],
    ['a bare list where a member is due', rows, 'Items', false],
  ])('%s gives %j', (_label, body, member, expected) => {
    expect(listRows(body, member)).toEqual(expected)
  })
})
