// The page side of a paged list with tabs: page 1 of the chosen tab on every show (so a record
// handled on a page above leaves or changes its tab at once) and on a tab tap, the pull-down, and the
// next page at the bottom. The tab stays what it was when the page shows again.
import { defineComponent } from 'vue'
import { hideBackTopUntilScroll, pageScrollTo } from '@/platform/navigation'
import { ListPaging, type ListPagingOptions, type PageReply } from '@/utils/listPaging'

export type TabPageFetch<T> = (tab: number, pageNum: number, pageSize: number) => Promise<PageReply<T>>

export function tabbedListPage<T extends object>(fetch: TabPageFetch<T>, options: ListPagingOptions = {}) {
  return defineComponent({
    data() {
      // The host shows the page before the page's own `created` runs, so the list is made here.
      const page = this as unknown as { tab: number }
      return { tab: 0, paging: new ListPaging<T>((pageNum, pageSize) => fetch(page.tab, pageNum, pageSize), options) }
    },
    onShow() {
      void this.paging.reload()
    },
    onPullDownRefresh() {
      void this.paging.pullDown()
    },
    onReachBottom() {
      void this.paging.more()
    },
    watch: {
      tab() {
        pageScrollTo(0)
        hideBackTopUntilScroll()
        void this.paging.reload()
      },
    },
  })
}
