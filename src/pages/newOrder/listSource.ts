// The in-home order lists: their endpoints and what a card shows.
import { getOrderCount, getOrderList } from '@/api/inHomeOrder'
import type { InHomeOrder } from '@/types/order'
import type { OrderListSource } from '@/utils/orderList'

/**
 * Only null and undefined become empty text; a 0 or false is kept as "0" or "false".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

export const IN_HOME_LIST: OrderListSource<InHomeOrder> = {
  getOrderList,
  getOrderCount,
  detailPath: '/pages/newOrder/detail',
  // A row without an address or number gives empty strings, so a card never shows the word "null".
  // The copy flag is set on the order number alone.
  card: (row) => ({ title: text(row.houseFullName), rows: [{ label: '工单编号', value: text(row.reportNo), copy: true }], tag: '户内报修' }),
}

export const ORDER_LIST_PATH = '/pages/newOrder/index'
