import { beforeEach } from 'vitest'
import { appRouter } from '@/common/router/AppRouter'
import { resetKitAndStore } from './kit'

appRouter.install()

beforeEach(() => {
  resetKitAndStore()
})
