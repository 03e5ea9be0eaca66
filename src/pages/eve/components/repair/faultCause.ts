// The fault analysis of the repair finish form: the equipment systems, then the kinds of fault of
// the chosen one, then its fault phenomena. Each choice asks the next list again; a reply for an
// earlier choice is dropped.
import { defineComponent } from 'vue'
import { getLiftEquipType, liftEquip, liftEquipFault } from '@/api/lift'
import { sameCode } from '@/utils/codes'
import { recordRows } from '@/utils/records'
import type { LiftId } from '@/types/lift'

export const faultCause = defineComponent({
  data() {
    return {
      equips: [] as { id: LiftId; name: string }[],
      equipIndex: 0,
      types: [] as (number | string)[],
      typeIndex: 0,
      faults: [] as { id: LiftId; note: string }[],
      faultIndex: 0,
      typeAsked: 0,
      faultAsked: 0,
    }
  },
  methods: {
    async loadEquips(): Promise<void> {
      try {
        const reply = await liftEquip()
        if (sameCode(reply.resultCode, 0) && Array.isArray(reply.data)) {
          this.equips = recordRows<{ id: LiftId; name: string }>(reply.data)
          this.equipIndex = 0
          this.typeIndex = 0
          void this.loadTypes()
        }
      } catch {
        // Told by the request layer.
      }
    },
    async loadTypes(): Promise<void> {
      const equip = this.equips[this.equipIndex]
      if (!equip) return
      const asked = ++this.typeAsked
      this.faultAsked++
      try {
        const reply = await getLiftEquipType(equip.id)
        if (asked !== this.typeAsked) return
        if (sameCode(reply.resultCode, 0) && Array.isArray(reply.data)) {
          this.types = reply.data.filter((c): c is number | string => typeof c === 'number' || typeof c === 'string')
          this.faultIndex = 0
          void this.loadFaults()
        }
      } catch {
        // Told by the request layer.
      }
    },
    async loadFaults(): Promise<void> {
      const equip = this.equips[this.equipIndex]
      const type = this.types[this.typeIndex]
      if (!equip || type === undefined) return
      const asked = ++this.faultAsked
      try {
        const reply = await liftEquipFault({ liftEquipId: equip.id, type })
        if (asked !== this.faultAsked) return
        if (sameCode(reply.resultCode, 0) && Array.isArray(reply.data)) this.faults = recordRows<{ id: LiftId; note: string }>(reply.data)
      } catch {
        // Told by the request layer.
      }
    },
    chooseEquip(i: number): void {
      this.equipIndex = i
      this.typeIndex = 0
      this.faultIndex = 0
      this.types = []
      this.faults = []
      void this.loadTypes()
    },
    chooseType(i: number): void {
      this.typeIndex = i
      this.faultIndex = 0
      this.faults = []
      void this.loadFaults()
    },
  },
})
