// Toasts, the loading mask, dialogs, action sheets and image preview.
// The web implementation draws them with Vant; tests swap the methods for recording fakes.
import { reactive, markRaw, watch } from 'vue'
import { showToast as vantToast, closeToast, type ToastOptions as VantToastOptions } from 'vant'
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
  /** A title in a colour of its own, as a warning before a review. */
  titleColor?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  editable?: boolean
  placeholderText?: string
  /** The text as coloured spans, in place of `content`; plain text, never markup. */
  contentParts?: ContentPart[]
}

/**
 * The labels a dialog's buttons show: the caller's texts, else "确定" and "取消"; a notice has no cancel.
 * The one place that decides them, so the drawing, the Android wrapper and the tests agree.
 */
export function dialogButtons(options: ModalOptions): { confirm: string; cancel: string | null } {
  return {
    confirm: options.confirmText || '确定',
    cancel: options.showCancel === false ? null : options.cancelText || '取消',
  }
}

export interface ContentPart {
  text: string
  color?: string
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
  /** A colour per entry, by position; entries without one keep the kit's. */
  itemColors?: (string | undefined)[]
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
/** How long a toast stays up unless it says otherwise. */
export const TOAST_DURATION = 1500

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

// The mask and a message are one indicator: a message ends the mask, the mask replaces a message,
// and hiding the mask leaves a message shown after it (the lift layer hides its mask 100 ms after a
// failure toast). The mask looks like the kit's loading toast but is one element shown and hidden
// in place, without a leave transition or a class on the page's body: both would make the browser
// restyle or lay out the whole page, and the mask goes down right as a page of rows lands.
let mask: { layer: HTMLElement; box: HTMLElement; text: HTMLElement } | null = null

function loadingMask() {
  if (mask) return mask
  const layer = document.createElement('div')
  layer.className = 'app-loading-layer'
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '3000', display: 'none' })
  const box = document.createElement('div')
  box.className = 'van-toast van-toast--middle van-toast--loading'
  box.setAttribute('role', 'status')
  box.setAttribute('aria-live', 'polite')
  Object.assign(box.style, { position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', display: 'none' })
  // The kit's circular spinner, drawn from its own classes.
  box.innerHTML =
    '<div class="van-loading van-loading--circular van-toast__loading" aria-hidden="true"><span class="van-loading__spinner van-loading__spinner--circular"><svg class="van-loading__circular" viewBox="25 25 50 50"><circle cx="50" cy="50" r="20" fill="none"></circle></svg></span></div>'
  const text = document.createElement('div')
  text.className = 'van-toast__text'
  box.append(text)
  layer.append(box)
  document.body.append(layer)
  mask = { layer, box, text }
  return mask
}

// The mask covers the page's body, never its bar (as a phone's own navigation bar stands above a web
// view's loading mask), so the bar's back stays in reach while a page waits. Each page's bar is
// measured once: a later mask on that page lays nothing out.
const barBottoms = new WeakMap<Element, number>()

function barBottom(): number {
  const frame = [...document.querySelectorAll<HTMLElement>('section.page-frame')].filter((f) => f.style.display !== 'none').at(-1)
  if (!frame) return 0
  const known = barBottoms.get(frame)
  if (known !== undefined) return known
  const bar = frame.querySelector('.nav-bar') ?? frame.querySelector('header')
  const r = bar?.getBoundingClientRect()
  const bottom = r && r.height > 0 && r.top < 120 ? Math.max(0, Math.round(r.bottom)) : 0
  if (bottom > 0) barBottoms.set(frame, bottom)
  return bottom
}

function showMask(title: string, blocking: boolean): void {
  const m = loadingMask()
  m.layer.style.top = `${barBottom()}px`
  m.text.textContent = title
  m.text.style.display = title ? '' : 'none'
  // A mask that blocks takes every tap on the screen; one that does not lets them through.
  m.layer.style.pointerEvents = blocking ? 'auto' : 'none'
  m.layer.style.display = ''
  m.box.style.display = ''
}

function hideMask(): void {
  if (!mask || mask.box.style.display === 'none') return
  mask.layer.style.display = 'none'
  mask.box.style.display = 'none'
}

// A toast is read out as a status, not as a dialog: Vant hands unknown options down to the popup's element.
const ANNOUNCED = { role: 'status', 'aria-live': 'polite' } as VantToastOptions

export const webUi: Ui = {
  showToast(options) {
    hideMask()
    const o = typeof options === 'string' ? { title: options } : options
    const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
    vantToast({ message: o.title, type, duration: o.duration ?? TOAST_DURATION, forbidClick: !!o.mask, position: o.position ?? 'middle', wordBreak: 'break-word', ...ANNOUNCED })
  },
  showLoading(options = {}) {
    closeToast()
    showMask(options.title ?? '', options.mask !== false)
  },
  hideLoading() {
    hideMask()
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

/**
 * The mask belongs to the page that put it up: once another page is on top (the user went back while
 * it waited), it goes. Started by the app's entry with the top page of the page host.
 */
export function hideMaskOnLeave(topPage: () => unknown): void {
  watch(topPage, () => hideMask(), { flush: 'sync' })
}

/** The facility in use. Its methods are replaced, never the object, so every importer sees the same one. */
export const ui: Ui = { ...webUi }
