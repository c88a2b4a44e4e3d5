import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../test/standIn'
import { signInAs } from '../../../../test/signIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import HospitalHomePage from './HospitalHomePage.vue'

describe('the hospital home', () => {
  function open(signedIn: boolean) {
    const server = useStandIn()
    if (signedIn) signInAs(server, 'C1003')
    const wrapper = mountInPage(HospitalHomePage, { query: { id: 'H001' } })
    const views = () => server.log.filter((r) => r.path === '/Customer/AddViewLog').map((r) => r.body)
    const collects = () => server.log.filter((r) => r.path === '/Customer/ToggleCollection')
    return { server, wrapper, views, collects }
  }

  it('a guest records no view; "收藏" opens login and sends nothing', async () => {
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { wrapper, views, collects } = open(false)
    // The name is there once the hospital has loaded, so the empty view log checked below is not
    // simply read too early.
    await waitFor(() => wrapper.find('.hospital-home__name').text() === '上海浦江医院')
    await wrapper.find('.hospital-home__collect').trigger('click')
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'login' }))
    expect(views()).toEqual([])
    expect(collects()).toEqual([])
  })

  it('a signed-in user records a view of type 4 on each load, also after a sign-in; collecting tells the lists', async () => {
    const { wrapper, views } = open(true)
    await waitFor(() => views().length === 1)
    expect(views()[0]).toMatchObject({ Type: 4, LinkID: 'H001' })
    // The event announces a sign-in; the page loads again and records a second view, hence the
    // wait for two.
    kit.$emit(EventsConfigs.eventNames.refreshLoginedPage)
    await waitFor(() => views().length === 2)
    const heard: string[] = []
    const count = () => heard.push('count')
    // Listens before the tap, as the event is sent once the collection has been accepted. The
    // label "取消" then shows that the page has taken the new state over.
    kit.$on(EventsConfigs.eventNames.reloadCollectionCount, count)
    await wrapper.find('.hospital-home__collect').trigger('click')
    await waitFor(() => wrapper.find('.hospital-home__collect').text() === '取消')
    // Takes the listener off again so that it does not outlive the test.
    kit.$off(EventsConfigs.eventNames.reloadCollectionCount, count)
    expect(heard).toEqual(['count'])
  })

  it('opens a banner in the viewer at the tapped one and a tile with hid', async () => {
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const preview = vi.spyOn(kit.ui, 'previewImage').mockImplementation(() => undefined)
    const { wrapper } = open(false)
    await waitFor(() => wrapper.findAll('.van-swipe-item').length === 3)
    // Index 2 is the third banner, and the viewer counts from 0 too, so current is 2 while the
    // whole set of addresses is handed over.
    await wrapper.findAll('.van-swipe-item')[2].trigger('click')
    expect(preview).toHaveBeenCalledWith({ urls: ['/static/sample/banner-1.jpg', '/static/sample/banner-2.jpg', '/static/sample/banner-3.jpg'], current: 2 })
    await wrapper.findAll('.hospital-home__tile')[2].trigger('click')
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'hospitalEquipment', params: { hid: 'H001' } }))
  })
})
