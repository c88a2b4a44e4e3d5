import type { Plugin } from 'vite'
import { createStandInServer } from './standIn.ts'
import { standInMiddleware } from './middleware.ts'

/** Mounts the stand-in server at /api in the dev and preview servers. */
export function standInServerPlugin(): Plugin {
  const server = createStandInServer()
  const middleware = standInMiddleware(() => server)
  return {
    name: 'zanvera-stand-in-server',
    configureServer(dev) {
      dev.middlewares.use(middleware)
    },
    configurePreviewServer(preview) {
      preview.middlewares.use(middleware)
    },
  }
}
