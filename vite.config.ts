import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { standInServerPlugin } from './server/vitePlugin.ts'
import { entryScreenFile, iconFontAsFile, launchTable, preloadEntryPage, vantStyleEntries, vuexWithoutDevtools } from './build/plugins.ts'

const port = Number(process.env.PORT) || 5173
// loopback unless asked: the stand-in server signs anyone in
const host = process.env.HOST || '127.0.0.1'

// the test switch is on only for the dev server
const localDebugOf = (command: string, mode: string) => command === 'serve' && mode !== 'production' && process.env.VITEST !== 'true'

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    standInServerPlugin({ localDebug: localDebugOf(command, mode) }),
    iconFontAsFile(fileURLToPath(new URL('./node_modules/.cache/zanvera', import.meta.url))),
    // the entry page's screen file, as the page table's row loads it
    launchTable(fileURLToPath(new URL('./src/app/PageTable.ts', import.meta.url))),
    preloadEntryPage(entryScreenFile(readFileSync(new URL('./src/app/PageTable.ts', import.meta.url), 'utf8'))),
    // the production build has the devtools off (Vue's own switch as well)
    vuexWithoutDevtools(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@server': fileURLToPath(new URL('./server', import.meta.url)),
    },
  },
  define: {
    __ZVR_LOCAL_DEBUG__: JSON.stringify(localDebugOf(command, mode)),
    __ZVR_APP_VERSION__: JSON.stringify(process.env.ZVR_APP_VERSION || '1.0.0'),
    __VUE_PROD_DEVTOOLS__: 'false',
  },
  // all at the first start, not one more pass and reload per screen that brings a new one
  optimizeDeps: { include: vantStyleEntries(fileURLToPath(new URL('./src', import.meta.url)), fileURLToPath(new URL('./node_modules/vant', import.meta.url))) },
  server: { port, host },
  preview: { port, host },
  // every browser the target reaches knows modulepreload: no polyfill in the entry
  build: { target: 'es2020', chunkSizeWarningLimit: 600, manifest: true, modulePreload: { polyfill: false } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // the whole suite runs side by side on every core; a busy machine must not turn into failures
    testTimeout: 20000,
    // Vant's per-component style imports must go through Vite, not Node
    server: { deps: { inline: [/vant/] } },
  },
}))
