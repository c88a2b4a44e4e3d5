/*
 * Starts the benchmark's floor app: it builds the router, hands it and the store to the app,
 * mounts, then opens the first page.
 */
import { createApp } from 'vue'
import FloorApp from './FloorApp.vue'
import FloorHome from './FloorHome.vue'
import FloorBlank from './FloorBlank.vue'
import { FloorRouter } from './floorRouter'
import { floorStore } from './floorStore'
import { floorRouterKey } from './keys'

/**
 * Home and blank are imported statically; the two others are fetched when opened.
 */
const router = new FloorRouter(
  {
    '/': { name: 'home', load: () => Promise.resolve({ default: FloorHome }) },
    '/brands': { name: 'brands', load: () => import('./FloorBrands.vue') },
    '/list': { name: 'list', load: () => import('./FloorList.vue') },
  },
  { name: 'blank', load: () => Promise.resolve({ default: FloorBlank }) },
)
const app = createApp(FloorApp)
app.use(floorStore)
app.provide(floorRouterKey, router)
app.mount('#app')
router.start()
