import { markRaw, reactive, type Component } from 'vue'

/** What the kit needs to know of a page from the page table. */
export interface KitPageConfig {
  name: string
  path: string
  title: string
  ownHeader?: boolean
  pullDownRefresh?: boolean
  noScroll?: boolean
  tabPage?: boolean
}

export type PageLoader = () => Promise<{ default: Component } | Component>

export type PageQuery = Record<string, string>

/** The hooks a page may define; the kit calls them on the page's instance. */
export interface PageHooks {
  onLoad?(query: PageQuery): void
  onShow?(): void
  onHide?(): void
  onUnload?(): void
  /** Return true to keep the page: the back step is then handled by the page. */
  onBackPress?(options: { from: 'backbutton' | 'navigateBack' }): boolean | void
  onPullDownRefresh?(): void
  onReachBottom?(): void
  onPageScroll?(event: { scrollTop: number }): void
}

export interface PageEntry {
  id: number
  config: KitPageConfig
  query: PageQuery
  /** Address as the browser shows it, without '#'. */
  url: string
  title: string
  navLoading: boolean
  refreshing: boolean
  component: Component | null
  instance: (PageHooks & Record<string, any>) | null
  loaded: boolean
  /** the screen's code could not be fetched: the host offers a retry */
  loadFailed: boolean
}

export interface NavRequest {
  path: string
  query?: Record<string, unknown> | null
}

export type BackKeeper = () => boolean

/** Pages the kit learns of after the start: the rest of the page table, in a chunk of its own. */
export type MorePages = () => Promise<{ pages: KitPageConfig[]; loaders: Record<string, PageLoader> }>

export type NavKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'
export type NavGuard = (to: { path: string; query: PageQuery; kind: NavKind }) => void

export function normalizeQuery(query?: Record<string, unknown> | null): PageQuery {
  const out: PageQuery = {}
  if (!query) return out
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue
    out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return out
}

export function buildUrl(path: string, query: PageQuery): string {
  const qs = Object.entries(query)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&')
  return qs ? `${path}?${qs}` : path
}

export function parseUrl(url: string): { path: string; query: PageQuery } {
  const [rawPath, rawQuery = ''] = url.split('?')
  const query: PageQuery = {}
  for (const part of rawQuery.split('&')) {
    if (!part) continue
    const [k, v = ''] = part.split('=')
    try {
      query[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, ' '))
    } catch {
      query[k] = v
    }
  }
  let path = rawPath || '/'
  if (!path.startsWith('/')) path = '/' + path
  return { path, query }
}

interface HistoryState {
  zvrIndex: number
}

/**
 * The page stack. Pages below the top stay mounted; the browser address mirrors
 * the top page and the browser's back acts as the back key.
 */
export class KitPages {
  readonly state = reactive({ stack: [] as PageEntry[], tabs: {} as Record<string, PageEntry> })
  private configs = new Map<string, KitPageConfig>()
  private loaders = new Map<string, PageLoader>()
  private aliases = new Map<string, string>()
  private notFoundPath = ''
  private entryPath = ''
  private nextId = 1
  private historyIndex = 0
  private suppressPops = 0
  private forcedBack = false
  private guards: NavGuard[] = []
  private afterHooks: NavGuard[] = []
  private useHistory = false
  private backKeepers = new Map<number, Set<BackKeeper>>()
  private more: MorePages | null = null
  private moreLoading: Promise<void> | null = null
  /** moves asked for while the rest of the pages was on its way, in the order asked */
  private queued: Promise<void> | null = null

  /** The pages known at once; `more`, when given, fetches the others (see loadMore). */
  configure(options: {
    pages: KitPageConfig[]
    loaders: Record<string, PageLoader>
    notFound: string
    entry: string
    aliases?: Record<string, string>
    more?: MorePages
  }): void {
    this.configs.clear()
    this.loaders.clear()
    this.addPages(options.pages, options.loaders)
    this.aliases = new Map(Object.entries(options.aliases ?? {}))
    this.notFoundPath = options.notFound
    this.entryPath = options.entry
    this.more = options.more ?? null
    this.moreLoading = null
  }

