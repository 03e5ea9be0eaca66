// The page side of a paged list with tabs: page 1 of the chosen tab on every show (so a record
// handled on a page above leaves or changes its tab at once) and on a tab tap, the pull-down, and the
// next page at the bottom. The tab stays what it was when the page shows again.
// With `loadOn: 'load'` the list reads page 1 once as the page opens instead, and keeps its rows when
// it shows again; with `tabToTop: false` a tab tap leaves the page where it is scrolled.
import { defineComponent } from 'vue'
import { hideBackTopUntilScroll, pageScrollTo } from '@/platform/navigation'
import { ListPaging, type ListPagingOptions, type PageReply } from '@/utils/listPaging'

/** `page` is the page itself, for a list that keeps something of each reply beside its rows. */
export type TabPageFetch<T, P = unknown> = (tab: number, pageNum: number, pageSize: number, page: P) => Promise<PageReply<T>>

export interface TabbedListOptions extends ListPagingOptions {
  loadOn?: 'show' | 'load'
  tabToTop?: boolean
}

export function tabbedListPage<T extends object, P = unknown>(fetch: TabPageFetch<T, P>, options: TabbedListOptions = {}) {
  const { loadOn = 'show', tabToTop = true, ...paging } = options
  return defineComponent({
    data() {
      // The host shows the page before the page's own `created` runs, so the list is made here.
      const page = this as unknown as { tab: number } & P
      return { tab: 0, paging: new ListPaging<T>((pageNum, pageSize) => fetch(page.tab, pageNum, pageSize, page), paging) }
    },
    onLoad() {
      if (loadOn === 'load') void this.paging.reload()
    },
    onShow() {
      if (loadOn === 'show') void this.paging.reload()
    },
    onPullDownRefresh() {
      void this.paging.pullDown()
    },
    onReachBottom() {
      void this.paging.more()
    },
    watch: {
      tab() {
        if (tabToTop) pageScrollTo(0)
        hideBackTopUntilScroll()
        void this.paging.reload()
      },
    },
  })
}
