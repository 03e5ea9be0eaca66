// The request lists: their tabs and what each asks, where a card leads, and the page side (page 1 on
// every show, pull-down, the next page at the bottom, the stock rooms of the room chooser).
import { defineComponent } from 'vue'
import { storage } from '@/platform/storage'
import { hideBackTopUntilScroll, pageScrollTo } from '@/platform/navigation'
import { ListPaging } from '@/utils/listPaging'
import { recordRows } from '@/utils/records'
import { shoppingList, stockList, type MaterialRequest, type StockRoom } from '@/api/warehouse'
import { chooserQuery, keywordQuery, type ChooserFilters } from './listQuery'

/** The applicant's own requests, or those to review and issue. */
export type ListKind = 'apply' | 'review'

export interface RequestTab {
  label: string
  examineStatus?: string
  applyStatus?: string
}

export const LIST_TABS: Record<ListKind, RequestTab[]> = {
  apply: [
    { label: '全部' },
    { label: '待提交', examineStatus: '1' },
    { label: '待审核', examineStatus: '2' },
    { label: '已驳回', examineStatus: '3' },
    { label: '已通过', examineStatus: '4' },
  ],
  review: [
    { label: '全部' },
    { label: '待审核', examineStatus: '2' },
    { label: '待出库', examineStatus: '4', applyStatus: '1' },
    { label: '待确认', examineStatus: '4', applyStatus: '2' },
    { label: '已完成', examineStatus: '4', applyStatus: '3' },
  ],
}

export interface ListFilters {
  keywords: string
  tab: number
  choosers: ChooserFilters
}

/** The query of one page of a list; every filter only when it is set. */
export function listQuery(kind: ListKind, filters: ListFilters, pageNum: number, pageSize: number): Record<string, unknown> {
  const tab = LIST_TABS[kind][filters.tab] ?? LIST_TABS[kind][0]
  const query: Record<string, unknown> = { pageNum, pageSize, type: kind === 'apply' ? '1' : '2', ...keywordQuery(filters.keywords) }
  if (tab.examineStatus) query.examineStatus = tab.examineStatus
  if (tab.applyStatus) query.applyStatus = tab.applyStatus
  return { ...query, ...chooserQuery(filters.choosers) }
}

/**
 * The page a card opens: the reviewer's detail; for the applicant the form while the request can still
 * be edited or withdrawn ("1" to "3"), the applicant's detail once it has passed.
 */
export function cardTarget(kind: ListKind, row: Pick<MaterialRequest, 'id' | 'examineStatus'>): string {
  const id = encodeURIComponent(String(row.id))
  if (kind === 'review') return `/pages/outbound/detail?id=${id}`
  return ['1', '2', '3'].includes(String(row.examineStatus)) ? `/pages/outApply/apply?id=${id}` : `/pages/outApply/detail?id=${id}`
}

/** The signed-in user's stock rooms for a room chooser; none when the user is unknown or the call fails. */
export async function loadStockRooms(): Promise<StockRoom[]> {
  const userId = storage.get<string | number>('App-userId')
  if (userId === null || userId === undefined || userId === '') return []
  try {
    const reply = await stockList({ pageSize: 10000, pageNum: 1, otherUserId: userId })
    return recordRows<StockRoom>(reply.rows)
  } catch {
    return []
  }
}

/** The page side of a request list of `kind`. */
export function requestListPage(kind: ListKind) {
  return defineComponent({
    data() {
      // The host shows the page before the page's own `created` runs, so the list is made here.
      const page = this as unknown as { filters: ListFilters }
      return {
        kind,
        filters: { keywords: '', tab: 0, choosers: { room: null, range: [] } } as ListFilters,
        rooms: [] as StockRoom[],
        paging: new ListPaging<MaterialRequest>((pageNum, pageSize) => shoppingList(listQuery(kind, page.filters, pageNum, pageSize))),
      }
    },
    onLoad() {
      void this.loadRooms()
    },
    onShow() {
      // A request saved, reviewed or issued above is current again when the list shows.
      void this.paging.reload()
    },
    onPullDownRefresh() {
      void this.paging.pullDown()
    },
    onReachBottom() {
      void this.paging.more()
    },
    methods: {
      refresh() {
        pageScrollTo(0)
        hideBackTopUntilScroll()
        void this.paging.reload()
      },
      async loadRooms() {
        this.rooms = await loadStockRooms()
      },
    },
  })
}
