// Sample stocktakes of 澜泊湾一期's stock rooms in every status, with results null, "1", "2" and "3", and
// lines counted, uncounted and counted at zero. Quantities are texts as the server sends them.
import { KEEPER } from './warehouse'

export interface SampleCountLine {
  /**
   * Numbers the line, not the material: material 101 appears in two stocktakes under different
   * line ids.
   */
  id: number
  materialId: number
  name: string
  groupName: string
  unit: string
  /**
   * Text that may hold decimals, such as "12.5", so convert it before comparing or subtracting.
   */
  srcNum: string
  /**
   * Null means not counted yet and "0" means counted and none found. Number(null) is also 0, so
   * check for null before converting.
   */
  destNum: string | null
  note: string
  images: string[] | null
}

export interface SampleStocktake {
  id: number
  orderNum: string
  checkStatus: string
  /**
   * Null for the samples with checkStatus "1" and "2", set for the others.
   */
  result: string | null
  estateName: string
  stockRoomId: number
  stockRoomName: string
  year: number
  month: number
  userName: string
  actStartTime: string | null
  actEndTime: string | null
  errorDesc: string | null
  materialList: SampleCountLine[]
}

/**
 * Shared by all calls of l() and set back by sampleStocktakes.
 */
let lineId = 7000
const l = (materialId: number, name: string, groupName: string, unit: string, srcNum: string, destNum: string | null, note = ''): SampleCountLine => ({
  id: ++lineId,
  materialId,
  name,
  groupName,
  unit,
  srcNum,
  destNum,
  note,
  images: null,
})

const ESTATE = '澜泊湾一期'

export function sampleStocktakes(): SampleStocktake[] {
  // Makes line ids repeat on every call, starting at 7001; stocktake 4003 gets 7005 to 7007.
  lineId = 7000
  // The order number joins year, two-digit month and the last three digits of the id: 4001 for
  // November 2026 gives PD202611001. A stocktake with status "1" has no user name yet; the rest
  // get the keeper's.
  const take = (id: number, room: [number, string], year: number, month: number, checkStatus: string, result: string | null, lines: SampleCountLine[], times: [string | null, string | null], errorDesc: string | null = null): SampleStocktake => ({
    id,
    orderNum: `PD${year}${String(month).padStart(2, '0')}${String(id).slice(-3)}`,
    checkStatus,
    result,
    estateName: ESTATE,
    stockRoomId: room[0],
    stockRoomName: room[1],
    year,
    month,
    userName: checkStatus === '1' ? '' : KEEPER.userName,
    actStartTime: times[0],
    actEndTime: times[1],
    errorDesc,
    materialList: lines,
  })
  const r1: [number, string] = [1, '一号仓库(综合物资)']
  const r2: [number, string] = [2, '二号仓库(工程备件)']
  const r3: [number, string] = [3, '三号仓库(保洁用品)']
  const r4: [number, string] = [4, '四号仓库(绿化物资)']
  // Between them the lines cover an exact match, a shortage (16 against 15) and a surplus (40.25
  // against 41.25). Lines are numbered in the order written, so adding one in the middle shifts
  // the later ids.
  return [
    take(4001, r1, 2026, 11, '5', '1', [l(101, '十字螺丝刀', '五金工具', '把', '24', '24'), l(201, '玻璃清洁剂', '清洁用品', '升', '12.5', '12.5')], ['2026-11-30 09:00:00', '2026-11-30 11:00:00']),
    take(4002, r1, 2026, 12, '5', '2', [l(202, '平头拖把', '清洁用品', '把', '16', '15', '一把损坏报废'), l(301, '铜芯电线 2.5平方', '电工材料', '米', '120.5', '120.5')], ['2026-12-31 09:00:00', '2026-12-31 10:30:00'], '拖把损坏一把'),
    take(4003, r2, 2027, 1, '2', null, [l(102, '膨胀螺栓 M8', '五金工具', '套', '80', '78'), l(301, '铜芯电线 2.5平方', '电工材料', '米', '300', null), l(101, '十字螺丝刀', '五金工具', '把', '2', '0', '全部领用')], ['2027-01-01 08:30:00', null]),
    take(4004, r3, 2026, 12, '3', '2', [l(201, '玻璃清洁剂', '清洁用品', '升', '40.25', '41.25', '多出一桶'), l(202, '平头拖把', '清洁用品', '把', '20', '18')], ['2026-12-30 14:00:00', '2026-12-30 16:00:00'], '盘点日期晚于所属月份，补盘上月'),
    take(4005, r3, 2026, 10, '4', '3', [l(201, '玻璃清洁剂', '清洁用品', '升', '38', '38')], ['2026-10-31 09:00:00', '2026-10-31 10:00:00'], '照片不清晰'),
    take(4006, r4, 2027, 1, '1', null, [], [null, null]),
  ]
}
