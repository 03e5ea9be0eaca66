// On Android the system dialog puts the cancel button where users expect confirm, so every
// two-button dialog draws the caller's confirm text on the left (the cancel slot) and the cancel text
// on the right, and maps the answer back to the button whose label was tapped.
import { dialogButtons, type ModalOptions, type ModalResult, type Ui } from './ui'

export function wrapAndroidDialog(target: Ui): Ui['showModal'] {
  const showModalReset = target.showModal
  target.showModal = async (options: ModalOptions): Promise<ModalResult> => {
    if (options.showCancel === false) return showModalReset(options)
    const buttons = dialogButtons(options)
    const result = await showModalReset({
      ...options,
      confirmText: buttons.cancel ?? undefined,
      cancelText: buttons.confirm,
      confirmColor: options.cancelColor,
      cancelColor: options.confirmColor,
    })
    return { ...result, confirm: result.cancel, cancel: result.confirm }
  }
  return showModalReset
}
