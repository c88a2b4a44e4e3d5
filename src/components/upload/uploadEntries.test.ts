/*
 * Checks the pure rules behind the upload tiles, without a component or a server. They follow a
 * picture's path: a record's stored value becomes tiles, an upload's answer settles a tile's
 * state, and the tiles yield the addresses a form sends. Each table row is a label, an input and
 * the expected outcome.
 */
import { describe, expect, it } from 'vitest'
import { addressList, existingEntries, settledState, type UploadEntry } from './uploadEntries'

const stored = 'https://img.example/a.jpg'
const accepted = (url: string) => ({ ResultCode: 1, ResultUrl: url })

describe('the addresses a form sends', () => {
  it.each<[string, UploadEntry[], string[]]>([
    ['an existing picture', [{ url: stored, state: 'existing' }], [stored]],
    ['an accepted upload: its ResultUrl, never the local preview', [{ url: 'data:image/png;base64,AA', state: 'done', reply: accepted('/api/p/1.png') }], ['/api/p/1.png']],
    ['an upload the server refused', [{ url: 'blob:1', state: 'done', reply: { ResultCode: 0, ResultUrl: '/api/p/x.png' } }], []],
    ['a failed upload', [{ url: 'blob:1', state: 'failed', reply: null }], []],
    ['an existing picture marked failed', [{ url: stored, state: 'failed' }], []],
    ['an upload still running', [{ url: 'blob:1', state: 'uploading' }], []],
    ['a removed picture (no tile left)', [], []],
    ['a done upload whose address is no text', [{ url: 'blob:1', state: 'done', reply: { ResultCode: 1, ResultUrl: 7 as unknown as string } }], []],
    [
      'a mix, in the tiles order',
      [
        { url: stored, state: 'existing' },
        { url: 'blob:1', state: 'failed' },
        { url: 'blob:2', state: 'done', reply: accepted('/api/p/2.png') },
        { url: 'blob:3', state: 'uploading' },
      ],
      [stored, '/api/p/2.png'],
    ],
  ])('%s', (_label, entries, expected) => {
    // `toEqual` compares order as well: the mixed row's four tiles give two addresses, the stored
    // one first, because the failed and running tiles are skipped in place.
    expect(addressList(entries)).toEqual(expected)
  })
})

describe('the tiles of a record', () => {
  // Input may be joined text or an array mixing rows and bare texts. `a.jpg, ,b.jpg` splits into
  // three parts and the blank one is dropped; 42 is neither form, so it gives no tiles.
  it.each<[string, unknown, string[]]>([
    ['a joined text with blanks', 'a.jpg, ,b.jpg', ['a.jpg', 'b.jpg']],
    ['rows with Picture, some odd', [{ Picture: 'a.jpg' }, { Picture: null }, null, 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['nothing usable', 42, []],
  ])('%s', (_label, pictures, urls) => {
    expect(existingEntries(pictures).map((e) => [e.url, e.state])).toEqual(urls.map((u) => [u, 'existing']))
  })
})

describe('an upload answer', () => {
  // Three things must hold together for `done`: code 200, a record with `ResultCode` 1, and a
  // non-empty address. Most rows break one of them.
  it.each<[string, { code: number; data?: unknown }, string]>([
    ['accepted with an address', { code: 200, data: accepted('/api/p/1.png') }, 'done'],
    ['accepted without an address', { code: 200, data: { ResultCode: 1, ResultUrl: '' } }, 'failed'],
    ['refused', { code: 200, data: { ResultCode: 0, ResultMessage: '不行' } }, 'failed'],
    ['a transport failure', { code: 500, data: undefined }, 'failed'],
    ['a body that is no record', { code: 200, data: 'ok' }, 'failed'],
  ])('%s', (_label, reply, state) => {
    expect(settledState(reply).state).toBe(state)
  })
})
