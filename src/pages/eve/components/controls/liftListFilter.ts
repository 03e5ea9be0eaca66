// The project-and-period filter of the lift lists: "全部项目" (id 0) first, then the projects of
// `sysOrgList` in the server's order; the period as its text and as Unix-second bounds (the start day
// from 00:00:00, the end day to 23:59:59), none after "重置".
import { defineComponent } from 'vue'
import { sysOrgList } from '@/api/lift'
import { dayEndSeconds, dayStartSeconds } from '@/utils/date'
import { rangeText } from '@/pages/eve/liftPlans'
import { recordRows } from '@/utils/records'
import type { LiftId } from '@/types/lift'

export interface FilterProject {
  id: LiftId
  name: string
}

export const ALL_PROJECTS: FilterProject = { id: 0, name: '全部项目' }

export const liftListFilter = defineComponent({
  data() {
    return {
      projects: [ALL_PROJECTS] as FilterProject[],
      chosenProject: 0,
      period: '',
      startTime: null as number | null,
      endTime: null as number | null,
    }
  },
  computed: {
    /** The filter's props and handlers for `LiftListFrame` (`v-bind`); "确定" stays the page's. */
    filterFrame() {
      return {
        projects: this.projects,
        chosenProject: this.chosenProject,
        period: this.period,
        onProject: (i: number) => (this.chosenProject = i),
        onRange: (days: [Date, Date]) => this.pickRange(days),
        onReset: () => this.resetRange(),
      }
    },
    /** The chosen project's id; null for "全部项目". */
    chosenProjectId(): LiftId | null {
      return this.chosenProject > 0 ? (this.projects[this.chosenProject]?.id ?? null) : null
    },
  },
  methods: {
    async loadProjects(): Promise<void> {
      const reply = await sysOrgList().catch(() => null)
      // A failed or malformed reply leaves the projects the picker already offers.
      if (!reply || !Array.isArray(reply.data)) return
      this.projects = [ALL_PROJECTS, ...recordRows<{ sysOrgId: LiftId; sysOrgName: string }>(reply.data).map((p) => ({ id: p.sysOrgId, name: String(p.sysOrgName ?? '') }))]
    },
    pickRange([start, end]: [Date, Date]): void {
      this.period = rangeText(start, end)
      this.startTime = dayStartSeconds(start)
      this.endTime = dayEndSeconds(end)
    },
    resetRange(): void {
      this.period = ''
      this.startTime = null
      this.endTime = null
    },
  },
})
