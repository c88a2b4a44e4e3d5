/*
 * Mounts the location sheet alone with a made-up pending request and judges it by the events it
 * emits, so no kit state is involved. A place can come from the offered list or from the typed
 * address and coordinates. Typed input must pass the sheet's checks before a pick is emitted;
 * otherwise a problem text appears and nothing is handed over.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { PendingLocation } from '../location'
import { standInPlaces } from '../locationPlaces'
import KitLocationSheet from './KitLocationSheet.vue'

/**
 * Null coordinates stand for a request that names no starting point, which is the default for the
 * cases that don't care about it.
 */
function sheet(start: { latitude: number | null; longitude: number | null } = { latitude: null, longitude: null }) {
  const pending: PendingLocation = { id: 1, ...start, options: {} }
  return mount(KitLocationSheet, { props: { pending } })
}

describe('map location stand-in sheet', () => {
  it('is labelled and offers its places; a tap picks one', async () => {
    const wrapper = sheet()
    expect(wrapper.find('.kit-location__head').text()).toBe('模拟地图选点')
    const places = wrapper.findAll('.kit-location__place')
    expect(places).toHaveLength(standInPlaces.length)
    await places[1].trigger('click')
    // emitted() holds one argument list per event, so the nested arrays mean a single pick
    // carrying a single place.
    expect(wrapper.emitted('pick')).toEqual([[standInPlaces[1]]])
  })

  it('starts the free coordinates at the point asked for', () => {
    const wrapper = sheet({ latitude: 31.23, longitude: 121.47 })
    expect((wrapper.find('input[name="latitude"]').element as HTMLInputElement).value).toBe('31.23')
    expect((wrapper.find('input[name="longitude"]').element as HTMLInputElement).value).toBe('121.47')
  })

  // Each row spoils one field and keeps the other two valid, so the problem text shown can be
  // traced to that field. 91 fails as a latitude because the range ends at 90, and "东经121" fails
  // because the whole text must be a number.
  it.each([
    ['no address', '', '31', '121', '请填写地址'],
    ['a latitude beyond 90', '上海市徐汇区漕溪北路', '91', '121', '请填写正确的经纬度'],
    ['a longitude that is no number', '上海市徐汇区漕溪北路', '31', '东经121', '请填写正确的经纬度'],
  ])('refuses a typed place with %s', async (_case, address, lat, lng, problem) => {
    const wrapper = sheet()
    await wrapper.find('input[name="address"]').setValue(address)
    await wrapper.find('input[name="latitude"]').setValue(lat)
    await wrapper.find('input[name="longitude"]').setValue(lng)
    await wrapper.find('.kit-location__button.is-primary').trigger('click')
    expect(wrapper.find('.kit-location__problem').text()).toBe(problem)
    expect(wrapper.emitted('pick')).toBeUndefined()
  })

  it('hands over a typed place with its numbers, and cancels', async () => {
    const wrapper = sheet()
    await wrapper.find('input[name="address"]').setValue(' 上海市徐汇区漕溪北路 ')
    await wrapper.find('input[name="latitude"]').setValue('31.19')
    await wrapper.find('input[name="longitude"]').setValue('-121.43')
    await wrapper.find('.kit-location__button.is-primary').trigger('click')
    // The typed address loses its outer spaces and serves as both name and address. The
    // coordinates arrive as numbers rather than input strings, and a negative longitude is
    // accepted.
    expect(wrapper.emitted('pick')).toEqual([[{ name: '上海市徐汇区漕溪北路', address: '上海市徐汇区漕溪北路', latitude: 31.19, longitude: -121.43 }]])
    await wrapper.find('.kit-location__button:not(.is-primary)').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })
})
