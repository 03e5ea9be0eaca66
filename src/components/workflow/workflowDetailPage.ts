// The detail page of one kind of workflow order.
import { defineComponent } from 'vue'
import type { WorkflowKind } from '@/types/workflowOrder'
import WorkflowDetail from './WorkflowDetail.vue'

export function workflowDetailPage(kind: WorkflowKind) {
  return defineComponent({
    extends: WorkflowDetail,
    // The inherited template draws with the scoped styles of the detail it extends.
    __scopeId: (WorkflowDetail as { __scopeId?: string }).__scopeId,
    data() {
      return { kind }
    },
  })
}
