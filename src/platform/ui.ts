// Toasts, the loading mask, dialogs, action sheets and image preview.
// The web implementation draws them with Vant; tests swap the methods for recording fakes.
import { reactive, markRaw } from 'vue'
import { showToast as vantToast, showLoadingToast, closeToast, showImagePreview } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/image-preview/style'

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
}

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

export const webUi: Ui = {
  showToast(options) {
    loadingOpen = false
    const o = typeof options === 'string' ? { title: options } : options
    const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
    vantToast({ message: o.title, type, duration: o.duration ?? 1500, forbidClick: !!o.mask, position: o.position ?? 'middle', wordBreak: 'break-word' })
  },
  showLoading(options = {}) {
    loadingOpen = true
    showLoadingToast({ message: options.title ?? '', forbidClick: options.mask !== false, duration: 0 })
  },
  hideLoading() {
    if (!loadingOpen) return
    loadingOpen = false
    closeToast()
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
  previewImage(options) {
    const start = typeof options.current === 'number' ? options.current : Math.max(0, options.urls.indexOf(options.current ?? ''))
    showImagePreview({ images: options.urls, startPosition: start })
  },
}

/** The facility in use. Its methods are replaced, never the object, so every importer sees the same one. */
export const ui: Ui = { ...webUi }
