/** The record of a screen's confirm dialog; each call overwrites the fields it sets. */
export interface ConfirmDialogParam {
  show: boolean
  title: string
  /** An HTML fragment, sanitised before it is drawn. */
  content: string
  confirmText: string
  confirmColor: string
  showCancelBtn: boolean
  cancelText: string
  cancelColor: string
  confirm: (() => void) | null
  cancel: (() => void) | null
}

export function emptyConfirmDialog(): ConfirmDialogParam {
  return {
    show: false,
    title: '',
    content: '',
    confirmText: '',
    confirmColor: '',
    showCancelBtn: true,
    cancelText: '',
    cancelColor: '',
    confirm: null,
    cancel: null,
  }
}

/** What a screen asks of the dialog host under the reference "cusComponents". */
export interface DialogHost {
  showConfirm(
    content: string,
    onConfirm: () => void,
    onCancel?: (() => void) | null,
    title?: string,
    confirmText?: string,
    cancelText?: string,
    confirmColor?: string,
    cancelColor?: string,
  ): void
  showAlert(content: string, onConfirm?: (() => void) | null, title?: string, confirmText?: string, confirmColor?: string): void
}
