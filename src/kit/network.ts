import { reactive } from 'vue'

/** Whether the phone has a network, kept up to date from the browser's online state. */
export class KitNetwork {
  readonly state = reactive({ online: true })
  private backHandlers = new Set<() => void>()

  constructor() {
    if (typeof window === 'undefined') return
    this.state.online = navigator.onLine !== false
    window.addEventListener('online', () => {
      this.state.online = true
      for (const handler of [...this.backHandlers]) handler()
    })
    window.addEventListener('offline', () => (this.state.online = false))
  }

  /** Runs the handler each time the network comes back; returns how to stop. */
  onBack(handler: () => void): () => void {
    const own = () => handler()
    this.backHandlers.add(own)
    return () => this.backHandlers.delete(own)
  }

  /** Runs the handler once, the next time the network comes back. */
  onceBack(handler: () => void): void {
    const stop = this.onBack(() => {
      stop()
      handler()
    })
  }
}
