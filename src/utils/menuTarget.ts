// Where a menu entry leads: the workbench and the hubs it opens read their entries alike.
import { pageUrl } from '@/utils/path'
import type { MenuItem } from '@/types/menu'

/**
 * The page target of a menu path carrying `obj` as JSON text, or null for an entry that has no page
 * yet (path missing, null or "noData").
 */
export function menuTarget(path: string | null | undefined, obj: MenuItem | null): string | null {
  if (typeof path !== 'string' || path === '' || path === 'noData') return null
  return pageUrl(path, { obj: JSON.stringify(obj) })
}
