// The page side of a decoration or clearance order's detail: loaded under the mask when the page
// loads and after each action (never on a later show), the take-on after its question, and
// "操作成功" once the reload has answered.
import { defineComponent } from 'vue'
import { ui } from '@/platform/ui'
import { ACTION_DONE, confirmThenPost, postUnderMask } from '@/utils/orderActions'
import { accepted, readReply } from '@/utils/replies'
import { decodeQueryValue } from '@/utils/query'
import type { ResponseEnvelope } from '@/types/envelope'
import { isStatus } from './orders'

export interface OrderEndpoints<R> {
  getDetail(id: string): Promise<ResponseEnvelope<R>>
  receive(id: string): Promise<unknown>
}

export function orderDetailPage<R extends { status?: unknown }>(api: OrderEndpoints<R>) {
  return defineComponent({
    data() {
      // Held as sent: the record is replaced whole, never edited in place.
      return { id: '', record: null as R | null } as { id: string; record: R | null }
    },
    onLoad(query: Record<string, string>) {
      this.id = decodeQueryValue(query.id ?? '')
      void this.queryDetailInfo()
    },
    methods: {
      /** True once the record arrived; a failed read keeps what the page showed. */
      async queryDetailInfo(): Promise<boolean> {
        ui.showLoading({ title: '加载中', mask: true })
        try {
          const reply = await readReply(api.getDetail(this.id))
          const record = reply.data
          if (!record || typeof record !== 'object') {
            ui.hideLoading()
            return false
          }
          ;(this as { record: R | null }).record = record
          this.recordArrived(record)
          ui.hideLoading()
          return true
        } catch {
          return false
        }
      },
      /** What the kind does with a fresh record besides showing it. */
      recordArrived(_record: R): void {},
      /** The kind's hand-in at status "2". */
      async handIn(): Promise<void> {},
      showSomething(): void {
        const status = this.record?.status
        if (isStatus(status, 1)) void this.confirmOrder()
        else if (isStatus(status, 2)) void this.handIn()
      },
      async confirmOrder(): Promise<void> {
        if (!(await confirmThenPost('是否确认接单？', () => accepted(api.receive(this.id))))) return
        await this.reloadAndTell()
      },
      /** Sends under the mask; on success the reload, then "操作成功". */
      async sendThenReload(post: () => Promise<unknown>): Promise<void> {
        if (!(await postUnderMask(() => accepted(post())))) return
        await this.reloadAndTell()
      },
      async reloadAndTell(): Promise<void> {
        await this.queryDetailInfo()
        ui.showToast({ title: ACTION_DONE, icon: 'none' })
      },
    },
  })
}
