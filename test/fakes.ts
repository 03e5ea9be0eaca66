// Recording fakes for the facilities that need a person: toast, loading, dialog, action sheet.
import { ui, webUi, type ModalOptions, type ModalResult } from '@/platform/ui'

interface OpenDialog {
  options: ModalOptions
  resolve(result: ModalResult): void
}

interface OpenSheet {
  items: string[]
  resolve(index: number | null): void
}

export const fakeUi = {
  toasts: [] as string[],
  loading: [] as string[],
  /** Whether the loading mask is up now. */
  loadingShown: false,
  hides: 0,
  dialogs: [] as OpenDialog[],
  shownDialogs: [] as ModalOptions[],
  sheets: [] as OpenSheet[],
  previews: [] as { urls: string[]; current?: number | string }[],
}

export function installFakeUi(): void {
  fakeUi.toasts = []
  fakeUi.loading = []
  fakeUi.loadingShown = false
  fakeUi.hides = 0
  fakeUi.dialogs = []
  fakeUi.shownDialogs = []
  fakeUi.sheets = []
  fakeUi.previews = []
  Object.assign(ui, {
    showToast(o: string | { title: string }) {
      fakeUi.toasts.push(typeof o === 'string' ? o : o.title)
      fakeUi.loadingShown = false
    },
    showLoading(o: { title?: string } = {}) {
      fakeUi.loading.push(o.title ?? '')
      fakeUi.loadingShown = true
    },
    hideLoading() {
      fakeUi.hides++
      fakeUi.loadingShown = false
    },
    showModal(options: ModalOptions) {
      fakeUi.shownDialogs.push(options)
      return new Promise<ModalResult>((resolve) => fakeUi.dialogs.push({ options, resolve }))
    },
    showActionSheet(o: { itemList: string[] }) {
      return new Promise<number | null>((resolve) => fakeUi.sheets.push({ items: o.itemList, resolve }))
    },
    previewImage(o: { urls: string[]; current?: number | string }) {
      fakeUi.previews.push(o)
    },
  })
}

export function restoreUi(): void {
  Object.assign(ui, webUi)
}

/** Answers the oldest open dialog. */
export const dialog = {
  get open(): ModalOptions[] {
    return fakeUi.dialogs.map((d) => d.options)
  },
  confirm(content?: string): void {
    answer({ confirm: true, cancel: false, content }, 'confirm')
  },
  cancel(): void {
    answer({ confirm: false, cancel: true }, 'cancel')
  },
}

function answer(result: ModalResult, what: string): void {
  const d = fakeUi.dialogs.shift()
  if (!d) throw new Error(`no dialog is open to ${what}`)
  d.resolve(result)
}

/** Answers the oldest open action sheet. */
export const sheet = {
  get items(): string[] {
    return fakeUi.sheets[0]?.items ?? []
  },
  choose(text: string): void {
    const s = fakeUi.sheets.shift()
    if (!s) throw new Error('no action sheet is open')
    const i = s.items.indexOf(text)
    if (i < 0) throw new Error(`the sheet has no "${text}": ${s.items.join(', ')}`)
    s.resolve(i)
  },
  cancel(): void {
    const s = fakeUi.sheets.shift()
    if (!s) throw new Error('no action sheet is open')
    s.resolve(null)
  },
}
