import { markRaw, reactive, type Component } from 'vue'

/** One page on the floor's stack. */
export interface FloorPage {
  id: number
  name: string
  path: string
  component: Component | null
}

export interface FloorRoute {
  name: string
  load: () => Promise<{ default: Component }>
}

interface HistoryState {
  depth: number
}

/**
 * The least a page stack needs, to stand for the app's own: pages by hash address, loaded lazily,
 * the ones below the top kept mounted, the browser's back closing the top page.
 */
export class FloorRouter {
  readonly state = reactive({ stack: [] as FloorPage[] })
  private nextId = 1
  private depth = 0

  constructor(
    private readonly routes: Record<string, FloorRoute>,
    private readonly fallback: FloorRoute,
  ) {}

  start(): void {
    window.addEventListener('popstate', () => this.onPopState())
    const path = location.hash.replace(/^#/, '') || '/'
    history.replaceState({ depth: 0 } satisfies HistoryState, '', '#' + path)
    this.open(path)
  }

  push(path: string): void {
    this.depth++
    history.pushState({ depth: this.depth } satisfies HistoryState, '', '#' + path)
    this.open(path)
  }

  private open(path: string): void {
    const route = this.routes[path] ?? this.fallback
    const page = reactive({ id: this.nextId++, name: route.name, path, component: null }) as FloorPage
    this.state.stack.push(page)
    route.load().then((mod) => {
      page.component = markRaw(mod.default)
    })
  }

  private onPopState(): void {
    const path = location.hash.replace(/^#/, '') || '/'
    const st = history.state as HistoryState | null
    if (typeof st?.depth !== 'number' || st.depth > this.depth) {
      // an address set by hand, or forward: a new page on top
      this.depth = typeof st?.depth === 'number' ? st.depth : this.depth + 1
      if (typeof st?.depth !== 'number') history.replaceState({ depth: this.depth } satisfies HistoryState, '', '#' + path)
      this.open(path)
      return
    }
    const steps = Math.min(this.depth - st.depth, this.state.stack.length - 1)
    this.depth = st.depth
    this.state.stack.splice(this.state.stack.length - steps, steps)
  }
}
