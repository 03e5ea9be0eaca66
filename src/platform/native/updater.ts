// The updater of the package: a newer version code prompts with the update settings; Android then
// downloads the package with its progress shown and hands it to the system installer (which accepts
// only a package signed like the installed one), iOS opens the address in the browser. A failed or
// refused download says so and leaves the app as it was.
import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { FileOpener } from '@capawesome-team/capacitor-file-opener'
import { upgrade } from '@/config'
import { device } from '../device'
import { ui } from '../ui'
import { latestUpdate, updater, type UpdateRecord } from '../updater'
import { openOutside } from '../webview'

export const DOWNLOADING = '正在下载'
export const DOWNLOAD_FAILED = '下载失败，请稍后重试'
const PACKAGE_FILE = 'update/app-update.apk'

const isForced = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true'
const wholeNumber = (v: unknown) => (typeof v === 'number' ? Math.trunc(v) : Number.parseInt(String(v ?? ''), 10) || 0)

/** Only a secure address of a server may deliver a package. */
function packageAddress(path: string): string | null {
  try {
    return new URL(path).protocol === 'https:' ? path : null
  } catch {
    return null
  }
}

export async function downloadAndInstall(address: string): Promise<boolean> {
  ui.showLoading({ title: `${DOWNLOADING} 0%`, mask: true })
  const progress = await Filesystem.addListener('progress', ({ bytes, contentLength }) => {
    if (contentLength > 0) ui.showLoading({ title: `${DOWNLOADING} ${Math.min(100, Math.floor((bytes / contentLength) * 100))}%`, mask: true })
  })
  try {
    const { path } = await Filesystem.downloadFile({ url: address, path: PACKAGE_FILE, directory: Directory.Cache, progress: true, recursive: true })
    ui.hideLoading()
    if (!path) throw new Error('no file')
    await FileOpener.openFile({ path, mimeType: 'application/vnd.android.package-archive' })
    return true
  } catch {
    ui.showToast({ title: DOWNLOAD_FAILED, icon: 'none' })
    return false
  } finally {
    await progress.remove().catch(() => undefined)
  }
}

let prompting = false

export async function nativeAppUpdate(record: UpdateRecord): Promise<void> {
  latestUpdate.value = record
  // One prompt at a time: a return to the foreground while it stands asks nothing more.
  if (prompting) return
  const installed = await device.installedVersion()
  if (wholeNumber(record.versionCode) <= installed.versionCode) return
  prompting = true
  try {
    const forced = isForced(record.forceUpdates)
    const answer = await ui.showModal({
      title: upgrade.title,
      content: record.desc || upgrade.description.join('\n'),
      confirmText: upgrade.confirmText,
      cancelText: upgrade.cancelTtext,
      confirmColor: upgrade.confirmBgColor,
      showCancel: !forced,
    })
    if (!answer.confirm) return
    const address = packageAddress(record.path)
    if (!address) {
      ui.showToast({ title: DOWNLOAD_FAILED, icon: 'none' })
      return
    }
    if (Capacitor.getPlatform() === 'android') await downloadAndInstall(address)
    else openOutside(address)
  } finally {
    prompting = false
  }
}

export function installUpdater(): void {
  Object.assign(updater, { appUpdate: (record: UpdateRecord) => void nativeAppUpdate(record) })
}
