import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { mountInPage } from '../../../../test/mountPage'
import RegisterAreaPage from './RegisterAreaPage.vue'

describe('the register-area page', () => {
  it('offers the four regions; a choice becomes the region and the login page replaces the page in quick mode', async () => {
    const replace = vi.spyOn(appRouter, 'replace').mockImplementation(() => undefined)
    const wrapper = mountInPage(RegisterAreaPage, { route: 'registerArea' })
    const rows = wrapper.findAll('.register-area__row')
    expect(rows.map((r) => r.text())).toEqual(['北京市', '云南省', '广东省', '广西省'])
    await rows[1].trigger('click')
    expect(toRaw(AppStore.getters.userCity)).toEqual({ city: '云南省' })
    expect(replace).toHaveBeenCalledWith({ name: 'login', params: { type: 'register' } })
    expect(wrapper.vm.$options.name).toBe('LoginPage')
  })

  it('draws no row for a region without a name', async () => {
    const wrapper = mountInPage(RegisterAreaPage, { route: 'registerArea' })
    ;(wrapper.vm as any).areaList.push({ city: '' })
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.register-area__row')).toHaveLength(4)
  })

  it('the close button goes back one page', async () => {
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const wrapper = mountInPage(RegisterAreaPage, { route: 'registerArea' })
    await wrapper.find('.register-area__close').trigger('click')
    expect(back).toHaveBeenCalledWith(1)
  })
})
