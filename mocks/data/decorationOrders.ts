// Sample decoration and clearance orders of estates 101 and 102, in each status, with and without
// photos; one decoration order in hand already carries verify values that a fresh form must not show.
import type { ClearanceReport, DecorationReport } from '@/types/decoration'
import { photo } from './inHomeOrders'
import { daysMovedToNow, SAMPLE_DAY } from './clock'

/**
 * The estateId is added beside the report's own fields so that a sample can be told apart by
 * estate.
 */
export type SampleDecoration = DecorationReport & { estateId: number }
export type SampleClearance = ClearanceReport & { estateId: number }

/**
 * Built once at import and used by clearance 4101. The move to today maps arrays into new ones, so
 * edits to a returned record do not reach this list.
 */
const before = [photo('清运前 1', 28), photo('清运前 2', 200)]

/**
 * The totals are typed, not computed: 18 × 35 gives 630.00, 6 × 42.5 gives 255.00 and 4 × 80 gives
 * 320.00. Change verifyNum or verifyPrice and verifyTotalAmount has to be changed by hand. Status
 * '3' records also carry the verifying steward, the time and the owner's signature.
 */
export function sampleDecorations(): SampleDecoration[] {
  // Spread first in each row, so that fields typed after it win: order 3201 replaces estateId and
  // estateName to belong to estate 102, and each row replaces the 0 in decorateApplyId.
  const base = { estateId: 101, estateName: '澜泊湾一期', decorateApplyId: 0, verifyImgs: [] as string[] }
  // Only whole dates and times move. With today at 2027-01-04, the acceptTime of 3101 becomes
  // 2027-01-02 09:12:00 while its reportNo stays ZX20261230001, so do not derive a day from the
  // number.
  return daysMovedToNow([
    { ...base, id: 3101, status: '1', houseName: '3栋2单元1202', reportNo: 'ZX20261230001', decorateApplyId: 801, content: '厨房改水电，需核实新增管线长度', acceptTime: '2026-12-30 09:12:00' },
    { ...base, id: 3102, status: '1', houseName: '5栋1单元601', reportNo: 'ZX20261231002', decorateApplyId: 802, content: '阳台封窗，核实封窗面积', acceptTime: '2026-12-31 14:05:00' },
    {
      ...base,
      id: 3103,
      status: '2',
      houseName: '1栋1单元101',
      reportNo: 'ZX20261228003',
      decorateApplyId: 803,
      content: '客厅吊顶，核实吊顶面积',
      acceptStewardName: '张三',
      acceptTime: '2026-12-28 10:30:00',
      // Left by an earlier, unfinished hand-in: a fresh form starts empty all the same.
      verifyContent: '吊顶面积',
      verifyUnit: '平方米',
      verifyNum: '18',
      verifyPrice: '35',
      verifyTotalAmount: '630.00',
    },
    {
      ...base,
      id: 3104,
      status: '3',
      houseName: '2栋3单元902',
      reportNo: 'ZX20261220004',
      decorateApplyId: 804,
      content: '卫生间防水层重做，核实面积',
      acceptStewardName: '张三',
      acceptTime: '2026-12-20 08:40:00',
      verifyStewardName: '张三',
      verifyTime: '2026-12-22 16:20:00',
      verifyContent: '防水层面积',
      verifyUnit: '平方米',
      verifyNum: '6',
      verifyPrice: '42.5',
      verifyTotalAmount: '255.00',
      verifyImgs: [photo('防水 1', 190), photo('防水 2', 160)],
      ownerSignImg: photo('业主签字', 0),
    },
    {
      ...base,
      id: 3105,
      status: '3',
      houseName: '4栋2单元1801',
      reportNo: 'ZX20261215005',
      decorateApplyId: 805,
      content: '拆除非承重墙，核实拆除长度',
      acceptStewardName: '李四',
      acceptTime: '2026-12-15 11:00:00',
      verifyStewardName: '李四',
      verifyTime: '2026-12-16 09:45:00',
      verifyContent: '拆除墙体',
      verifyUnit: '米',
      verifyNum: '4',
      verifyPrice: '80',
      verifyTotalAmount: '320.00',
      ownerSignImg: photo('业主签字', 40),
    },
    { ...base, id: 3201, estateId: 102, estateName: '澜泊湾二期', status: '1', houseName: '7栋1单元301', reportNo: 'ZX20261231006', decorateApplyId: 806, content: '地暖铺设，核实铺设面积', acceptTime: '2026-12-31 10:00:00' },
  ], SAMPLE_DAY)
}

/**
 * Several rows share a house with a decoration order, such as 4101 with 3101 and 4104 with 3104,
 * but no id links the two lists. A stewardName appears from status '2' on, and a transportTime at
 * status '3'.
 */
export function sampleClearances(): SampleClearance[] {
  // Both photo lists default to empty, so a row without photos, such as 4102, still has arrays to
  // loop over. Row 4105 has pictures from after the transport but none from before.
  const base = { estateId: 101, estateName: '澜泊湾一期', verifyImgs: [] as string[], transportImgs: [] as string[] }
  // Here verifyNum is text with its unit inside, such as 12袋, whereas decoration orders keep the
  // number and verifyUnit apart. It cannot be used in arithmetic as it stands.
  return daysMovedToNow([
    { ...base, id: 4101, status: '1', houseName: '3栋2单元1202', reportNo: 'QY20261230001', verifyContent: '装修垃圾', verifyNum: '12袋', verifyImgs: before },
    { ...base, id: 4102, status: '1', houseName: '6栋1单元502', reportNo: 'QY20261231002', verifyContent: '废旧木板', verifyNum: '1车' },
    { ...base, id: 4103, status: '2', houseName: '1栋1单元101', reportNo: 'QY20261229003', verifyContent: '石膏板边角料', verifyNum: '8袋', stewardName: '张三', verifyImgs: [photo('清运前 3', 60)] },
    {
      ...base,
      id: 4104,
      status: '3',
      houseName: '2栋3单元902',
      reportNo: 'QY20261221004',
      verifyContent: '瓷砖碎料',
      verifyNum: '15袋',
      stewardName: '张三',
      transportTime: '2026-12-23 15:10:00',
      verifyImgs: [photo('清运前 4', 300)],
      transportImgs: [photo('清运后 1', 120), photo('清运后 2', 140)],
    },
    { ...base, id: 4105, status: '3', houseName: '4栋2单元1801', reportNo: 'QY20261217005', verifyContent: '旧门窗', verifyNum: '3樘', stewardName: '李四', transportTime: '2026-12-18 10:05:00', transportImgs: [photo('清运后 3', 90)] },
  ], SAMPLE_DAY)
}
