import type { Plugin } from 'vite'
import { createStandInServer } from './standIn.ts'
import { createState } from './state.ts'
import { standInMiddleware } from './middleware.ts'

export interface StandInPluginOptions {
  /** The dev server of `npm start`: the server grants what the app's local debug grants (the recruit-manager right). */
  localDebug?: boolean
}

/** Mounts the stand-in server at /api in the dev and preview servers; the preview serves the built app as it ships. */
export function standInServerPlugin(options: StandInPluginOptions = {}): Plugin {
  return {
    name: 'zanvera-stand-in-server',
    configureServer(dev) {
      const server = createStandInServer(() => createState({ recruitForAll: options.localDebug === true }))
      dev.middlewares.use(standInMiddleware(() => server))
    },
    configurePreviewServer(preview) {
      const server = createStandInServer()
      preview.middlewares.use(standInMiddleware(() => server))
    },
  }
}
