// Sample decoration inspections of estates 101 and 102: schedules waiting and finished, weekly and
// monthly, with histories of none, one and three inspections (newest first), with and without photos.
import { photo } from './inHomeOrders'
import { daysMovedToNow, SAMPLE_DAY } from './clock'

/**
 * One visit within a schedule. Entries are typed by hand and nothing sorts them, so a new visit
 * has to go at the front of its list to keep the newest-first order.
 */
export interface SampleHistoryEntry {
  id: number
  inspectionTime: string
  state: string
  remark: string
  /**
   * Can be an empty list, as for visits 6031 and 6041, so a reader cannot count on a first
   * picture.
   */
  imgUrls: string[]
}

export interface SampleInspection {
  id: number
  estateId: number
  /**
   * Left out on schedule 603, so that a reader meets a record without an estate name.
   */
  estateName?: string
  houseName: string
  /**
   * A bare YYYY-MM-DD date. The move by whole days keeps that ten-character form, while
   * inspectionTime and finishTime keep their time of day.
   */
  decorateStartDate: string
  decorateEndDate: string
  description: string
  inspectionStartDate: string
  inspectionEndDate: string
  inspectionFrequencyType: string
  inspectionFrequency: number
  status: string
  /**
   * Null on the schedules with status '1'; the one with status '7' (604) carries a time, two days
   * after its inspection period ended.
   */
  finishTime: string | null
  inspectionHistory: SampleHistoryEntry[]
}

/**
 * Builds the list afresh on each call, so a caller may change the result without touching later
 * calls. Dates are typed as if today were 2027-01-01. On 2027-01-11 the shift is ten days:
 * schedule 601 then starts on 2027-01-07 instead of 2026-12-28 and ends on 2027-04-07.
 */
export function sampleInspections(): SampleInspection[] {
  // Strings move only when the whole text is a date or a full time, so a remark that mentions 48小时
  // stays as typed. Type new dates in one of those two forms or they will stand still.
  return daysMovedToNow([
    {
      id: 601, estateId: 101, estateName: '澜泊湾一期', houseName: '1栋2单元1602', decorateStartDate: '2026-12-28', decorateEndDate: '2027-03-28', description: '全屋水电改造、厨卫翻新',
      inspectionStartDate: '2026-12-28', inspectionEndDate: '2027-03-28', inspectionFrequencyType: '1', inspectionFrequency: 2, status: '1', finishTime: null, inspectionHistory: [],
    },
    {
      id: 602, estateId: 101, estateName: '澜泊湾一期', houseName: '3栋1单元801', decorateStartDate: '2026-12-01', decorateEndDate: '2027-02-28', description: '客厅吊顶、墙面乳胶漆',
      inspectionStartDate: '2026-12-01', inspectionEndDate: '2027-02-28', inspectionFrequencyType: '2', inspectionFrequency: 3, status: '1', finishTime: null,
      inspectionHistory: [{ id: 6021, inspectionTime: '2026-12-15 10:20:00', state: '1', remark: '施工有序，垃圾已袋装', imgUrls: [photo('吊顶', 200)] }],
    },
    {
      id: 603, estateId: 101, houseName: '5栋1单元2301', decorateStartDate: '2026-10-08', decorateEndDate: '2027-01-20', description: '阳台封窗、空调外机移位、全屋地板',
      inspectionStartDate: '2026-10-08', inspectionEndDate: '2027-01-20', inspectionFrequencyType: '1', inspectionFrequency: 1, status: '1', finishTime: null,
      inspectionHistory: [
        { id: 6033, inspectionTime: '2026-12-28 15:00:00', state: '1', remark: '整改完成，外机支架已加固', imgUrls: [photo('支架', 120), photo('外机', 160)] },
        { id: 6032, inspectionTime: '2026-12-21 14:30:00', state: '0', remark: '空调外机支架未按图纸安装，已要求整改', imgUrls: [photo('外机位', 0)] },
        { id: 6031, inspectionTime: '2026-12-14 09:45:00', state: '1', remark: '封窗施工中，安全防护到位', imgUrls: [] },
      ],
    },
    {
      id: 604, estateId: 101, estateName: '澜泊湾一期', houseName: '2栋3单元502', decorateStartDate: '2026-09-01', decorateEndDate: '2026-12-20', description: '卫生间防水重做',
      inspectionStartDate: '2026-09-01', inspectionEndDate: '2026-12-20', inspectionFrequencyType: '2', inspectionFrequency: 1, status: '7', finishTime: '2026-12-22 16:30:00',
      inspectionHistory: [
        { id: 6042, inspectionTime: '2026-12-20 11:00:00', state: '1', remark: '闭水试验48小时无渗漏', imgUrls: [photo('闭水', 220)] },
        { id: 6041, inspectionTime: '2026-11-18 10:00:00', state: '1', remark: '防水层施工完成', imgUrls: [] },
      ],
    },
    {
      id: 611, estateId: 102, estateName: '澜泊湾二期', houseName: '8栋1单元1101', decorateStartDate: '2026-12-20', decorateEndDate: '2027-02-20', description: '厨房改造',
      inspectionStartDate: '2026-12-20', inspectionEndDate: '2027-02-20', inspectionFrequencyType: '1', inspectionFrequency: 1, status: '1', finishTime: null, inspectionHistory: [],
    },
  ], SAMPLE_DAY)
}
