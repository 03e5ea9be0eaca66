// The page side of the order details: the id from the query, the load under the mask, the tab rule,
// `globleEvent` on back with the swipe-back gesture off, the action sheets, and the forms opened with
// `obj` and their event. A detail names its endpoint and fills in `build` (what it makes of a loaded
// record) and `act` (what an entry does).
import { defineComponent, type UnwrapRef } from 'vue'
import { disableSwipeBack, getCurrentPages, pressBack } from '@/platform/navigation'
import { ui } from '@/platform/ui'
import { appEvents } from './events'
import { callNumber, reloadAndAnnounce } from './orderActions'
import { pageUrl } from './path'
import { decodeQueryValue } from './query'
import type { ResponseEnvelope } from '@/types/envelope'
import type { ActionSheets, WorkOrderCore } from '@/types/order'

export interface OrderDetailOptions {
  /** The tabs show for every order, and the first stays open until the user leaves it. */
  tabsAlways?: boolean
}

export function orderDetailPage<T extends WorkOrderCore>(getOrderInfo: (id: string) => Promise<ResponseEnvelope<T>>, options: OrderDetailOptions = {}) {
  return defineComponent({
    data() {
      return {
        /** The id as the query gave it. */
        id: '',
        order: null as T | null,
        sheets: { handle: [], other: [] } as ActionSheets,
        /** 0 "受理信息", 1 "流程明细". */
        tab: 0,
        loads: 0,
      }
    },
    computed: {
      accepted(): boolean {
        return this.order?.acceptUserId !== null && this.order?.acceptUserId !== undefined
      },
    },
    onLoad(query: Record<string, string>) {
      // Left only by the back control or the back key, which both report the order to the app.
      disableSwipeBack()
      this.id = decodeQueryValue(query.id ?? '')
      void this.load()
      this.opened()
    },
    onBackPress() {
      if (getCurrentPages().length > 1) appEvents.emit('globleEvent', { data: this.order })
      return false
    },
    methods: {
      async load(): Promise<void> {
        ui.showLoading({ title: '加载中', mask: true })
        let order: T
        try {
          order = (await getOrderInfo(this.id)).data
        } catch {
          // The request layer's message has replaced the mask; the page keeps what it showed.
          return
        }
        if (!order || typeof order !== 'object') {
          ui.hideLoading()
          return
        }
        this.order = order as UnwrapRef<T>
        this.loads++
        if (!options.tabsAlways && !this.accepted) this.tab = 1
        this.build(order)
        ui.hideLoading()
      },
      /** What else the page asks for as it opens, beside the record. */
      opened(): void {},
      /** What the page makes of a loaded record: its sheets, pictures and the rest. */
      build(_order: T): void {},
      /** What an entry of a sheet does, by its label. */
      async act(_label: string): Promise<void> {},
      back() {
        void pressBack('navigateBack')
      },
      call(number: unknown) {
        void callNumber(this.$store, number)
      },
      preview(urls: string[], index: number) {
        ui.previewImage({ urls, current: index })
      },
      reload() {
        reloadAndAnnounce(() => this.load())
      },
      /** Opens a form with the record (as last loaded, with what was written into it) and reloads on its event. */
      openForm(page: string, event: string, record?: unknown) {
        const obj = JSON.stringify(record === undefined ? this.order : record)
        void this.$tab.navigateTo(pageUrl(page, { obj }), { [event]: () => this.reload() })
      },
      async openSheet(which: keyof ActionSheets) {
        const items = this.sheets[which]
        const index = await ui.showActionSheet({ itemList: items })
        if (index === null || index === undefined || !items[index]) return
        await this.act(items[index])
      },
    },
  })
}
