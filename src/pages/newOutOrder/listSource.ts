// The public-area order lists: their endpoints, what a card shows and how the tabs behave.
import { getOrderCount, getOrderList } from '@/api/publicAreaOrder'
import { outdoorCategoryLabel, reportSourceLabel, type PublicAreaOrder } from '@/types/order'
import type { OrderListSource } from '@/utils/orderList'

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

const source = (tabSearches: boolean): OrderListSource<PublicAreaOrder> => ({
  getOrderList,
  getOrderCount,
  detailPath: '/pages/newOutOrder/detail',
  card: (row) => ({
    title: text(row.reportNo),
    titleCopy: true,
    rows: [
      { label: '提报人', value: text(row.ownerName) },
      { label: '工单来源', value: reportSourceLabel(row.reportSource) },
    ],
    tag: outdoorCategoryLabel(row.outdoorCategory),
  }),
  tabSearches,
  pullSearches: true,
})

/** `pages/newOutOrder/index`: a tab of either row and the pull-down both search. */
export const PUBLIC_AREA_LIST = source(true)
/** `pages/newOutOrder/indexAll`: the pull-down searches, a tab loads the list alone. */
export const ALL_PUBLIC_AREA_LIST = source(false)

export const PUBLIC_AREA_LIST_PATH = '/pages/newOutOrder/index'

/** The role that may file an order directly; the server refuses the filing to everybody else. */
export const DIRECT_FILING_ROLE = 'assistant_manager_equipment'
