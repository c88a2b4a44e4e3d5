/*
 * Checks reading ahead on two levels: a ReadsAhead of its own with hand-made streams, and the
 * app's shared instance behind sendReadAhead and BasicQueryService. The first level hands a stream
 * to ask, takes a key with a second stream, and compares what arrives with how often each stream
 * was subscribed to. The second counts the requests that leave and the modals and pages that
 * appear. Replies pass through promises, so a flush has to come before results are read.
 */
import { Observable } from 'rxjs'
import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { flush } from '../../../test/kit'
import { answerAll } from '../../../test/http'
import { BasicQueryService } from './BasicQueryService'
import { ReadsAhead, readAheadFreshMs, readKey, sendReadAhead } from './ReadsAhead'
import type { ServiceReply } from './ServiceReply'

const key = readKey('/Product/GetProduct', { ProductID: 'P2001' })
const record: ServiceReply = { code: 200, data: { ProductID: 'P2001', Name: '超声' } }
const ownReply: ServiceReply = { code: 200, data: { ProductID: 'P2001', Name: '自己问的' } }

/** A read that answers with the reply (none: it ends without one), at once or when let go; it counts its sendings. */
function read(reply: ServiceReply | null, answerNow = true) {
  let sent = 0
  // Does nothing until a subscription with answerNow false puts its answer here; the returned
  // letGo looks the variable up when called, so it can be handed out before anyone subscribes.
  let letGo = () => {}
  const stream = new Observable<ServiceReply>((subscriber) => {
    sent++
    const answer = () => {
      if (reply) subscriber.next(reply)
      subscriber.complete()
    }
    if (answerNow) answer()
    else letGo = answer
  })
  return { stream, sent: () => sent, letGo: () => letGo() }
}

async function repliesOf(stream: Observable<ServiceReply>): Promise<ServiceReply[]> {
  const got: ServiceReply[] = []
  stream.subscribe((reply) => got.push(reply))
  await flush()
  return got
}

describe('a read sent ahead, taken by the screen', () => {
  it.each([
    ['a fresh reply is handed over', record, 500, [record], 0],
    ['one just within the limit still is', record, readAheadFreshMs, [record], 0],
    ['a stale one is passed over: the screen asks itself', record, readAheadFreshMs + 1, [ownReply], 1],
    ['a failure (500) is asked again', { code: 500, message: 'request:fail', details: '' }, 500, [ownReply], 1],
    ['a refused sign-in (401) is asked again', { code: 401, data: '' }, 500, [ownReply], 1],
    ['one that ended without a reply is asked again', null, 500, [ownReply], 1],
  ])('%s', async (_case, aheadReply, takenAfter, expected, ownSent) => {
    // The hand-driven clock makes the limit exact: asked at 1000 and taken at 11000 the age is
    // 10000, not above readAheadFreshMs, so the reply is used; at 11001 it is stale and the
    // screen's own stream is returned.
    let now = 1000
    const ahead = new ReadsAhead(() => now)
    const sentAhead = read(aheadReply)
    const own = read(ownReply)
    ahead.ask(key, sentAhead.stream)
    now += takenAfter
    expect(await repliesOf(ahead.take(key, own.stream))).toEqual(expected)
    expect(sentAhead.sent()).toBe(1)
    expect(own.sent()).toBe(ownSent)
  })

  it('a reply still on its way is waited for; a second ask meanwhile sends nothing', async () => {
    const ahead = new ReadsAhead()
    const sentAhead = read(record, false)
    ahead.ask(key, sentAhead.stream)
    // Were this second ask sent, its stream would answer at once and replace the pending entry,
    // and the record would already be in got at the first check.
    ahead.ask(key, read(record).stream)
    const own = read(ownReply)
    const got: ServiceReply[] = []
    ahead.take(key, own.stream).subscribe((reply) => got.push(reply))
    await flush()
    expect(got).toEqual([])
    sentAhead.letGo()
    await flush()
    expect(got).toEqual([record])
    expect(sentAhead.sent()).toBe(1)
    expect(own.sent()).toBe(0)
  })

  it('is taken once: the next same read, or one of another query, sends its own', async () => {
    const ahead = new ReadsAhead()
    ahead.ask(key, read(record).stream)
    const other = read(ownReply)
    expect(await repliesOf(ahead.take(readKey('/Product/GetProduct', { ProductID: 'P2002' }), other.stream))).toEqual([ownReply])
    expect(await repliesOf(ahead.take(key, read(ownReply).stream))).toEqual([record])
    const again = read(ownReply)
    expect(await repliesOf(ahead.take(key, again.stream))).toEqual([ownReply])
    expect([other.sent(), again.sent()]).toEqual([1, 1])
  })

  it('a screen gone before the reply came takes nothing and sends nothing', async () => {
    const ahead = new ReadsAhead()
    // The reply is a failure on purpose: for a screen still there a 500 would start its own read,
    // so the zero count below proves that unsubscribing stops that step too.
    const sentAhead = read({ code: 500 }, false)
    ahead.ask(key, sentAhead.stream)
    const own = read(ownReply)
    const got: ServiceReply[] = []
    ahead.take(key, own.stream).subscribe((reply) => got.push(reply)).unsubscribe()
    sentAhead.letGo()
    await flush()
    expect(got).toEqual([])
    expect(own.sent()).toBe(0)
  })
})

describe('the app\'s reads ahead, through the data service', () => {
  it.each([
    ['a 500', { statusCode: 500, data: { error: { message: '商品服务不可用' } } }],
    ['a refused sign-in', { statusCode: 401, data: '' }],
    ['a network failure', { fail: 'request:fail net::ERR_INTERNET_DISCONNECTED' }],
  ])('%s of the read ahead shows nothing; the screen\'s own read then shows its failure as any read does', async (_case, reply) => {
    kit.pages.state.stack.splice(0)
    const sent = answerAll(reply)
    sendReadAhead({ url: '/Product/GetProduct', data: { ProductID: 'P2001' } })
    await flush()
    expect(kit.ui.state.modals).toHaveLength(0)
    expect(kit.pages.stack).toHaveLength(0)
    // The quiet failure is still held under the same key; get takes it, finds no 200 reply and
    // sends its own request, the second in sent. Taking also removes the entry from the shared
    // instance before the next case.
    await repliesOf(BasicQueryService.instance.get('/Product/GetProduct', { ProductID: 'P2001' }))
    expect(sent).toHaveLength(2)
    // The sum lets one line serve all three cases: the failure shows as a modal or as an opened
    // page, exactly one of them.
    expect(kit.ui.state.modals.length + kit.pages.stack.length).toBe(1)
  })

  it('the screen\'s get takes the reply: one request for both', async () => {
    const sent = answerAll({ statusCode: 200, data: { ProductID: 'P2001' } })
    sendReadAhead({ url: '/Product/GetProduct', data: { ProductID: 'P2001' } })
    expect(await repliesOf(BasicQueryService.instance.get('/Product/GetProduct', { ProductID: 'P2001' }))).toEqual([{ code: 200, data: { ProductID: 'P2001' } }])
    expect(sent.map((req) => [req.url, req.data])).toEqual([['/Product/GetProduct', { ProductID: 'P2001' }]])
  })
})
