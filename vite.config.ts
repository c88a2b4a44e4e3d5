import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { standInServerPlugin } from './server/vitePlugin.ts'
import { entryRouteName, pageByName } from './src/common/router/PageTable.ts'

const port = Number(process.env.PORT) || 5173

/**
 * The entry page's chunk is fetched beside the entry script instead of after it has run: one round
 * trip less before the first page draws. Its screen file is named after its class; until it exists
 * the entry page shows the placeholder.
 */
function preloadEntryPage(): Plugin {
  const screen = `/${pageByName(entryRouteName)?.className}.vue`
  return {
    name: 'zanvera-preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const pages = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' && c.isDynamicEntry ? [c] : []))
        const page = pages.find((c) => c.facadeModuleId?.endsWith(screen)) ?? pages.find((c) => c.facadeModuleId?.endsWith('/PlaceholderPage.vue'))
        if (!page || !ctx.chunk) return
        // the page's chunk and what it imports, and what those import in turn
        const scripts: string[] = []
        const visit = (file: string) => {
          if (file === ctx.chunk!.fileName || scripts.includes(file)) return
          scripts.push(file)
          const chunk = ctx.bundle?.[file]
          if (chunk?.type === 'chunk') chunk.imports.forEach(visit)
        }
        visit(page.fileName)
        return [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './' + f }, injectTo: 'head' as const })),
          ...[...(page.viteMetadata?.importedCss ?? [])].map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: './' + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    standInServerPlugin(),
    preloadEntryPage(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@server': fileURLToPath(new URL('./server', import.meta.url)),
    },
  },
  define: {
    // the test switch is on only for the dev server
    __ZVR_LOCAL_DEBUG__: JSON.stringify(command === 'serve' && mode !== 'production' && process.env.VITEST !== 'true'),
    __ZVR_APP_VERSION__: JSON.stringify(process.env.ZVR_APP_VERSION || '1.0.0'),
  },
  server: { port, host: true },
  preview: { port, host: true },
  build: { target: 'es2020', chunkSizeWarningLimit: 600, manifest: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // Vant's per-component style imports must go through Vite, not Node
    server: { deps: { inline: [/vant/] } },
  },
}))
