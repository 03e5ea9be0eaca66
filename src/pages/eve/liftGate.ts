// The lift permission gate. Each lift screen asks for the user's permission strings itself, holds them
// as page data (empty until the reply, so gated controls stay hidden) and tests them whole and exactly.
import { getAppMenuList, getUserInfo } from '@/api/lift'
import type { LiftPermissionList, LiftUserInfo } from '@/types/lift'

/** The permission strings of the reply, or null when it carries none (the screen keeps its list). */
export async function fetchLiftPermissions(): Promise<LiftPermissionList | null> {
  try {
    const reply = await getAppMenuList()
    return Array.isArray(reply.data) ? reply.data.filter((p): p is string => typeof p === 'string') : null
  } catch {
    // Shown by the lift request layer; the list stays empty.
    return null
  }
}

/** Whether a gated control is offered: the string is held exactly, case included. */
export function holds(list: readonly string[], permission: string): boolean {
  return list.includes(permission)
}

/** The lift profile of the user, or an empty one when the call fails or carries none. */
export async function fetchLiftUserInfo(): Promise<LiftUserInfo> {
  try {
    const reply = await getUserInfo()
    return reply.data && typeof reply.data === 'object' ? reply.data : {}
  } catch {
    return {}
  }
}

export const SCAN_METHOD = '扫一扫'

/**
 * The entries of a sign-in or sign-out method sheet: both permissions give the scan and then the
 * position entry; the position permission alone only the position entry; anything else only the scan.
 */
export function methodSheetItems(list: readonly string[], scan: string, location: string, positionLabel: string): string[] {
  const canScan = holds(list, scan)
  const canLocate = holds(list, location)
  if (canScan && canLocate) return [SCAN_METHOD, positionLabel]
  if (canLocate) return [positionLabel]
  return [SCAN_METHOD]
}

/** A gate for the Options API: `permissions` in data, `can()` for the template, `loadPermissions()` on load. */
export const liftGate = {
  data() {
    return { permissions: [] as LiftPermissionList }
  },
  methods: {
    can(this: { permissions: LiftPermissionList }, permission: string): boolean {
      return holds(this.permissions, permission)
    },
    async loadPermissions(this: { permissions: LiftPermissionList }): Promise<boolean> {
      const list = await fetchLiftPermissions()
      if (list) this.permissions = list
      return list !== null
    },
  },
}
