// Sample warehouse of 澜泊湾一期: stock rooms (one open, one being counted, one sealed), material groups,
// stock with decimal quantities in thousandths, and material requests in every status with their logs
// and stock-outs, around today (2027-01-01).

export interface SampleRoom {
  id: number
  name: string
  estateId: number
  /** "1" open, "2" counting, "3" sealed. */
  checkStatus: string
}

export interface SampleMaterial {
  materialId: number
  name: string
  unit: string
  groupId: number
  groupName: string
  note?: string
}

/**
 * Quantities in a line are decimal strings in the material's own unit, while sampleStock counts
 * whole thousandths: material 201 in room 1 is 12500 there and '12.5' here. Scale one side before
 * comparing the two.
 */
export interface SampleLine {
  materialId: number
  materialName: string
  unit: string
  materialGroupName: string
  materialGroupId: number | string
  availableStock: string
  needNum: string
  note: string
  [field: string]: unknown
}

export interface SampleLog {
  operate: number
  userName: string
  nextUserName: string
  createTime: string
  note: string | null
}

export interface SampleStockOut {
  id: number
  estateName: string
  orderNum: string
  userName: string
  stockRoomName: string
  outTime: string
  /**
   * Empty in stock-out 3101, whose request 1002 has no operate 5 entry yet; in 3001 it equals the
   * time of request 1001's operate 5 entry.
   */
  confirmTime: string
  materialConsumeId: number
  materialConsumeOrderNum: string
  materialList: { materialId: number | string; groupName: string; materialName: string; needNum: string; outNum: string; unit: string; outNote: string }[]
  images: string[]
}

export interface SampleRequest {
  id: number
  estateId: number
  estateName: string
  orderNum: string
  stockRoomId: number | string
  stockRoomName: string
  userId: number
  userName: string
  percentage: number
  /**
   * applyStatus is an empty string while examineStatus is '1', '2' or '3'; with '4' it runs from
   * '1' to '3'. Requests 1003, 1002 and 1001 hold those three pairs, and a new sample should keep
   * to them.
   */
  examineStatus: string
  applyStatus: string
  formTableList: unknown[]
  formTableFilterText: string
  commitTime: string
  createTime: string
  materialList: SampleLine[]
  logList: SampleLog[]
  [field: string]: unknown
}

export const ESTATE = { estateId: 101, estateName: '澜泊湾一期' }
export const APPLICANT = { userId: 27, userName: '张三' }
export const KEEPER = { userId: 52, userName: '孙七' }

/**
 * Gives new objects on each call, so a caller may change a checkStatus without touching another
 * caller's rooms. Room 1 must stay first: request() and sampleStockOuts() take element 0 as their
 * stock room.
 */
export function sampleRooms(): SampleRoom[] {
  return [
    { id: 1, name: '一号仓库(综合物资)', estateId: 101, checkStatus: '1' },
    { id: 2, name: '二号仓库(工程备件)', estateId: 101, checkStatus: '2' },
    { id: 3, name: '三号仓库(保洁用品)', estateId: 101, checkStatus: '3' },
    { id: 4, name: '四号仓库(绿化物资)', estateId: 101, checkStatus: '1' },
  ]
}

export const materialGroups = [
  { id: 11, name: '五金工具', children: [] },
  { id: 12, name: '清洁用品', children: [] },
  { id: 13, name: '电工材料', children: [] },
]

export const materials: SampleMaterial[] = [
  { materialId: 101, name: '十字螺丝刀', unit: '把', groupId: 11, groupName: '五金工具' },
  { materialId: 102, name: '膨胀螺栓 M8', unit: '套', groupId: 11, groupName: '五金工具' },
  { materialId: 201, name: '玻璃清洁剂', unit: '升', groupId: 12, groupName: '清洁用品' },
  { materialId: 202, name: '平头拖把', unit: '把', groupId: 12, groupName: '清洁用品' },
  { materialId: 301, name: '铜芯电线 2.5平方', unit: '米', groupId: 13, groupName: '电工材料' },
  { materialId: 302, name: 'LED灯泡 9W', unit: '个', groupId: 13, groupName: '电工材料', note: '暖白光，E27 螺口' },
]

/** Available stock per room and material, in thousandths. */
export function sampleStock(): Map<string, number> {
  const stock = new Map<string, number>()
  // The key joins both ids, as in '1:201', and a pair that was never put, such as '2:101', reads
  // as undefined, not 0. Whole thousandths keep sums exact: 0.1 + 0.2 misses 0.3 in floating
  // point, 100 + 200 is 300.
  const put = (room: number, material: number, thousandths: number) => stock.set(`${room}:${material}`, thousandths)
  // Room 1 is shown as it stands after both stock-outs. Request 1002 saw 14.75 of material 201 and
  // took 2.25, which leaves the 12.5 stored here as 12500; request 1001 saw 66 of material 302 and
  // took 6, which leaves 60000. Changing a figure means changing the availableStock of the
  // requests too.
  put(1, 101, 24000)
  put(1, 102, 150000)
  put(1, 201, 12500)
  put(1, 202, 15000)
  put(1, 301, 120500)
  put(1, 302, 60000)
  put(2, 102, 80000)
  put(2, 301, 300000)
  put(3, 201, 40250)
  put(3, 202, 20000)
  put(4, 202, 5000)
  put(4, 201, 2500)
  put(4, 302, 12000)
  return stock
}

