// The page side of the billing asset lists: the search word and the filters, the list made on load
// and read from the top again on each search, filter or pull-down.
import { defineComponent } from 'vue'
import { pageScrollTo } from '@/platform/navigation'
import { ListPaging, type ListPagingOptions, type PageReply } from '@/utils/listPaging'
import type { FeeFilters } from './components/BillFilters.vue'

export interface AssetListState {
  keyWord: string
  filters: FeeFilters
}

export function assetListPage<T extends object, P = unknown>(
  fetch: (page: AssetListState & P, pageNum: number, pageSize: number) => Promise<PageReply<T>>,
  options: ListPagingOptions = {},
) {
  return defineComponent({
    data() {
      return { keyWord: '', filters: {} as FeeFilters, paging: null as ListPaging<T> | null }
    },
    onLoad() {
      const page = this as unknown as AssetListState & P
      // Typed as made: the reactive copy's row type is Vue's unwrapped one. It loads through that copy,
      // so the screen follows its rows.
      ;(this as { paging: ListPaging<T> | null }).paging = new ListPaging<T>((pageNum, pageSize) => fetch(page, pageNum, pageSize), options)
      void this.paging?.reload()
    },
    onPullDownRefresh() {
      pageScrollTo(0)
      void this.paging?.pullDown()
    },
    onReachBottom() {
      void this.paging?.more()
    },
    methods: {
      refresh(maskText?: string) {
        pageScrollTo(0)
        void this.paging?.reload(typeof maskText === 'string' ? maskText : undefined)
      },
      filtersChanged(filters: FeeFilters) {
        this.filters = filters
        this.refresh()
      },
    },
  })
}
