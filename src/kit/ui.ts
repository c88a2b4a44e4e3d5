/*
 * Keeps what the shell has to draw in one reactive state, and lets callers ask for it and get
 * answers. Modals and action sheets hand out a promise whose resolve function is stored in the
 * state; the answer methods take the entry out and settle it. Modals queue up in a list, while a
 * toast, loading indicator, action sheet, preview or waiting dialog replaces the previous one of
 * its kind. Toasts, modals and waiting dialogs share one id counter, so late timers and old
 * handles can recognise their own entry.
 */
import { reactive } from 'vue'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
  position?: 'center' | 'top' | 'bottom'
  success?: () => void
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ModalState extends Required<ModalOptions> {
  id: number
  resolve: (r: ModalResult) => void
}

export interface LoadingState {
  title: string
  mask: boolean
}

export interface ActionSheetState {
  itemList: string[]
  itemColor: string
  resolve: (index: number) => void
}

/** Native toast, modals, loading indicator, action sheet and picture preview, drawn by the shell. */
export class KitUi {
  readonly state = reactive({
    toast: null as (ToastOptions & { id: number }) | null,
    modals: [] as ModalState[],
    loading: null as LoadingState | null,
    actionSheet: null as ActionSheetState | null,
    preview: null as { urls: string[]; current: number } | null,
    waiting: null as { id: number; title: string } | null,
  })
  private toastTimer: ReturnType<typeof setTimeout> | null = null
  private nextId = 1

  showToast(options: ToastOptions): void {
    if (this.toastTimer) clearTimeout(this.toastTimer)
    const id = this.nextId++
    // one native toast at a time, and it stands in for the loading indicator
    this.state.loading = null
    // The caller's options override the defaults, even with an explicit undefined, which is why
    // the duration falls back to 1500 again below.
    this.state.toast = { icon: 'success', duration: 1500, position: 'center', ...options, id }
    const duration = this.state.toast.duration ?? 1500
    // hideToast leaves this timer running; the id check makes it do nothing once its toast is
    // gone.
    this.toastTimer = setTimeout(() => {
      if (this.state.toast?.id === id) this.state.toast = null
    }, duration)
    if (options.success) setTimeout(options.success, 0)
  }

  hideToast(): void {
    this.state.toast = null
  }

  /** Returns the shown indicator, so that its owner can later hide only its own. */
  showLoading(options: { title?: string; mask?: boolean } = {}): LoadingState {
    // The indicator is returned by reading it back from the state, which gives Vue's reactive
    // proxy. hideLoading compares with ===, and the plain object would never match.
    this.state.loading = { title: options.title ?? '', mask: !!options.mask }
    return this.state.loading
  }

  /** Hides the indicator; given one, only while that one still shows. */
  hideLoading(shown?: LoadingState): void {
    if (!shown || this.state.loading === shown) this.state.loading = null
  }

  showModal(options: ModalOptions): Promise<ModalResult> {
    return new Promise((resolve) => {
      this.state.modals.push({
        id: this.nextId++,
        title: options.title ?? '',
        content: options.content ?? '',
        showCancel: options.showCancel ?? true,
        confirmText: options.confirmText ?? '确定',
        cancelText: options.cancelText ?? '取消',
        confirmColor: options.confirmColor ?? '#00a9e4',
        cancelColor: options.cancelColor ?? '#000000',
        resolve,
      })
    })
  }

  answerModal(id: number, confirm: boolean): void {
    const idx = this.state.modals.findIndex((m) => m.id === id)
    // An unknown or already answered id is ignored, so a second tap can't settle a modal twice.
    if (idx < 0) return
    const [modal] = this.state.modals.splice(idx, 1)
    modal.resolve({ confirm, cancel: !confirm })
  }

  /** Resolves with the chosen index, or -1 when the sheet is dismissed. */
  showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<number> {
    // A sheet still open is answered with -1 before it is replaced; otherwise its caller would
    // wait forever.
    this.state.actionSheet?.resolve(-1)
    return new Promise((resolve) => {
      this.state.actionSheet = { itemList: options.itemList, itemColor: options.itemColor ?? '#000000', resolve }
    })
  }

  answerActionSheet(index: number): void {
    const sheet = this.state.actionSheet
    this.state.actionSheet = null
    sheet?.resolve(index)
  }

  previewImage(options: { urls: string[]; current?: number }): void {
    const urls = options.urls.filter((u) => typeof u === 'string' && u !== '')
    if (!urls.length) return
    // Clamps the index to the list left after empty urls are dropped: with 3 urls, 5 becomes 2 and
    // -1 becomes 0.
    const current = Math.min(Math.max(0, options.current ?? 0), urls.length - 1)
    this.state.preview = { urls, current }
  }

  closePreview(): void {
    this.state.preview = null
  }

  /** The native waiting dialog: only its owner closes it, the back key does not. */
  showWaiting(title: string): WaitingHandle {
    const id = this.nextId++
    this.state.waiting = { id, title: String(title ?? '') }
    // A handle acts only while its own dialog shows, so closing an old one leaves a newer dialog
    // open.
    const mine = () => this.state.waiting?.id === id
    return {
      setTitle: (text: string) => {
        if (mine()) this.state.waiting!.title = String(text ?? '')
      },
      close: () => {
        if (mine()) this.state.waiting = null
      },
    }
  }
}

export interface WaitingHandle {
  setTitle(title: string): void
  close(): void
}
