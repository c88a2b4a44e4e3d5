import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { startBuiltApp, type RunningApp } from '../../server/http.ts'
import { createState } from '../../server/state.ts'
import { brandListReply } from './brands.ts'

export const root = fileURLToPath(new URL('../..', import.meta.url))
export const appDist = root + 'dist'
const floorDist = root + 'bench/floor/dist'
export const brandCount = 10000
/** Rows of each long list on the list servers: more than the 1,000 the benchmark pages to and one page after. */
export const listRows = 1100

/** The production app and the floor, built. */
export async function buildBoth(): Promise<void> {
  await build({ root, configFile: root + 'vite.config.ts', logLevel: 'warn' })
  await build({ configFile: root + 'bench/floor/vite.config.ts', logLevel: 'warn' })
}

export interface Served {
  app: RunningApp
  floor: RunningApp
  /** The same builds on servers of their own whose products, posts and notices run to listRows. */
  lists: { app: RunningApp; floor: RunningApp }
  close(): Promise<void>
}

/**
 * Both builds served gzip-compressed by the stand-in server, each on its own origin, with the brand
 * reply fixed and the server's time on every API reply; the long lists on other servers, so that
 * the launch figures see the ordinary fixtures.
 */
export async function serveBoth(): Promise<Served> {
  const replies = { '/Category/ListBrand': brandListReply(brandCount) }
  const serve = (dist: string, state?: () => ReturnType<typeof createState>) => startBuiltApp({ dist, gzip: true, replies, serverTiming: true, state })
  const long = () => createState({ products: listRows, posts: listRows, notices: listRows })
  const [app, floor, appLists, floorLists] = await Promise.all([serve(appDist), serve(floorDist), serve(appDist, long), serve(floorDist, long)])
  return {
    app,
    floor,
    lists: { app: appLists, floor: floorLists },
    async close() {
      await Promise.all([app, floor, appLists, floorLists].map((s) => s.close()))
    },
  }
}
