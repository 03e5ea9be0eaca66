// What the in-home and public-area order lists share: their tab rows, the page hooks, the menu test for
// filing an order for an owner, the overdue text, and the options that set one list apart from another.
import { defineComponent } from 'vue'
import { STEWARD_STATUS_TABS, type OrderListQuery, type OrderListTab, type OrderTabCount, type RecordId } from '@/types/order'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { MenuItem } from '@/types/menu'

const tab = STEWARD_STATUS_TABS

export const MY_ORDER_TABS: OrderListTab[] = [tab['0'], tab['01']]
export const ALL_ORDER_TABS: OrderListTab[] = [tab['0'], tab['1'], tab['2'], tab['3'], tab['31'], tab['4'], tab['5']]
/** The row under "全部" of the public-area list, "待派单" first. */
export const BY_STATUS_TABS: OrderListTab[] = [tab['1'], tab['2'], tab['3'], tab['31'], tab['4'], tab['5']]

/** The menu holds the list's own item (`path`) with sub-items of its own. */
export function canFileForOwner(menu: unknown, path: string): boolean {
  const children = (menu as Partial<MenuItem> | null)?.children
  if (!Array.isArray(children)) return false
  return children.some((child) => child?.path === path && Array.isArray(child.children) && child.children.length > 0)
}

/** The overdue text of a card: acceptance on "待我处理" ("0"), the repair on every other tab. */
export function overdueText(row: { acceptTimeout?: unknown; repairTimeout?: unknown }, acceptStage: boolean): string {
  const late = acceptStage ? row.acceptTimeout : row.repairTimeout
  return late === null || late === undefined || late === '' ? '' : `已超期${String(late)}`
}

/** One text row of a card: a label and its value, optionally with the copy icon. */
export interface CardRow {
  label: string
  value: string
  copy?: boolean
}

/** What a card shows of a row; the list decides, the card only draws. */
export interface CardFace {
  title: string
  /** The copy icon stands beside the title (it copies `reportNo`). */
  titleCopy?: boolean
  rows: CardRow[]
  /** The tag at the left of the time. */
  tag: string
}

export interface ListRow {
  id: RecordId
  reportNo?: unknown
  acceptTimeout?: unknown
  repairTimeout?: unknown
  [field: string]: unknown
}

/** The endpoints, the card and the tab rules of one order list. */
export interface OrderListSource<T extends ListRow> {
  getOrderList(query: OrderListQuery): Promise<PagedEnvelope<T>>
  getOrderCount(): Promise<ResponseEnvelope<OrderTabCount[]>>
  /** The page a card opens with `id`. */
  detailPath: string
  card(row: T): CardFace
  /** A tab tap does what a search does (trimmed text, list and counts), not the list alone. */
  tabSearches?: boolean
  /** The pull-down does what a search does, not the list alone with the text as typed. */
  pullSearches?: boolean
}

interface ListView {
  pullDown(): void
  reachBottom(): void
}

/**
 * The page side of every order list: each show counts up (the list view reloads on it) and the
 * pull-down and the reach of the bottom go to the view in `$refs.list`.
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
