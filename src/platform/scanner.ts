// The QR and bar-code scanner. In a browser it opens the camera in an overlay and decodes frames with
// the zxing library (loaded only when a scan starts); the Android package scans with the camera under
// the web view.
import { reactive } from 'vue'

export interface ScanResult {
  result: string
}

export interface ScanOptions {
  /** Read QR codes only (the lift stickers); other codes are not decoded. */
  qrOnly?: boolean
}

export interface Scanner {
  /** The scanned text, or null when the user cancels. */
  scanCode(options?: ScanOptions): Promise<ScanResult | null>
}

/** The overlay that the browser scanner draws; ScannerHost.vue renders it. */
export const scannerState = reactive({
  open: false,
  qrOnly: false,
  answer: null as ((r: ScanResult | null) => void) | null,
})

export const webScanner: Scanner = {
  scanCode(options = {}) {
    return new Promise((resolve) => {
      scannerState.answer?.(null)
      scannerState.qrOnly = !!options.qrOnly
      scannerState.open = true
      scannerState.answer = (r) => {
        scannerState.open = false
        scannerState.answer = null
        resolve(r)
      }
    })
  },
}

export const scanner: Scanner = { ...webScanner }
