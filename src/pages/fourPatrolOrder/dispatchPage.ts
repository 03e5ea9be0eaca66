// The two dispatch forms, 派单 and 退单: the same screen and checks, their own request and event.
import { defineComponent, h } from 'vue'
import type { FourLevelDispatch } from '@/api/fourInspection'
import type { RecordId } from '@/types/order'
import { readFormRecord, submitActionForm } from '@/utils/actionForm'
import DispatchForm, { type DispatchInput } from './components/DispatchForm.vue'
import { accepted } from './replies'

export interface DispatchPage {
  event: string
  send(body: FourLevelDispatch): Promise<unknown>
}

export function dispatchPage(settings: DispatchPage) {
  return defineComponent({
    data() {
      // Null until onLoad has read the record. The form's ready flag and the guard in submit both
      // rest on it, so nothing is sent without an id.
      return { record: null as { id: RecordId } | null }
    },
    onLoad(query) {
      this.record = readFormRecord<{ id: RecordId }>(query)
    },
    methods: {
      submit({ handler, deadline, note }: DispatchInput) {
        const record = this.record
        if (!record) return
        // A check that passes yields false, and one that fails yields the message to show.
        void submitActionForm(this, {
          event: settings.event,
          checks: [!handler && '请选择处理人员', deadline === '' && '请选择闭环时间'],
          // The body is built inside the closure, not when submit runs. It must be called only
          // after the checks have passed, because reading handler!.userId throws when no handler
          // was chosen.
          send: () =>
            accepted(settings.send({
              id: record.id,
              dispatchProblemDesc: note,
              acceptorId: handler!.userId,
              acceptorDeptCode: handler!.roleKey,
              acceptorroleName: handler!.roleName,
              commitEndDate: deadline,
            })),
        })
      },
    },
    render() {
      return h(DispatchForm, { ready: this.record !== null, onConfirm: this.submit })
    },
  })
}
