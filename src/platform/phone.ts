// The dialler, the clipboard and the app's page in the system settings.
export interface Phone {
  makePhoneCall(phoneNumber: string): void
  setClipboardData(text: string): Promise<void>
  /** Opens this app's page in the system settings. */
  openAppSettings(): void
}

export const webPhone: Phone = {
  makePhoneCall(phoneNumber) {
    window.location.href = 'tel:' + encodeURIComponent(phoneNumber)
  },
  async setClipboardData(text) {
    if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text)
    const area = document.createElement('textarea')
    area.value = text
    document.body.appendChild(area)
    area.select()
    document.execCommand('copy')
    area.remove()
  },
  openAppSettings() {
    // A browser has no settings page for a web app; the phone package opens the system's page of this app.
  },
}

export const phone: Phone = { ...webPhone }
