// The page side of the snapshot and feedback lists: page 1 of the current tab on every show and on a
// tab tap, the pull-down, and the next page at the bottom.
import { defineComponent } from 'vue'
import { hideBackTopUntilScroll, pageScrollTo } from '@/platform/navigation'
import { ListPaging, type PageReply } from '@/utils/listPaging'
import type { SnapshotItem } from '@/api/snapshot'

export type TabFetch = (tab: number, pageNum: number, pageSize: number) => Promise<PageReply<SnapshotItem>>

export function ownerItemListPage(fetch: TabFetch) {
  return defineComponent({
    data() {
      // The host shows the page before the page's own `created` runs, so the list is made here.
      const page = this as unknown as { tab: number }
      return { tab: 0, paging: new ListPaging<SnapshotItem>((pageNum, pageSize) => fetch(page.tab, pageNum, pageSize)) }
    },
    onShow() {
      // A snapshot handled above leaves or changes its tab at once.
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
