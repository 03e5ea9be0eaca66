// `$tab` and `$modal`, installed on every page.
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './navigation'
import { ui } from './ui'

/**
 * Shows a failed navigation as a toast. It returns normally, so the catch handlers built on it
 * turn a rejection into a resolved promise: a caller cannot tell from the promise alone that a
 * navigation failed.
 */
function reportFailure(e: unknown): void {
  ui.showToast({ title: e instanceof Error ? e.message : String(e), icon: 'none' })
}

export const tab = {
  reLaunch: (url: string) => reLaunch(url).catch(reportFailure),
  switchTab: (url: string) => switchTab(url).catch(reportFailure),
  redirectTo: (url: string) => redirectTo(url).catch(reportFailure),
  navigateTo: (url: string, events?: Record<string, (...args: unknown[]) => void>) =>
    navigateTo(url, { events }).catch((e) => {
      reportFailure(e)
      return undefined
    }),
  navigateBack: (delta = 1) => navigateBack({ delta }).catch(reportFailure),
}

export const modal = {
  loading(text: string): void {
    ui.showLoading({ title: text, mask: true })
  },
  closeLoading(): void {
    ui.hideLoading()
  },
  /** Completes only when confirmed. */
  confirm(content: string, title = '提示'): Promise<void> {
    // After a cancel or a failed dialog the promise stays pending rather than rejecting, so code
    // after an await does not run, and cleanup must not depend on it.
    return new Promise((resolve) => {
      ui.showModal({ title, content, confirmText: '确定', cancelText: '取消' })
        .then((r) => {
          if (r.confirm) resolve()
        })
        .catch(() => undefined)
    })
  },
  alert(content: string, title = '提示'): Promise<void> {
    return ui.showModal({ title, content, showCancel: false }).then(() => undefined)
  },
  msgSuccess(content: string): void {
    ui.showToast({ title: content, icon: 'success' })
  },
}
