// Opening the maintenance work screen: the stored checklist of the order opened before is removed
// first, so the screen builds this order's afresh.
import { navigateTo } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { pageUrl } from '@/utils/path'

export const WORK_SCREEN = '/pages/eve/servicesAndMaintenance/index'

export function openWorkScreen(id: unknown, noEdit?: 'true' | 'false'): void {
  storage.remove('main_items')
  void navigateTo(pageUrl(WORK_SCREEN, { id: String(id ?? ''), noEdit }))
}
