import { describe, expect, it } from 'vitest'
import { createStandInServer } from './standIn.ts'
import { swapShape, withoutNestedRecords } from './faultBodies.ts'
import type { StandInRequest } from './types.ts'

const get = (path: string): StandInRequest => ({ method: 'GET', path, query: {}, body: null, headers: {} })

describe('faultAll', () => {
  it('answers every path with the fault until cleared; a path of its own goes first', () => {
    const server = createStandInServer()
    server.faultAll({ status: 500, body: { error: { message: '坏了' } } })
    server.fault('/App/Update', { status: 403 })
    // The path's own fault answers one request and is then used up, so the same path falls back to
    // the general 500 on the next line.
    expect(server.handle(get('/App/Update')).status).toBe(403)
    expect(server.handle(get('/App/Update')).status).toBe(500)
    expect(server.handle(get('/App/ListDictionary')).status).toBe(500)
    expect(server.handle(get('/No/Such/Path')).status).toBe(500)
    server.clearFaults()
    // The real dictionary comes back, so the faults covered the state without changing it.
    expect(server.handle(get('/App/ListDictionary'))).toEqual({ status: 200, body: server.state.dictionary })
  })

  it('reshapes the normal answer into a 200, whatever the normal status', () => {
    const server = createStandInServer()
    server.faultAll({ reshape: swapShape })
    // The dictionary is a list and so becomes an empty record. toEqual treats an undefined delay
    // like a missing one.
    expect(server.handle(get('/App/ListDictionary'))).toEqual({ status: 200, body: {}, delay: undefined })
    expect(server.handle(get('/App/Update')).body).toEqual([])
    // An unknown path has its normal status replaced by 200 as well; its body is not a list, so it
    // turns into an empty one.
    expect(server.handle(get('/No/Such/Path'))).toMatchObject({ status: 200, body: [] })
  })

  it('delays the normal answer', () => {
    const server = createStandInServer()
    server.faultAll({ delay: 3500 })
    expect(server.handle(get('/App/Update'))).toEqual({ status: 200, body: server.state.published, delay: 3500 })
  })
})

describe('wrong-shaped bodies', () => {
  // Anything that is not a list becomes an empty list, null and empty text included.
  it.each([
    [[{ a: 1 }], {}],
    [{ Items: [] }, []],
    [null, []],
    ['', []],
  ])('swapShape(%j) is %j', (body, expected) => {
    expect(swapShape(body)).toEqual(expected)
  })

  it('withoutNestedRecords drops records inside records at every depth and keeps lists and values', () => {
    const body = {
      Total: 2,
      Store: { Name: '店' },
      Items: [
        { ID: 'A', Name: '甲', Hospital: { Name: '院' }, Pics: ['https://a/1.png'], Tags: [{ Name: '标', Owner: { ID: 1 } }] },
        null,
      ],
    }
    // Store, Hospital and Owner go because each sits directly in a record. The rows of Items and
    // Tags stay, being members of lists, and so does the null row.
    expect(withoutNestedRecords(body)).toEqual({
      Total: 2,
      Items: [{ ID: 'A', Name: '甲', Pics: ['https://a/1.png'], Tags: [{ Name: '标' }] }, null],
    })
  })
})
