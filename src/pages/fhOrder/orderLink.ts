// The two kinds of work order that a complaint-line case can be linked to or turned into: in-home
// orders (categories from the server, sent by name) and public-area orders (five fixed categories,
// sent by code).
import { addOrderByKvd, addOrderByKvdOut, getReasonList, type ComplaintConversion } from '@/api/fourInspection'
import * as inHome from '@/api/inHomeOrder'
import * as publicArea from '@/api/publicAreaOrder'
import { OUTDOOR_CATEGORY_LABELS, outdoorCategoryLabel, type OrderListQuery } from '@/types/order'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import { accepted } from '@/utils/replies'
import { recordRows } from '@/utils/records'
import type { ListRow } from '@/utils/orderList'

export interface Category {
  /** What the create body carries as `category`. */
  value: string
  label: string
}

export interface OrderKind {
  linkLabel: string
  createLabel: string
  /** Category tags in one row. */
  perRow: number
  picker: string
  /** The categories come from the server (under the mask) rather than from a fixed table. */
  asksCategories: boolean
  categories(): Promise<Category[]>
  /** The category chosen when the form opens, once the categories are known. */
  firstCategory(categories: Category[]): string
  getOrderList(query: OrderListQuery): Promise<PagedEnvelope<ListRow>>
  getOrderCount(): Promise<ResponseEnvelope<{ count?: unknown }[]>>
  create(body: ComplaintConversion): Promise<ResponseEnvelope<unknown>>
  tag(row: ListRow): string
}

export const IN_HOME_KIND: OrderKind = {
  linkLabel: '关联已有户内工单',
  createLabel: '提报新的户内工单',
  perRow: 4,
  picker: './chooseOrder',
  asksCategories: true,
  async categories() {
    const reply = await accepted(getReasonList())
    return recordRows<{ name?: unknown }>(reply.data).map((c) => ({ value: String(c.name ?? ''), label: String(c.name ?? '') }))
  },
  firstCategory: (categories) => categories[0]?.value ?? '',
  getOrderList: (q) => inHome.getOrderList(q as Parameters<typeof inHome.getOrderList>[0]) as unknown as Promise<PagedEnvelope<ListRow>>,
  getOrderCount: () => inHome.getOrderCount() as unknown as Promise<ResponseEnvelope<{ count?: unknown }[]>>,
  create: addOrderByKvd,
  tag: () => '户内报修',
}

export const PUBLIC_AREA_KIND: OrderKind = {
  linkLabel: '关联已有公区工单',
  createLabel: '提报新的公区工单',
  perRow: 3,
  picker: './chooseOutOrder',
  asksCategories: false,
  categories: () => Promise.resolve(OUTDOOR_CATEGORY_LABELS.map((c) => ({ value: c.code, label: c.label }))),
  firstCategory: () => '1',
  getOrderList: (q) => publicArea.getOrderList(q as Parameters<typeof publicArea.getOrderList>[0]) as unknown as Promise<PagedEnvelope<ListRow>>,
  getOrderCount: () => publicArea.getOrderCount() as unknown as Promise<ResponseEnvelope<{ count?: unknown }[]>>,
  create: addOrderByKvdOut,
  tag: (row) => outdoorCategoryLabel(row.outdoorCategory),
}

/** The picker's tabs and the status each asks for; the first three show the counts' entries 2 to 4. */
export const PICKER_TABS = [
  { label: '待派单', stewardStatus: '1', countAt: 1 },
  { label: '待接单', stewardStatus: '2', countAt: 2 },
  { label: '处理中', stewardStatus: '3', countAt: 3 },
  { label: '待确认', stewardStatus: '31' },
  { label: '待评价', stewardStatus: '4' },
  { label: '已完成', stewardStatus: '5' },
] as const
