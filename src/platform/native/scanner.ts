// Android scans with the bundled barcode model (no Google Play services) and the camera under the web
// view: the app's page is hidden while the camera shows, with a cancel control over it. A cancel, a
// refused camera or a failed start resolves null, as a closed browser scanner does.
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning'
import { scanner, type ScanOptions, type ScanResult } from '../scanner'

export const SCANNING_CLASS = 'native-scanning'
const CANCEL_TEXT = '取消'

let active: ((r: ScanResult | null) => void) | null = null

/** Ends a running scan as cancelled; false when none runs. */
export function cancelScan(): boolean {
  if (!active) return false
  active(null)
  return true
}

function showFrame(onCancel: () => void): () => void {
  const style = document.createElement('style')
  style.textContent =
    `html.${SCANNING_CLASS}, html.${SCANNING_CLASS} body { background: transparent !important; }` +
    `html.${SCANNING_CLASS} #app { visibility: hidden; }` +
    `.native-scan-cancel { position: fixed; left: 50%; bottom: calc(32px + env(safe-area-inset-bottom)); transform: translateX(-50%);` +
    ` min-width: 120px; min-height: 44px; padding: 10px 24px; border: 0; border-radius: 22px; font-size: 16px;` +
    ` color: var(--app-card-bg, #fff); background: rgba(0, 0, 0, 0.6); z-index: 2147483647; }`
  const button = document.createElement('button')
  button.type = 'button'
  button.className = 'native-scan-cancel'
  button.textContent = CANCEL_TEXT
  button.addEventListener('click', onCancel)
  document.head.appendChild(style)
  document.body.appendChild(button)
  document.documentElement.classList.add(SCANNING_CLASS)
  return () => {
    document.documentElement.classList.remove(SCANNING_CLASS)
    button.remove()
    style.remove()
  }
}

export async function nativeScanCode(options: ScanOptions = {}): Promise<ScanResult | null> {
  cancelScan()
  try {
    const { camera } = await BarcodeScanner.requestPermissions()
    if (camera !== 'granted' && camera !== 'limited') return null
  } catch {
    return null
  }
  return new Promise<ScanResult | null>((resolve) => {
    const handles: Promise<{ remove(): Promise<void> }>[] = []
    let hideFrame = () => {}
    const finish = (result: ScanResult | null) => {
      if (active !== finish) return
      active = null
      hideFrame()
      for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined)
      void BarcodeScanner.stopScan().catch(() => undefined)
      resolve(result)
    }
    active = finish
    hideFrame = showFrame(() => finish(null))
    handles.push(
      BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        const text = barcodes[0]?.rawValue
        if (typeof text === 'string') finish({ result: text })
      }),
    )
    handles.push(BarcodeScanner.addListener('scanError', () => finish(null)))
    BarcodeScanner.startScan(options.qrOnly ? { formats: [BarcodeFormat.QrCode] } : {}).catch(() => finish(null))
  })
}

export function installScanner(): void {
  Object.assign(scanner, { scanCode: nativeScanCode })
}
