/*
 * Closes an account through the mounted page: the phone is prefilled from the signed-in user, the
 * test adds code and agreement, submits and confirms the dialog. It then checks the server, the
 * store, the cache and the sign-out event for what is left.
 */
import { expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { useStandIn } from '../../../../../../test/standIn'
import { mountInPage } from '../../../../../../test/mountPage'
import { flush } from '../../../../../../test/kit'
import { signInAs } from '../../../../../../test/signIn'
import LogoutAccountPage from './LogoutAccountPage.vue'

it('closing leaves no user, no cached record and no intention-list count, and tells the app', async () => {
  const server = useStandIn()
  signInAs(server, 'C1001')
  // Starts the count at 3, so the 0 expected at the end must come from the closing.
  AppStore.commit(StoreConfigs.storeNames.currentUserModule.mutations.updateIntentionList, { skuCount: 3 })
  vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  vi.spyOn(appRouter, 'replace').mockImplementation(() => undefined)
  const signedOut = vi.fn()
  kit.$on(EventsConfigs.eventNames.logoutSuccess, signedOut)
  const wrapper = mountInPage(LogoutAccountPage)
  await flush()
  const page = wrapper.vm as any
  expect(page.form.mobile).toBe('13800000001')
  page.form.code = '246810'
  page.checked = true
  page.submit()
  await flush()
  document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
  await flush(6)
  expect(server.state.users.some((u) => u.CustomerID === 'C1001')).toBe(false)
  expect(AppStore.getters.currentUser ?? null).toBeNull()
  expect(AppStore.getters.intentionList?.skuCount).toBe(0)
  // The fallback lets a removed entry and an emptied one both pass.
  expect(kit.storage.getStorageSync(StoreConfigs.cacheKeys.currentUser) ?? '').toBe('')
  expect(signedOut).toHaveBeenCalledTimes(1)
  // kit outlives the test, so the listener is taken off by hand.
  kit.$off(EventsConfigs.eventNames.logoutSuccess, signedOut)
})
