// The scan of the workbench and the home tab: a visitor pass opens its invitation, any other code
// opens the work patrols.
import { getInviteInfo } from '@/api/visitor'
import { scanner } from '@/platform/scanner'
import { ui } from '@/platform/ui'
import { pageUrl } from '@/utils/path'

export const VISITOR_NOT_FOUND = '访客信息未查询到'

/**
 * A visitor pass carries its invitation id between the first "=" and the next one (or the end):
 * "id=17=x" is invitation 17. Texts without "=" are patrol points: null.
 */
export function visitorIdOf(text: string): string | null {
  const parts = text.split('=')
  return parts.length > 1 ? parts[1] : null
}

export interface ScanSteps {
  /** Asks for one permission; 1 means granted. */
  requestPermission(name: string): Promise<unknown>
  open(url: string): void
}

/** Asks the camera and storage permissions, scans, and opens what the code names. */
export async function scanAndOpen(steps: ScanSteps): Promise<void> {
  if ((await steps.requestPermission('CAMERA')) !== 1) return
  if ((await steps.requestPermission('READ_EXTERNAL_STORAGE')) !== 1) return
  const scanned = await scanner.scanCode().catch(() => null)
  if (!scanned) return
  const id = visitorIdOf(scanned.result)
  if (id === null) return steps.open('/pages/patrol/index')
  // A pass without an id between the signs cannot name an invitation.
  if (id === '') return ui.showToast({ title: VISITOR_NOT_FOUND, icon: 'none' })
  ui.showLoading({ title: '加载中', mask: true })
  const reply = await getInviteInfo(id).catch(() => null)
  if (!reply) return
  ui.hideLoading()
  if (reply.data) steps.open(pageUrl('/pages/visitor/detail', { id }))
  else ui.showToast({ title: VISITOR_NOT_FOUND, icon: 'none' })
}
