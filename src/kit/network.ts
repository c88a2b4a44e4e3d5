import { reactive } from 'vue'

/** Whether the phone has a network, kept up to date from the browser's online state. */
export class KitNetwork {
  readonly state = reactive({ online: true })

  constructor() {
    if (typeof window === 'undefined') return
    this.state.online = navigator.onLine !== false
    window.addEventListener('online', () => (this.state.online = true))
    window.addEventListener('offline', () => (this.state.online = false))
  }
}
