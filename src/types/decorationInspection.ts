// Decoration inspections: the inspection schedule of a house under decoration and its history.
import type { Code } from './siteTask'

export interface InspectionHistoryEntry {
  id: Code
  inspectionTime?: string | null
  /** "0" abnormal, anything else normal. */
  state?: Code | null
  remark?: string | null
  imgUrls?: string[] | string | null
}

export interface DecorationInspection {
  id: Code
  estateName?: string | null
  houseName?: string | null
  decorateStartDate?: string | null
  decorateEndDate?: string | null
  description?: string | null
  inspectionStartDate?: string | null
  inspectionEndDate?: string | null
  /** "1" weekly, anything else monthly. */
  inspectionFrequencyType?: Code | null
  inspectionFrequency?: Code | null
  /** "7" a finished schedule. */
  status?: Code | null
  finishTime?: string | null
  /** Newest first. */
  inspectionHistory?: InspectionHistoryEntry[] | null
}

export interface InspectionListQuery {
  pageNum: number
  pageSize: number
  /** 0 "待巡检", 1 "已完成". */
  finished: 0 | 1
}

export interface InspectionRecordBody {
  inspectionId: string
  state: '0' | '1'
  remark: string
  imgUrls: string[]
}
