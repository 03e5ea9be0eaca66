// The page side of the snapshot and feedback lists: the shared tabbed list side over their items.
import { tabbedListPage, type TabPageFetch } from '../tabbedListPage'
import type { SnapshotItem } from '@/api/snapshot'

export type TabFetch = TabPageFetch<SnapshotItem>

export function ownerItemListPage(fetch: TabFetch) {
  return tabbedListPage<SnapshotItem>(fetch)
}