  private addPages(pages: KitPageConfig[], loaders: Record<string, PageLoader>): void {
    for (const page of pages) {
      this.configs.set(page.path, this.configs.get(page.path) ?? page)
      const loader = loaders[page.name]
      if (loader) this.loaders.set(page.path, loader)
    }
  }

  /** Whether every page is known: nothing more to fetch. */
  get complete(): boolean {
    return !this.more
  }

  /** Fetches the pages not known yet, once; after a failed fetch the next call tries again. */
  loadMore(): Promise<void> {
    const more = this.more
    if (!more) return Promise.resolve()
    this.moreLoading ??= more().then(
      ({ pages, loaders }) => {
        this.addPages(pages, loaders)
        if (this.more === more) this.more = null
      },
      (error: unknown) => {
        this.moreLoading = null
        throw error
      },
    )
    return this.moreLoading
  }

  /** The path of the page with this route name, if it is known yet. */
  pathNamed(name: string): string | undefined {
    for (const config of this.configs.values()) if (config.name === name) return config.path
    return undefined
  }

  /**
   * Runs the move once every page is known, after the moves already waiting; when the pages
   * cannot be fetched the move runs all the same (an unknown address then opens the not-found page).
   */
  afterMore(move: () => void): void {
    const next = (this.queued ?? this.loadMore()).then(move, move)
    this.queued = next
    void next.finally(() => {
      if (this.queued === next) this.queued = null
    })
  }

  /** Moves at once unless the address is not known yet or other moves wait for the rest of the pages. */
  private whenKnown(path: string, move: () => void): void {
    if (!this.queued && (this.complete || this.configs.has(this.aliases.get(path) ?? path))) move()
    else this.afterMore(move)
  }

  beforeEach(guard: NavGuard): void {
    this.guards.push(guard)
  }

  afterEach(hook: NavGuard): void {
    this.afterHooks.push(hook)
  }

  get stack(): PageEntry[] {
    return this.state.stack
  }

  get top(): PageEntry | undefined {
    return this.state.stack[this.state.stack.length - 1]
  }

  resolve(path: string): KitPageConfig {
    const alias = this.aliases.get(path)
    const found = this.configs.get(alias ?? path)
    return found ?? (this.configs.get(this.notFoundPath) as KitPageConfig)
  }