function line(materialId: number, needNum: string, availableStock: string, note = ''): SampleLine {
  // The assertion holds only for ids listed in materials; another id makes find return undefined,
  // and the next line throws.
  const m = materials.find((x) => x.materialId === materialId)!
  return { materialId, materialName: m.name, unit: m.unit, materialGroupName: m.groupName, materialGroupId: m.groupId, availableStock, needNum, note }
}

function log(operate: number, userName: string, nextUserName: string, createTime: string, note: string | null = null): SampleLog {
  return { operate, userName, nextUserName, createTime, note }
}

/**
 * One time fills both commitTime and createTime. For request 1005 that is 2026-12-30 09:12, the
 * time of its second operate 1 entry, not of the first one the evening before. The six samples
 * leave room out, so each lands in room 1.
 */
function request(id: number, orderNum: string, examineStatus: string, applyStatus: string, time: string, lines: SampleLine[], logList: SampleLog[], room = sampleRooms()[0]): SampleRequest {
  return {
    id,
    ...ESTATE,
    orderNum,
    stockRoomId: room.id,
    stockRoomName: room.name,
    ...APPLICANT,
    percentage: 0,
    examineStatus,
    applyStatus,
    formTableList: [],
    formTableFilterText: '',
    commitTime: time,
    createTime: time,
    materialList: lines,
    logList,
  }
}

const A = APPLICANT.userName
const K = KEEPER.userName

export function sampleRequests(): SampleRequest[] {
  return [
    request(1006, 'LY20261231001', '1', '', '2026-12-31 16:20:00', [line(202, '2', '15'), line(201, '1.5', '12.5', '大堂玻璃')], []),
    request(1005, 'LY20261230001', '2', '', '2026-12-30 09:12:00', [line(302, '10', '60', '地库照明更换')], [
      log(1, A, K, '2026-12-29 17:40:00'),
      log(6, A, A, '2026-12-29 18:05:00'),
      log(1, A, K, '2026-12-30 09:12:00'),
    ]),
    request(1004, 'LY20261228001', '3', '', '2026-12-28 10:30:00', [line(102, '200', '150')], [
      log(1, A, K, '2026-12-28 10:30:00'),
      log(3, K, A, '2026-12-28 14:02:00', '数量超过库存，请分批申领'),
    ]),
    request(1003, 'LY20261226001', '4', '1', '2026-12-26 08:45:00', [line(301, '25.5', '120.5', '3号楼配电箱'), line(101, '1', '24')], [
      log(1, A, K, '2026-12-26 08:45:00'),
      log(2, K, K, '2026-12-26 11:20:00'),
    ]),
    request(1002, 'LY20261222001', '4', '2', '2026-12-22 13:10:00', [line(201, '2.25', '14.75'), line(202, '1', '16')], [
      log(1, A, K, '2026-12-22 13:10:00'),
      log(2, K, K, '2026-12-22 15:30:00'),
      log(4, K, A, '2026-12-23 09:05:00'),
    ]),
    request(1001, 'LY20261215001', '4', '3', '2026-12-15 09:00:00', [line(302, '6', '66')], [
      log(1, A, K, '2026-12-15 09:00:00'),
      log(2, K, K, '2026-12-15 10:40:00'),
      log(4, K, A, '2026-12-16 08:30:00'),
      log(5, A, '', '2026-12-16 17:45:00'),
    ]),
  ]
}

export function sampleStockOuts(photo: (name: string) => string): SampleStockOut[] {
  // outNum repeats needNum, so each sample issues the full amount asked for. The lines are copied
  // into new objects under the stock-out's field names, with note becoming outNote.
  const out = (id: number, requestId: number, requestNum: string, orderNum: string, outTime: string, confirmTime: string, lines: SampleLine[], images: string[]): SampleStockOut => ({
    id,
    estateName: ESTATE.estateName,
    orderNum,
    userName: K,
    stockRoomName: sampleRooms()[0].name,
    outTime,
    confirmTime,
    materialConsumeId: requestId,
    materialConsumeOrderNum: requestNum,
    materialList: lines.map((l) => ({ materialId: l.materialId, groupName: l.materialGroupName, materialName: l.materialName, needNum: l.needNum, outNum: l.needNum, unit: l.unit, outNote: l.note })),
    images,
  })
  const requests = sampleRequests()
  // The request ids and order numbers below are typed in by hand and must match sampleRequests();
  // an id missing there makes of() return undefined, and reading materialList throws.
  const of = (id: number) => requests.find((r) => r.id === id)!
  return [
    out(3101, 1002, 'LY20261222001', 'CK20261223001', '2026-12-23 09:05:00', '', of(1002).materialList, [photo('stock-1002-a'), photo('stock-1002-b')]),
    out(3001, 1001, 'LY20261215001', 'CK20261216001', '2026-12-16 08:30:00', '2026-12-16 17:45:00', of(1001).materialList, [photo('stock-1001-a')]),
  ]
}
