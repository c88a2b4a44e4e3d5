/*
 * Checks the map picker stream, the distance text and the deep copy. The picker tests subscribe
 * through choose, then play the user's part by calling pick or cancel on locationStandIn, which
 * holds the request in state.pending until it is answered. The record that arrives joins the
 * picked coordinates with the address split into its parts.
 */
import { describe, expect, it } from 'vitest'
import { locationStandIn } from '@/kit/location'
import { standInPlaces } from '@/kit/locationPlaces'
import { Utils, type MapPlaceRecord } from './Utils'

const emptyPlace: MapPlaceRecord = { province: '', city: '', country: '', latitude: '', longitude: '', detailAddress: '' }

function choose(latitude?: string | null, longitude?: string | null) {
  const replies: MapPlaceRecord[] = []
  const subscription = Utils.chooseFromMap(latitude, longitude).subscribe((r) => replies.push(r))
  return { replies, subscription }
}

describe('chooseFromMap', () => {
  it('opens the picker only when subscribed', () => {
    const stream = Utils.chooseFromMap('31.2', '121.4')
    // Building the stream must not open the picker; the call to kit sits inside the Observable's
    // subscribe function.
    expect(locationStandIn.state.pending).toBeNull()
    stream.subscribe()
    expect(locationStandIn.state.pending).not.toBeNull()
  })

  it.each([
    ['two coordinates as text', '31.2304', '121.4737', 31.2304, 121.4737],
    ['empty texts', '', '', null, null],
    ['none', null, undefined, null, null],
    ['text that is no number', 'abc', '121.5', null, 121.5],
  ])('starts the map at %s', (_case, lat, lng, startLat, startLng) => {
    // Unreadable coordinates count as none, each on its own: "abc" drops the latitude and keeps
    // 121.5. An empty text needs its own check, because Number('') is 0 and would start the map at
    // 0.
    choose(lat, lng)
    expect(locationStandIn.state.pending).toMatchObject({ latitude: startLat, longitude: startLng })
  })

  it('a picked place arrives split, with its coordinates', () => {
    const { replies } = choose()
    locationStandIn.pick(standInPlaces.find((p) => p.address === '广东省广州市天河区体育西路')!)
    expect(replies).toEqual([{ province: '广东省', city: '广州市', country: '天河区', latitude: 23.137, longitude: 113.3245, detailAddress: '体育西路' }])
  })

  it('a cancelled pick arrives as the empty record', () => {
    const { replies } = choose('31', '121')
    locationStandIn.cancel()
    expect(replies).toEqual([emptyPlace])
  })

  it('a second pick gives up the first: each call gets exactly one answer', () => {
    const first = choose()
    const second = choose()
    // Opening the second picker fails the first one, which therefore answers before anything is
    // picked.
    expect(first.replies).toEqual([emptyPlace])
    locationStandIn.pick({ name: '某地', address: '北京市朝阳区建国路88号', latitude: 39.9, longitude: 116.4 })
    // Nothing is pending any more, so this cancel must not add a reply to either call.
    locationStandIn.cancel()
    expect(first.replies).toHaveLength(1)
    expect(second.replies).toEqual([{ province: '北京市', city: '市辖区', country: '朝阳区', latitude: 39.9, longitude: 116.4, detailAddress: '建国路88号' }])
  })
})

describe('the other utilities', () => {
  it.each([
    ['a few hundred metres', [39.9087, 116.4605, 39.9087, 116.4665], '512m'],
    ['Beijing to Shanghai', [39.9042, 116.4074, 31.2304, 121.4737], '1068.51km'],
    ['the same point', [31, 121, 31, 121], '0m'],
  ])('getMapDistance: %s', (_case, [lat1, lng1, lat2, lng2], text) => {
    // For the first case, 0.006° of longitude is about 668 m at the equator; times cos 39.9°,
    // about 0.767, that makes 512 m.
    expect(Utils.getMapDistance(lat1, lng1, lat2, lng2)).toBe(text)
  })

  it('copy gives a deep copy', () => {
    const value = { a: { b: [1, 2] } }
    const copied = Utils.copy(value)
    expect(copied).toEqual(value)
    expect(copied.a).not.toBe(value.a)
    // JSON.stringify gives undefined for undefined, which JSON.parse would reject, so copy returns
    // it untouched.
    expect(Utils.copy(undefined)).toBeUndefined()
  })
})
