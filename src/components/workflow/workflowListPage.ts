// The page side of the process-engine order lists drawn under the ref "list": the count of shows the
// list reloads by, the tab badges asked again on every show (a failed ask keeps the last numbers), the
// pull-down (where the page turns it on) and the bottom.
import { defineComponent } from 'vue'
import { getOrderCount, type WorkflowCounts } from '@/api/workflowOrder'
import { readReply } from '@/utils/replies'

interface WorkflowListRef {
  pullDown(): void
  reachBottom(): void
}

export function workflowListPage(category?: Parameters<typeof getOrderCount>[0]) {
  return defineComponent({
    data() {
      return { shows: 0, counts: null as WorkflowCounts | null }
    },
    onShow() {
      this.shows++
      void this.loadCounts()
    },
    onPullDownRefresh() {
      ;(this.$refs.list as WorkflowListRef).pullDown()
    },
    onReachBottom() {
      ;(this.$refs.list as WorkflowListRef).reachBottom()
    },
    methods: {
      async loadCounts(): Promise<void> {
        try {
          const reply = await readReply(getOrderCount(category))
          if (reply.data && typeof reply.data === 'object') this.counts = reply.data
        } catch {
          // The badges keep their last numbers.
        }
      },
    },
  })
}
