// The change of a maintenance order's type and checklist set, from the basics' "更改".
import { getProList, modifyMaintenanceType } from '@/api/lift'
import { ui } from '@/platform/ui'
import { accepted, text } from '@/pages/eve/liftOnSite'
import { sameCode } from '@/utils/codes'
import { isRecord } from '@/utils/records'
import type { Choice, WorkHost } from './workHost'

const TYPE_OPTIONS = [
  { id: 1, name: '半月维保' },
  { id: 2, name: '季度维保' },
  { id: 3, name: '半年维保' },
  { id: 4, name: '年度维保' },
]

export const workTypeChange = {
  data() {
    return {
      typeShown: false,
      typeOptions: TYPE_OPTIONS,
      chosenType: null as Choice,
      chosenPro: null as Choice,
      proOptions: [] as { id: string | number; name: string }[],
      proKey: 0,
      typeRound: 0,
    }
  },
  methods: {
    async loadProOptions(this: WorkHost, type: unknown): Promise<void> {
      if (type === undefined || type === null || type === '') return
      try {
        const reply = await getProList({ type: type as string })
        if (Array.isArray(reply.data)) this.proOptions = reply.data.filter(isRecord).map((r) => ({ id: r.id as string, name: text(r.name) }))
      } catch {
        // Told by the request layer.
      }
    },
    openTypeChange(this: WorkHost): void {
      const type = this.order?.maintenanceType ?? null
      // A type chosen at an opening that was cancelled goes: the rows show, and the sets offered are,
      // those of the order, as the confirm would send them.
      if (!sameCode(type, this.chosenType)) {
        this.proOptions = []
        void this.loadProOptions(type)
      }
      this.chosenType = type
      this.chosenPro = this.order?.maintenanceProId ?? null
      this.typeRound++
      this.proKey++
      this.typeShown = true
    },
    chooseType(this: WorkHost, type: string | number | null): void {
      this.chosenType = type
      // A set of the old type does not belong to the new one: it must be chosen again.
      this.chosenPro = null
      this.proKey++
      this.proOptions = []
      void this.loadProOptions(type)
    },
    async confirmType(this: WorkHost): Promise<void> {
      if (this.chosenPro === null || this.chosenPro === '') {
        ui.showToast({ title: '维保清单类型不能为空', icon: 'none' })
        return
      }
      if (this.chosenType === null || this.chosenType === '') {
        ui.showToast({ title: '维保类型不能为空', icon: 'none' })
        return
      }
      let reply
      try {
        reply = await modifyMaintenanceType({ maintenanceProId: this.chosenPro, maintenanceType: this.chosenType, workInfoId: this.order?.id ?? this.id })
      } catch {
        return
      }
      if (!accepted(reply)) return
      void this.loadChecklist()
      void this.loadOrder()
      this.typeShown = false
    },

  },
}
