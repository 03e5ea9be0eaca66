// The page side of an owner-order list drawn by `LegacyOrderList` under the ref "list": the count of
// shows that the list loads and arms by, the pull-down and the bottom.
import { defineComponent } from 'vue'

export interface LegacyListView {
  pullDown(): void
  reachBottom(): void
  reload(): Promise<void>
}

export const legacyListPage = defineComponent({
  data() {
    return { shows: 0 }
  },
  onShow() {
    this.shows++
  },
  onPullDownRefresh() {
    this.list().pullDown()
  },
  onReachBottom() {
    this.list().reachBottom()
  },
  methods: {
    list(): LegacyListView {
      return this.$refs.list as LegacyListView
    },
  },
})
