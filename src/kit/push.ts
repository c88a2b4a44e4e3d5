import { reactive } from 'vue'

/**
 * Stand-in for the phone's push client: it registers a little after start and then
 * has a client id; its on/off switch is kept for the session.
 */
export class KitPush {
  readonly state = reactive({ clientId: '', turnedOn: true })
  private started = false

  /** Starts registering; the id arrives after the given delay. */
  start(delayMs = 100): void {
    if (this.started) return
    this.started = true
    setTimeout(() => {
      this.state.clientId = 'zvr-' + Math.random().toString(36).slice(2, 12) + Date.now().toString(36)
    }, delayMs)
  }

  /** The client id, or "" while the client has none. */
  getClientId(): string {
    return this.state.clientId
  }

  isPushTurnedOn(): boolean {
    return this.state.turnedOn
  }

  turnOnPush(): void {
    this.state.turnedOn = true
  }

  turnOffPush(): void {
    this.state.turnedOn = false
  }

  /** The app's page in the system settings (iOS); a browser has none to open. */
  openSettings(): void {
    // nothing to open here: the choice is still recorded by the caller
  }

  /** Test helper: forget the id and registration. */
  reset(): void {
    this.started = false
    this.state.clientId = ''
    this.state.turnedOn = true
  }
}
