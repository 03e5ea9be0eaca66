// The scan check of an unchecked point or device: the camera and storage permissions (only the
// answer 1 goes on), the scanner (camera or an album picture; a cancel ends silently), then the
// scanned text against the row's own code by value. The task's status is not looked at.
import { scanner } from '@/platform/scanner'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import type { PermissionAsker } from '@/utils/orderActions'
import type { CheckRow, SiteTaskKind } from './siteTasks'

/** True when the scanned code is the row's; a mismatch has been told. */
export async function scanCheck(store: PermissionAsker, kind: SiteTaskKind, row: CheckRow): Promise<boolean> {
  if ((await store.dispatch('app/requestPermissions', 'CAMERA')) !== 1) return false
  if ((await store.dispatch('app/requestPermissions', 'READ_EXTERNAL_STORAGE')) !== 1) return false
  const scanned = await scanner.scanCode().catch(() => null)
  if (!scanned) return false
  if (!sameCode(kind.codeOf(row), scanned.result)) {
    ui.showToast({ title: kind.mismatch, icon: 'none' })
    return false
  }
  return true
}
