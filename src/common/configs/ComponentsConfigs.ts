/** Defaults of loading indicators, toasts and popups. */
export class ComponentsConfigs {
  static readonly loadingParam = { msg: '加载中...', timeout: 0 }
  static readonly toastParam = {
    duration: 2000,
    icon: { none: 'none', success: 'success', error: 'error', loading: 'loading' },
  } as const
  static readonly popWindows = { level1: 1, level2: 2, level3: 3 } as const
  static readonly pagingSwiperQueryTimeout = 300
}

/**
 * Resolves to 'none' | 'success' | 'error' | 'loading'; without the `as const` on toastParam the
 * values would widen and this would be plain string.
 */
export type ToastIcon = (typeof ComponentsConfigs.toastParam.icon)[keyof typeof ComponentsConfigs.toastParam.icon]
