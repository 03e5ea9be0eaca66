// The project and period of the statistics pages as their filter bar changes them. Every change calls
// the page's own `refresh`; the trapped-people entry opens the chart of the chosen project.
import { defineComponent } from 'vue'
import { sysOrgList } from '@/api/lift'
import { navigateTo } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'
import { recordRows } from '@/utils/records'
import type { LiftId, LiftProject } from '@/types/lift'
import { dayRangePeriod, dayText, monthOf, monthPeriod, monthText, todayPeriod, type StatisticsPeriod } from './statistics'

export const ALL_PROJECTS: LiftProject = { sysOrgId: null as unknown as LiftId, sysOrgName: '全部' }

export interface StatsFilterOptions {
  /** The month shown on a switch to months: the current one, or that of the period shown. */
  switchedMonth: 'current' | 'shown'
}

export function statsFilterState(options: StatsFilterOptions) {
  return defineComponent({
    data() {
      const period = todayPeriod()
      return {
        projects: [] as LiftProject[],
        project: { name: '', id: null as LiftId | null },
        period: period as StatisticsPeriod,
        dayLabel: dayText(period.startTime),
        monthLabel: monthText(period.startTime),
        /** Only the newest refresh fills the screen; an older reply arriving late is dropped. */
        round: 0,
      }
    },
    methods: {
      /** The page's reload for the filter as it now stands. */
      refresh(): void {},
      /** Asks the projects; false when none arrived (the picker keeps what it had). */
      async loadProjects(): Promise<boolean> {
        const reply = await sysOrgList().catch(() => null)
        if (!reply || !Array.isArray(reply.data)) return false
        this.projects = [ALL_PROJECTS, ...recordRows<LiftProject>(reply.data)]
        return true
      },
      /** The chosen project as the query of a next page carries it: "null" for all. */
      projectLink(): string {
        return this.project.id === null || this.project.id === undefined ? 'null' : String(this.project.id)
      },
      pickProject(p: LiftProject): void {
        this.project = { name: String(p.sysOrgName ?? ''), id: p.sysOrgId ?? null }
        this.refresh()
      },
      pickMode(mode: 1 | 2): void {
        if (mode === 2) {
          const now = new Date()
          this.period = options.switchedMonth === 'shown' ? monthOf(this.period.startTime) : monthPeriod(now.getFullYear(), now.getMonth() + 1)
          this.monthLabel = monthText(this.period.startTime)
        } else {
          this.period = todayPeriod()
          this.dayLabel = dayText(this.period.startTime)
        }
        this.refresh()
      },
      pickRange(start: string, end: string): void {
        this.period = dayRangePeriod(start, end)
        this.dayLabel = `${start} 至 ${end}`
        this.refresh()
      },
      pickMonth(year: string, month: string): void {
        this.period = monthPeriod(Number(year), Number(month))
        this.monthLabel = `${year} - ${month}`
        this.refresh()
      },
      openTrapped(): void {
        void navigateTo(pageUrl('/pages/eve/statisticalAnalysis/coupeChart', { sysProId: this.projectLink() }))
      },
    },
  })
}