  /** Opens the page the address names (or the entry page) and follows the browser's moves from then on. */
  start(useHistory = typeof window !== 'undefined'): void {
    this.useHistory = useHistory
    let url = this.entryPath
    if (useHistory) {
      const hash = location.hash.replace(/^#/, '')
      if (hash) url = hash
      const st = history.state as HistoryState | null
      this.historyIndex = st?.zvrIndex ?? 0
      window.addEventListener('popstate', () => this.onPopState())
    }
    const { path, query } = parseUrl(url)
    this.whenKnown(path, () => this.move('reLaunch', { path: this.resolve(path).path, query }, url))
  }

  navigateTo(req: NavRequest): void {
    this.whenKnown(req.path, () => this.move('navigateTo', req))
  }

  redirectTo(req: NavRequest): void {
    this.whenKnown(req.path, () => this.move('redirectTo', req))
  }

  reLaunch(req: NavRequest): void {
    this.whenKnown(req.path, () => this.move('reLaunch', req))
  }

  switchTab(req: NavRequest): void {
    this.whenKnown(req.path, () => this.move('switchTab', { path: req.path }))
  }

  navigateBack(delta = 1): void {
    if (this.queued) return this.afterMore(() => this.navigateBack(delta))
    this.runGuards({ path: this.top?.config.path ?? '', query: {}, kind: 'navigateBack' })
    const removable = Math.min(Math.max(1, delta), this.state.stack.length - 1)
    if (removable <= 0) {
      // nothing below, as after a reload: the browser's history knows the page before
      if (this.useHistory && this.historyIndex > 0) {
        this.forcedBack = true
        history.back()
      } else if (this.top && !this.top.config.tabPage) {
        this.move('switchTab', { path: this.entryPath })
      }
      return
    }
    this.popPages(removable)
    if (this.useHistory) {
      this.suppressPops++
      this.historyIndex -= removable
      history.go(-removable)
    }
  }

  /**
   * A part of a page (an open popup) that takes the back key before the page is asked:
   * the keeper returns true when it used the key.
   */
  addBackKeeper(entry: PageEntry, keeper: BackKeeper): void {
    let set = this.backKeepers.get(entry.id)
    if (!set) this.backKeepers.set(entry.id, (set = new Set()))
    set.add(keeper)
  }

  removeBackKeeper(entry: PageEntry, keeper: BackKeeper): void {
    const set = this.backKeepers.get(entry.id)
    set?.delete(keeper)
    if (set && !set.size) this.backKeepers.delete(entry.id)
  }

  /** The page's keepers first, newest first, then the page's own onBackPress. */
  private keepsBack(entry: PageEntry | undefined, from: 'backbutton' | 'navigateBack'): boolean {
    if (!entry) return false
    const keepers = Array.from(this.backKeepers.get(entry.id) ?? []).reverse()
    if (keepers.some((keeper) => keeper() === true)) return true
    return entry.instance?.onBackPress?.({ from }) === true
  }

  /** The back key (the nav bar's arrow and the browser's back): the page may keep it. */
  pressBack(from: 'backbutton' | 'navigateBack' = 'backbutton'): boolean {
    const top = this.top
    if (this.keepsBack(top, from)) return false
    if (top?.config.tabPage && this.state.stack.length === 1) return false
    this.navigateBack(1)
    return true
  }

  setRefreshing(entry: PageEntry, value: boolean): void {
    entry.refreshing = value
  }

  setTitle(title: string, entry = this.top): void {
    if (entry) entry.title = title
  }

  private runGuards(to: { path: string; query: PageQuery; kind: NavKind }): void {
    for (const guard of this.guards) guard(to)
  }

  private move(kind: NavKind, req: NavRequest, rawUrl?: string): void {
    const query = normalizeQuery(req.query)
    const config = this.resolve(req.path)
    if (config.tabPage && kind !== 'reLaunch') kind = 'switchTab'
    const to = { path: config.path, query, kind }
    this.runGuards(to)
    const missing = config.path === this.notFoundPath && req.path !== this.notFoundPath
    const url = rawUrl ?? buildUrl(missing ? req.path : config.path, query)
    const stack = this.state.stack
    const previousTop = this.top
    if (kind === 'switchTab' || kind === 'reLaunch') {
      const removed = stack.splice(0, stack.length)
      for (const entry of removed.reverse()) {
        if (!entry.config.tabPage) this.unload(entry)
      }
      if (kind === 'reLaunch') {
        for (const tab of Object.values(this.state.tabs)) this.unload(tab)
        this.state.tabs = {}
      }
      const next = config.tabPage ? this.tabEntry(config, query, url) : this.createEntry(config, query, url)
      if (previousTop?.config.tabPage && previousTop !== next && this.state.tabs[previousTop.config.name] === previousTop) {
        callHook(previousTop, 'onHide')
      }
      stack.push(next)
      if (next.loaded && previousTop !== next) callHook(next, 'onShow')
      this.writeHistory('replace', url)
    } else if (kind === 'redirectTo' && previousTop) {
      stack.splice(stack.length - 1, 1, this.createEntry(config, query, url))
      if (previousTop.config.tabPage) callHook(previousTop, 'onHide')
      else this.unload(previousTop)
      this.writeHistory('replace', url)
    } else {
      if (previousTop?.loaded) callHook(previousTop, 'onHide')
      stack.push(this.createEntry(config, query, url))
      this.writeHistory('push', url)
    }
    for (const hook of this.afterHooks) hook(to)
  }

  private tabEntry(config: KitPageConfig, query: PageQuery, url: string): PageEntry {
    const existing = this.state.tabs[config.name]
    if (existing) return existing
    const entry = this.createEntry(config, query, url)
    this.state.tabs[config.name] = entry
    return entry
  }

  private createEntry(config: KitPageConfig, query: PageQuery, url: string): PageEntry {
    const entry = reactive({
      id: this.nextId++,
      config,
      query,
      url,
      title: config.title,
      navLoading: false,
      refreshing: false,
      component: null,
      instance: null,
      loaded: false,
      loadFailed: false,
    }) as unknown as PageEntry
    this.loadComponent(entry)
    return entry
  }

  /** Fetches the screen's code again after a failed load; the screen then opens as on a first load. */
  retryLoad(entry: PageEntry): void {
    if (!entry.loadFailed) return
    entry.loadFailed = false
    this.loadComponent(entry)
  }

  /** Every page showing its failed-load bar fetches its code again. */
  retryFailedLoads(): void {
    for (const entry of new Set([...this.state.stack, ...Object.values(this.state.tabs)])) this.retryLoad(entry)
  }

  private loadComponent(entry: PageEntry): void {
    const loader = this.loaders.get(entry.config.path) ?? this.loaders.get(this.notFoundPath)
    loader?.().then(
      (mod) => {
        const comp = (mod as { default?: Component }).default ?? (mod as Component)
        entry.component = markRaw(comp)
      },
      () => {
        entry.loadFailed = true
      },
    )
  }

  /** Called by the page host once the page's view is mounted. */
  pageMounted(entry: PageEntry, instance: any): void {
    entry.instance = markRaw(instance)
    entry.loaded = true
    callHook(entry, 'onLoad', entry.query)
    if (this.top === entry) callHook(entry, 'onShow')
  }

  private popPages(count: number): void {
    for (let i = 0; i < count; i++) {
      const entry = this.state.stack.pop()
      if (entry) this.unload(entry)
    }
    const top = this.top
    if (top?.loaded) callHook(top, 'onShow')
  }

  private unload(entry: PageEntry): void {
    if (entry.loaded) callHook(entry, 'onUnload')
  }

  private writeHistory(mode: 'push' | 'replace', url: string): void {
    if (!this.useHistory) return
    if (mode === 'push') this.historyIndex++
    const state: HistoryState = { zvrIndex: this.historyIndex }
    if (mode === 'push') history.pushState(state, '', '#' + url)
    else history.replaceState(state, '', '#' + url)
  }

  private onPopState(): void {
    const path = parseUrl(location.hash.replace(/^#/, '') || this.entryPath).path
    this.whenKnown(path, () => this.followHistory())
  }

  private followHistory(): void {
    if (this.suppressPops > 0) {
      this.suppressPops--
      return
    }
    const forced = this.forcedBack
    this.forcedBack = false
    const st = history.state as HistoryState | null
    const hashUrl = location.hash.replace(/^#/, '') || this.entryPath
    const { path, query } = parseUrl(hashUrl)
    if (typeof st?.zvrIndex !== 'number') {
      // an address typed or set by hand: a new page on top
      this.historyIndex++
      history.replaceState({ zvrIndex: this.historyIndex } satisfies HistoryState, '', '#' + hashUrl)
      this.withoutHistory(() => this.move('navigateTo', { path, query }, hashUrl))
      return
    }
    const index = st.zvrIndex
    if (index < this.historyIndex) {
      const top = this.top
      const kept = !forced && this.keepsBack(top, 'backbutton')
      const lonelyTab = !forced && top?.config.tabPage && this.state.stack.length === 1
      if (kept || lonelyTab) {
        // the page keeps the back step: put its address back
        history.pushState({ zvrIndex: this.historyIndex } satisfies HistoryState, '', '#' + (top?.url ?? hashUrl))
        return
      }
      const steps = this.historyIndex - index
      this.historyIndex = index
      const removable = Math.min(steps, this.state.stack.length - 1)
      if (removable > 0) this.popPages(removable)
      if (this.top?.url !== hashUrl) this.withoutHistory(() => this.move('redirectTo', { path, query }, hashUrl))
    } else if (index > this.historyIndex) {
      this.historyIndex = index
      this.withoutHistory(() => this.move('navigateTo', { path, query }, hashUrl))
    }
  }

  private withoutHistory(fn: () => void): void {
    const was = this.useHistory
    this.useHistory = false
    try {
      fn()
    } finally {
      this.useHistory = was
    }
  }
}

function callHook(entry: PageEntry, hook: keyof PageHooks, arg?: unknown): void {
  const fn: unknown = entry.instance?.[hook]
  if (typeof fn === 'function') fn.call(entry.instance, arg)
}
