// The tabs of the two in-home order lists, their shared page hooks, and the menu test for filing an
// order for an owner.
import { defineComponent } from 'vue'
import { STEWARD_STATUS_TABS, type OrderListTab } from '@/types/order'
import type { MenuItem } from '@/types/menu'

const tab = STEWARD_STATUS_TABS

export const MY_ORDER_TABS: OrderListTab[] = [tab['0'], tab['01']]
export const ALL_ORDER_TABS: OrderListTab[] = [tab['0'], tab['1'], tab['2'], tab['3'], tab['31'], tab['4'], tab['5']]

export const ORDER_LIST_PATH = '/pages/newOrder/index'

/** The menu grants filing for an owner when it holds this list's own item with sub-items of its own. */
export function canFileForOwner(menu: unknown): boolean {
  const children = (menu as Partial<MenuItem> | null)?.children
  if (!Array.isArray(children)) return false
  return children.some((child) => child?.path === ORDER_LIST_PATH && Array.isArray(child.children) && child.children.length > 0)
}

/** The overdue text of a card: acceptance on the first tab, the repair on every other one. */
export function overdueText(row: { acceptTimeout?: string | null; repairTimeout?: string | null }, firstTab: boolean): string {
  const late = firstTab ? row.acceptTimeout : row.repairTimeout
  return late === null || late === undefined || late === '' ? '' : `已超期${late}`
}

interface ListView {
  pullDown(): void
  reachBottom(): void
}

/**
 * The page side of both lists: each show counts up (the list view reloads on it) and the pull-down and
 * the reach of the bottom go to the view in `$refs.list`.
 */
export const orderListPage = defineComponent({
  data() {
    return { shows: 0 }
  },
  onShow() {
    this.shows++
  },
  onPullDownRefresh() {
    const list = this.$refs.list as ListView
    list.pullDown()
  },
  onReachBottom() {
    const list = this.$refs.list as ListView
    list.reachBottom()
  },
})
