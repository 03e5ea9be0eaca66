// The user's own reports of one kind: one list without tabs, search or filters.
import { defineComponent, h } from 'vue'
import { getOwnReportList } from '@/api/workflowOrder'
import WorkflowListView from './WorkflowListView.vue'

interface ListView {
  pullDown(): void
  reachBottom(): void
}

export interface OwnReports {
  category: 'innerReport' | 'inspectionReport' | 'maintenanceReport'
  detail: string
  /** The detail reports back by `globleEvent`: rows are kept, not reloaded, on show. */
  keepOnReturn: boolean
}

export function ownReportsPage(settings: OwnReports) {
  return defineComponent({
    data() {
      return { shows: 0 }
    },
    onShow() {
      this.shows++
    },
    onPullDownRefresh() {
      ;(this.$refs.list as ListView).pullDown()
    },
    onReachBottom() {
      ;(this.$refs.list as ListView).reachBottom()
    },
    render() {
      return h(WorkflowListView, {
        ref: 'list',
        load: (pageNum: number, pageSize: number) => getOwnReportList(settings.category, { pageNum, pageSize }),
        detail: settings.detail,
        shows: this.shows,
        tabs: false,
        keepOnReturn: settings.keepOnReturn,
      })
    },
  })
}
