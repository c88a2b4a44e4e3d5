import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { startBuiltApp, type RunningApp } from '../../server/http.ts'
import { brandListReply } from './brands.ts'

export const root = fileURLToPath(new URL('../..', import.meta.url))
export const appDist = root + 'dist'
const floorDist = root + 'bench/floor/dist'
export const brandCount = 10000

/** The production app and the floor, built. */
export async function buildBoth(): Promise<void> {
  await build({ root, configFile: root + 'vite.config.ts', logLevel: 'warn' })
  await build({ configFile: root + 'bench/floor/vite.config.ts', logLevel: 'warn' })
}

/** Both builds served gzip-compressed by the stand-in server, each on its own origin, with the brand reply fixed. */
export async function serveBoth(): Promise<{ app: RunningApp; floor: RunningApp; close(): Promise<void> }> {
  const replies = { '/Category/ListBrand': brandListReply(brandCount) }
  const app = await startBuiltApp({ dist: appDist, gzip: true, replies })
  const floor = await startBuiltApp({ dist: floorDist, gzip: true, replies })
  return {
    app,
    floor,
    async close() {
      await app.close()
      await floor.close()
    },
  }
}
