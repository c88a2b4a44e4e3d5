/*
 * Opens a doctor's home page for different viewers and checks following, the moves to other pages,
 * switching to another doctor, and collecting or liking a post. The helper signs in, mounts the
 * page with the doctor's id in the query, and records navigation and two bus events. Since most
 * effects arrive after a reply, tests wait for a visible result before they assert. Bus listeners
 * outlive a mounted page, so a test ends by calling done to take them off.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { signInAs } from '../../../../../test/signIn'
import PersonalHomePage from './PersonalHomePage.vue'

const events = EventsConfigs.eventNames
const homePath = '/Customer/DoctorHome'
const postsPath = '/Customer/ListDoctorDynamics'

async function open(id: string, user: string | null, prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  if (user) signInAs(server, user)
  // Runs after the sign-in but before the mount, so a change made here is in place for the page's
  // first requests.
  prepare?.(server)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const heard: unknown[] = []
  const hear = (name: string) => (p: unknown) => heard.push([name, p])
  // Each handler is kept beside its event because $off has to be given the same function that $on
  // received. The events are recorded under fixed labels, which keeps the assertions independent
  // of the configured names.
  const listeners = [events.refreshDynamicPage, events.reloadList].map((e) => [e, hear(e === events.reloadList ? 'reloadList' : 'refreshDynamicPage')] as const)
  for (const [e, fn] of listeners) kit.$on(e, fn)
  const wrapper = mountInPage(PersonalHomePage, { query: { id }, route: 'personalHome' })
  const page = wrapper.vm as any
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  // A request for posts alone does not mean that the page is ready; the loading state must have
  // ended as well.
  await waitFor(() => sent(postsPath).length > 0 && kit.ui.state.loading === null)
  await flush()
  const moved = () => push.mock.calls.map(([r]) => [r.name, r.params ?? {}])
  const done = () => listeners.forEach(([e, fn]) => kit.$off(e, fn))
  return { server, wrapper, page, sent, moved, heard, done }
}

describe('doctor home page', () => {
  it('another doctor: the follow button follows, the fans count comes from the reloaded record', async () => {
    const { wrapper, page, sent, heard, done } = await open('C1003', 'C1002')
    expect(wrapper.find('.personal-home__name').text()).toBe('王工')
    expect(wrapper.find('.personal-home__cover-img').attributes('src')).toBe('/static/image/homeBg.jpg')
    // Remembered before the tap, because the expected count is one above it and the record is
    // replaced by the reload.
    const fans = page.info.FansCount
    await wrapper.find('.personal-home__follow').trigger('click')
    await waitFor(() => page.info.FansCount === fans + 1)
    expect(sent('/Customer/Attention').map((r) => r.body)).toEqual([{ BeCustomerID: 'C1003' }])
    expect(wrapper.find('.personal-home__follow').text()).toBe('已关注')
    expect(heard).toEqual([['refreshDynamicPage', { needReload: false }], ['reloadList', { needReload: false }]])
    // One request from opening the page and one after the follow: the new count is read from the
    // server, not added up locally.
    expect(sent(homePath)).toHaveLength(2)
    done()
  })

  it.each([
    // viewer, doctor, follow button shown, the cover opens the cover page, the follows title
    ['the own page', 'C1002', 'C1002', false, true, '我的关注'],
    ['another doctor', 'C1002', 'C1003', true, false, 'TA的关注'],
    ['nobody signed in on this phone', null, 'C1002', false, false, 'TA的关注'],
  ])('%s', async (_case, user, id, follow, cover, title) => {
    const { wrapper, page, moved, done } = await open(id, user)
    expect(wrapper.find('.personal-home__follow').exists()).toBe(follow)
    await wrapper.find('.personal-home__cover').trigger('click')
    expect(moved()).toEqual(cover ? [['changeCover', {}]] : [])
    // The cover page receives this very record, so a Background it writes there also changes the
    // info shown here.
    if (cover) expect(AppStore.getters.routeData).toBe(page.info)
    const [posts, follows] = wrapper.findAll('.personal-home__count')
    await posts.trigger('click')
    await follows.trigger('click')
    // Only the last move is compared, because on the own page the cover tap has already pushed
    // changeCover.
    expect(moved().at(-1)).toEqual(['taFocusFans', {}])
    expect(AppStore.getters.routeData).toEqual({ name: title, type: 1, cid: id })
    done()
  })

  it('a kept signed-out record still shows the follow button; a tap opens the login page and sends nothing', async () => {
    const { wrapper, sent, moved, done } = await open('C1003', 'C1002')
    // Keeps the user's data but marks it as signed out, which differs from having no user: the
    // button stays and leads to the login page.
    AppStore.commit('updateCurrentUser', { ...AppStore.getters.currentUser, isLogined: false })
    await flush()
    await wrapper.find('.personal-home__follow').trigger('click')
    await flush()
    expect(moved()).toEqual([['login', {}]])
    expect(sent('/Customer/Attention')).toEqual([])
    done()
  })

  it('after changeDoctorHome the late reply about the previous doctor is dropped; the posts start over', async () => {
    const { server, page, sent, done } = await open('C1003', 'C1002')
    // Slows the refresh of C1003 by 300 ms, so its reply comes after the one about C1004, which is
    // requested right behind it.
    server.fault(homePath, { delay: 300 })
    kit.$emit(events.refreshDynamicPage)
    kit.$emit(events.changeDoctorHome, { cid: 'C1004' })
    await waitFor(() => page.info.NickName === '赵主任')
    // Waits 400 ms, longer than the delay, so the late reply has arrived by the time the name is
    // checked again.
    await new Promise((r) => setTimeout(r, 400))
    expect(page.info.NickName).toBe('赵主任')
    // The list for the new doctor begins at page 1 instead of going on from the previous doctor's
    // position.
    expect(sent(postsPath).at(-1)!.query).toMatchObject({ customerID: 'C1004', pageIndex: '1' })
    expect(page.dataList.every((p: any) => p.CustomerID === 'C1004')).toBe(true)
    done()
  })

  it.each([
    ['collect', 'IsCollection', { needReload: true }],
    ['like', 'IsLike', { needReload: false }],
  ])('%s flips the flag at once and leaves the count to the refresh', async (action, flag, reload) => {
    const { page, heard, done } = await open('C1003', 'C1002')
    const post = page.dataList[0]
    // Taken before the tap to show that the post's own counts are not raised locally, although its
    // flag is.
    const counts = [post.CollectionCount, post.LikeCount]
    page[action](post)
    await waitFor(() => heard.length >= 2)
    expect(post[flag]).toBe(true)
    expect([post.CollectionCount, post.LikeCount]).toEqual(counts)
    expect(heard).toEqual([['refreshDynamicPage', { needReload: false }], ['reloadList', reload]])
    done()
  })

  it('a doctor the server does not know keeps the empty record', async () => {
    const { wrapper, page, done } = await open('C9999', 'C1002')
    // The info keeps an empty CustomerID, and the follow button is hidden although the viewer is
    // signed in.
    expect(page.info.CustomerID).toBe('')
    expect(wrapper.find('.personal-home__follow').exists()).toBe(false)
    expect(wrapper.findAll('.personal-home__label').map((l) => l.text())).toEqual(['发帖', '关注', '粉丝'])
    done()
  })
})
