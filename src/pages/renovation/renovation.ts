// What the decoration inspection pages share: the schedule read by `id` (the detail again on every
// show, so a new inspection counts at once), the header's estate and house, and the texts of a
// schedule and of its history.
import { defineComponent } from 'vue'
import { getInspection } from '@/api/decorationInspection'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { isRecord, recordRows } from '@/utils/records'
import type { DecorationInspection, InspectionHistoryEntry } from '@/types/decorationInspection'

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** The schedule's estate, or the working estate's name, then "-" and the house. */
export function houseTitle(record: { estateName?: unknown; houseName?: unknown } | null): string {
  if (!record) return ''
  const estate = text(record.estateName) || text(storage.get('App-EstateName'))
  return `${estate}-${text(record.houseName)}`
}

export const span = (start: unknown, end: unknown): string => `${text(start)} 至 ${text(end)}`

export const frequencyText = (r: DecorationInspection): string => `${sameCode(r.inspectionFrequencyType, '1') ? '每周' : '每月'}：${text(r.inspectionFrequency)}`

/** The date part of an inspection's time, for the history titles. */
export function totime(value: unknown): string {
  return text(value).split(' ')[0]
}

/** Card numbers count down from the number of entries, the newest (first) the highest. */
export const entryNumber = (count: number, position: number): number => count - position

export const historyOf = (r: DecorationInspection | null): InspectionHistoryEntry[] => recordRows<InspectionHistoryEntry>(Array.isArray(r?.inspectionHistory) ? r.inspectionHistory : [])

export function inspectionPage(options: { everyShow: boolean }) {
  return defineComponent({
    data() {
      return { id: '', entryId: '', record: null as DecorationInspection | null }
    },
    computed: {
      title(): string {
        return houseTitle(this.record)
      },
      history(): InspectionHistoryEntry[] {
        return historyOf(this.record)
      },
    },
    onLoad(query: Record<string, string | undefined>) {
      this.id = query.id ?? ''
      this.entryId = query.entryId ?? ''
      if (!options.everyShow) void this.loadInspection()
    },
    onShow() {
      if (options.everyShow) void this.loadInspection()
    },
    methods: {
      async loadInspection() {
        ui.showLoading({ title: '加载中', mask: true })
        try {
          const reply = await getInspection(this.id)
          if (isRecord(reply?.data)) this.record = reply.data as DecorationInspection
        } catch {
          return
        }
        ui.hideLoading()
      },
    },
  })
}
