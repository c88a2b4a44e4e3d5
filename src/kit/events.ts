export type EventHandler = (payload?: any) => void

/** App events between pages: one bus for the whole app. */
export class KitEvents {
  private handlers = new Map<string, Set<EventHandler>>()

  $on(name: string, handler: EventHandler): void {
    let set = this.handlers.get(name)
    if (!set) this.handlers.set(name, (set = new Set()))
    set.add(handler)
  }

  $once(name: string, handler: EventHandler): void {
    const wrapper: EventHandler = (payload) => {
      this.$off(name, wrapper)
      handler(payload)
    }
    this.$on(name, wrapper)
  }

  /** Without a handler every listener of the event goes. */
  $off(name: string, handler?: EventHandler): void {
    if (!handler) this.handlers.delete(name)
    else this.handlers.get(name)?.delete(handler)
  }

  $emit(name: string, payload?: any): void {
    const set = this.handlers.get(name)
    if (!set) return
    for (const handler of Array.from(set)) {
      // one faulty listener must not keep the others from hearing the event
      try {
        handler(payload)
      } catch (err) {
        reportError(err)
      }
    }
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.size ?? 0
  }

  clear(): void {
    this.handlers.clear()
  }
}

function reportError(err: unknown): void {
  // surface it as an uncaught error without breaking the emitter
  setTimeout(() => {
    throw err
  })
}
