// An order list page of one kind: the list screen with that kind's settings.
import { defineComponent, markRaw } from 'vue'
import type { ReportId } from '@/types/decoration'
import OrderListScreen, { type OrderListSettings } from './OrderListScreen.vue'

export function orderListPage<T extends { id?: ReportId; status?: unknown }>(settings: OrderListSettings<T>) {
  return defineComponent({
    extends: OrderListScreen,
    // The inherited template draws with the scoped styles of the screen it extends.
    __scopeId: (OrderListScreen as { __scopeId?: string }).__scopeId,
    data() {
      return { settings: markRaw(settings) as unknown as OrderListSettings }
    },
  })
}
