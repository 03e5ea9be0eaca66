// Toasts, the loading mask, dialogs, action sheets and image preview.
// The web implementation draws them with Vant; tests swap the methods for recording fakes.
import { reactive, markRaw } from 'vue'
import { showToast as vantToast, showLoadingToast, closeToast, type ToastOptions as VantToastOptions } from 'vant'
import 'vant/es/toast/style'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
  position?: 'top' | 'middle' | 'bottom'
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** The typed text of an editable dialog. */
  content?: string
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

export interface PreviewOptions {
  urls: string[]
  current?: number | string
}

export interface Ui {
  showToast(options: ToastOptions | string): void
  showLoading(options?: LoadingOptions): void
  hideLoading(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  /** Resolves with the chosen index, or null when the sheet is cancelled. */
  showActionSheet(options: ActionSheetOptions): Promise<number | null>
  previewImage(options: PreviewOptions): void
  /** A warning bar at the top of the screen for 2000 ms, above every popup. */
  showNotify(message: string): void
}

export const NOTIFY_DURATION = 2000

/** A dialog waiting in the overlay host; the host shows them one after the other. */
export interface PendingDialog {
  id: number
  options: ModalOptions
  input: string
  answer(result: ModalResult): void
}

export interface PendingSheet {
  id: number
  options: ActionSheetOptions
  answer(index: number | null): void
}

export const overlays = reactive({
  dialogs: [] as PendingDialog[],
  sheet: null as PendingSheet | null,
})

let nextId = 1

// Vant shows one toast at a time, for the mask as for a message: hiding the mask must not take a
// message down with it (the lift layer hides its mask 100 ms after a failure toast).
let loadingOpen = false
// Counts what the indicator has been asked to show, so a late close never takes down a newer one.
let shownRound = 0

/**
 * Runs `fn` once the frame being prepared has been drawn. The mask's leave transition reads the
 * page's layout; run in the same frame as the rows that a reply brings, it would lay out the whole
 * list synchronously, while after the frame that layout is already done.
 */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0))
  else setTimeout(fn, 0)
}

// A toast is read out as a status, not as a dialog: Vant hands unknown options down to the popup's element.
const ANNOUNCED = { role: 'status', 'aria-live': 'polite' } as VantToastOptions

export const webUi: Ui = {
  showToast(options) {
    loadingOpen = false
    shownRound++
    const o = typeof options === 'string' ? { title: options } : options
    const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
    vantToast({ message: o.title, type, duration: o.duration ?? 1500, forbidClick: !!o.mask, position: o.position ?? 'middle', wordBreak: 'break-word', ...ANNOUNCED })
  },
  showLoading(options = {}) {
    loadingOpen = true
    shownRound++
    showLoadingToast({ message: options.title ?? '', forbidClick: options.mask !== false, duration: 0, ...ANNOUNCED })
  },
  hideLoading() {
    if (!loadingOpen) return
    loadingOpen = false
    const round = shownRound
    afterPaint(() => {
      if (round === shownRound) closeToast()
    })
  },
  showModal(options) {
    return new Promise((resolve) => {
      const id = nextId++
      const dialog: PendingDialog = {
        id,
        options: markRaw({ ...options }),
        input: '',
        answer(result) {
          const i = overlays.dialogs.findIndex((d) => d.id === id)
          if (i >= 0) overlays.dialogs.splice(i, 1)
          resolve(result)
        },
      }
      overlays.dialogs.push(dialog)
    })
  },
  showActionSheet(options) {
    return new Promise((resolve) => {
      overlays.sheet?.answer(null)
      const id = nextId++
      overlays.sheet = {
        id,
        options: markRaw({ ...options }),
        answer(index) {
          if (overlays.sheet?.id === id) overlays.sheet = null
          resolve(index)
        },
      }
    })
  },
  showNotify(message) {
    // Loaded on its first use, like the picture viewer, so the first screen does not carry it.
    import('./notifyBar')
      .then((m) => m.openNotify(message, NOTIFY_DURATION))
      .catch(() => undefined)
  },
  previewImage(options) {
    const start = typeof options.current === 'number' ? options.current : Math.max(0, options.urls.indexOf(options.current ?? ''))
    // Without a connection the viewer cannot load; the tap simply does nothing and may be tried again.
    import('./imagePreview')
      .then((m) => m.openImagePreview(options.urls, start))
      .catch(() => undefined)
  },
}

/** The facility in use. Its methods are replaced, never the object, so every importer sees the same one. */
export const ui: Ui = { ...webUi }
