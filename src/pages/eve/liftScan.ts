// The scan rule of the on-site sign-in and sign-out: the code fixed to a lift is a web address whose
// `id` parameter is the lift's id; only the order's own lift is accepted, and the address sent is the
// lift's registered one.
import { getLiftDetailWithId } from '@/api/lift'
import { scanner } from '@/platform/scanner'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { isRecord } from '@/utils/records'
import type { LiftId, LiftRecord } from '@/types/lift'

/**
 * The value of the first parameter `name` in the part between the first "?" and the next "?" (or the
 * end), read as "&"-separated parameters; not decoded. "" when there is none.
 */
export function getParam(text: string, name: string): string {
  const start = text.indexOf('?')
  if (start < 0) return ''
  const rest = text.slice(start + 1)
  const end = rest.indexOf('?')
  const query = end < 0 ? rest : rest.slice(0, end)
  for (const part of query.split('&')) {
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    if (key === name) return eq < 0 ? '' : part.slice(eq + 1)
  }
  return ''
}

function notice(content: string): Promise<unknown> {
  return ui.showModal({ title: '提示', content, showCancel: false }).catch(() => undefined)
}

/**
 * Scans a lift's code and checks it belongs to `liftInfoId`. Resolves with the scanned lift (its
 * address may be empty), or null after telling the user why not; a lift the server does not return
 * ends the attempt silently.
 */
export async function scanOrderLift(liftInfoId: LiftId | undefined): Promise<LiftRecord | null> {
  const scanned = await scanner.scanCode({ qrOnly: true })
  if (scanned === null) return null
  const text = scanned.result ?? ''
  if (text === '' || text === '*') {
    await notice('请扫描有效二维码')
    return null
  }
  const id = getParam(text, 'id')
  if (id === '' || !sameCode(id, liftInfoId)) {
    await notice('请扫描正确的电梯')
    return null
  }
  try {
    // The lift asked for is the order's own, never whatever text the code carried.
    const reply = await getLiftDetailWithId(liftInfoId as LiftId)
    return isRecord(reply.data) ? (reply.data as LiftRecord) : null
  } catch {
    return null
  }
}
