// Sample purchase requests of 澜泊湾一期 in every status, with decimal lines, their receipts and a log
// that holds every step code, around today (2027-01-01). Quantities are texts as the server sends them.
import { KEEPER } from './warehouse'

/**
 * Supplies purchase requests and the goods receipts booked against them, as two separate lists
 * that each call builds anew. The lists are tied by literals alone: a receipt repeats the id and
 * number of its request, and its own number appears as inOrderNum in the request's log. Nothing
 * derives one list from the other, so a changed quantity has to be carried by hand through the
 * line, the receipt, the log and the percentages.
 */
export interface SamplePurchaseLine {
  materialId: number
  materialGroupName: string
  materialName: string
  /**
   * A decimal text, to be converted before any comparison or sum: as texts, "10" sorts before "9".
   */
  needNum: string
  /**
   * The total over all receipts of the request: the mops of request 3003 came as 3 and 3, so it
   * reads "6".
   */
  boughtNum: string
  unit: string
  note: string
}

export interface SampleReceipt {
  id: number
  /**
   * The id of the request; shoppingListNum has to name the same one.
   */
  shoppingListId: number
  estateName: string
  orderNum: string
  userName: string
  stockRoomName: string
  inTime: string
  shoppingListNum: string
  /**
   * Progress of the whole request after this receipt, not the share of this delivery. It is the
   * mean of the line percentages: in receipt 5002 lines at 50 and 100 give 75.
   */
  percentage: number
  /**
   * A line's percent counts earlier deliveries too: receipt 5003 brings 3 of 6 mops but shows 100,
   * as 3 had come before. Fractions are cut off, so 0.7 of 0.8 is 87 and not 87.5. A receipt may
   * list fewer materials than the request.
   */
  materialList: { materialId: number; groupName: string; materialName: string; needNum: string; inNum: string; unit: string; note: string; percent: number }[]
}

export interface SamplePurchase {
  id: number
  estateName: string
  orderNum: string
  userName: string
  stockRoomId: number
  stockRoomName: string
  /**
   * Goes with the percentage in these samples: "1" at 0, "2" in between, "3" at 100, and "4" for a
   * request ended early at 40.
   */
  buyStatus: string
  /**
   * Equals the percentage of the latest log entry that has one.
   */
  percentage: number
  createTime: string
  materialList: SamplePurchaseLine[]
  /**
   * Oldest step first. The receipt number comes only with step 6, and the percentage with steps 6
   * and 7. A note can be null or an empty text, so readers must cope with both.
   */
  logList: { operate: number; userName: string; nextUserName: string; note: string | null; createTime: string; inOrderNum?: string; percentage?: number }[]
}

/**
 * Spreading a room sets its id and name together, which keeps the pair matched; receipts take the
 * name alone.
 */
const ROOM1 = { stockRoomId: 1, stockRoomName: '一号仓库(综合物资)' }
const ROOM2 = { stockRoomId: 2, stockRoomName: '二号仓库(工程备件)' }
const BUYER = '周采购'
const BOSS = '吴经理'

/**
 * The unit comes before the two quantities here, unlike in the interface. All of them are strings,
 * so swapped arguments still compile.
 */
const line = (materialId: number, materialGroupName: string, materialName: string, unit: string, needNum: string, boughtNum: string, note = ''): SamplePurchaseLine => ({
  materialId,
  materialGroupName,
  materialName,
  unit,
  needNum,
  boughtNum,
  note,
})

/**
 * The three steps of a smooth approval on one day. Each nextUserName is the userName of the
 * following step, and the last hands over to the warehouse keeper who books the goods in. Every
 * call returns new entries, so requests do not share log objects.
 */
const passed = (day: string) => [
  { operate: 1, userName: BUYER, nextUserName: BOSS, note: null, createTime: `${day} 09:10:00` },
  { operate: 2, userName: BOSS, nextUserName: '郑总监', note: '', createTime: `${day} 10:20:00` },
  { operate: 3, userName: '郑总监', nextUserName: KEEPER.userName, note: '按预算采购', createTime: `${day} 14:05:00` },
]

/**
 * Together the logs use the codes 1 to 8: 4, 5 and 8 occur only in request 3005, which is turned
 * down twice before passed() adds the successful round, and 7 only in request 3004.
 */
export function samplePurchases(): SamplePurchase[] {
  return [
    {
      id: 3001,
      estateName: '澜泊湾一期',
      orderNum: 'CG20261228001',
      userName: BUYER,
      ...ROOM1,
      buyStatus: '2',
      percentage: 93,
      createTime: '2026-12-28 09:10:00',
      materialList: [line(201, '清洁用品', '玻璃清洁剂', '升', '0.8', '0.7', '大堂玻璃用'), line(101, '五金工具', '十字螺丝刀', '把', '10', '10')],
      logList: [
        ...passed('2026-12-28'),
        { operate: 6, userName: KEEPER.userName, nextUserName: '', note: '清洁剂缺货，余量下批到', createTime: '2026-12-30 15:30:00', inOrderNum: 'RK20261230001', percentage: 93 },
      ],
    },
    {
      id: 3002,
      estateName: '澜泊湾一期',
      orderNum: 'CG20261230002',
      userName: BUYER,
      ...ROOM1,
      buyStatus: '1',
      percentage: 0,
      createTime: '2026-12-30 11:00:00',
      materialList: [line(302, '电工材料', 'LED灯泡 9W', '个', '20', '0'), line(301, '电工材料', '铜芯电线 2.5平方', '米', '5.5', '0', '地下车库照明改线')],
      logList: passed('2026-12-30'),
    },
    {
      id: 3003,
      estateName: '澜泊湾一期',
      orderNum: 'CG20261215003',
      userName: BUYER,
      ...ROOM1,
      buyStatus: '3',
      percentage: 100,
      createTime: '2026-12-15 08:40:00',
      materialList: [line(202, '清洁用品', '平头拖把', '把', '6', '6'), line(102, '五金工具', '膨胀螺栓 M8', '套', '2.25', '2.25')],
      logList: [
        ...passed('2026-12-15'),
        { operate: 6, userName: KEEPER.userName, nextUserName: '', note: null, createTime: '2026-12-18 10:00:00', inOrderNum: 'RK20261218001', percentage: 75 },
        { operate: 6, userName: KEEPER.userName, nextUserName: '', note: '', createTime: '2026-12-20 16:00:00', inOrderNum: 'RK20261220001', percentage: 100 },
      ],
    },
    {
      id: 3004,
      estateName: '澜泊湾一期',
      orderNum: 'CG20261201004',
      userName: BUYER,
      ...ROOM2,
      buyStatus: '4',
      percentage: 40,
      createTime: '2026-12-01 09:00:00',
      materialList: [line(102, '五金工具', '膨胀螺栓 M8', '套', '50', '20')],
      logList: [
        ...passed('2026-12-01'),
        { operate: 6, userName: KEEPER.userName, nextUserName: '', note: null, createTime: '2026-12-05 09:30:00', inOrderNum: 'RK20261205001', percentage: 40 },
        { operate: 7, userName: BOSS, nextUserName: '', note: '供应商停产', createTime: '2026-12-10 17:00:00', percentage: 40 },
      ],
    },
    {
      id: 3005,
      estateName: '澜泊湾一期',
      orderNum: 'CG20261226005',
      userName: BUYER,
      ...ROOM2,
      buyStatus: '2',
      percentage: 50,
      createTime: '2026-12-26 10:00:00',
      materialList: [line(301, '电工材料', '铜芯电线 2.5平方', '米', '100', '50')],
      logList: [
        { operate: 1, userName: BUYER, nextUserName: BOSS, note: null, createTime: '2026-12-20 10:00:00' },
        { operate: 4, userName: BOSS, nextUserName: BUYER, note: '数量偏多', createTime: '2026-12-21 09:00:00' },
        { operate: 8, userName: BUYER, nextUserName: '', note: null, createTime: '2026-12-22 09:00:00' },
        { operate: 1, userName: BUYER, nextUserName: BOSS, note: null, createTime: '2026-12-24 09:00:00' },
        { operate: 5, userName: '郑总监', nextUserName: BUYER, note: '请附报价', createTime: '2026-12-24 15:00:00' },
        ...passed('2026-12-26'),
        { operate: 6, userName: KEEPER.userName, nextUserName: '', note: null, createTime: '2026-12-27 11:00:00', inOrderNum: 'RK20261227001', percentage: 50 },
      ],
    },
  ]
}

/**
 * There is one receipt for every step 6 in the request logs, with the same number, time and
 * percentage. Request 3002 has nothing delivered and so no receipt.
 */
export function sampleReceipts(): SampleReceipt[] {
  // Spread first in each receipt, so a field written after it would win.
  const base = { estateName: '澜泊湾一期', userName: KEEPER.userName }
  return [
    {
      ...base,
      id: 5001,
      shoppingListId: 3001,
      orderNum: 'RK20261230001',
      stockRoomName: ROOM1.stockRoomName,
      inTime: '2026-12-30 15:30:00',
      shoppingListNum: 'CG20261228001',
      percentage: 93,
      materialList: [
        { materialId: 201, groupName: '清洁用品', materialName: '玻璃清洁剂', needNum: '0.8', inNum: '0.7', unit: '升', note: '缺货', percent: 87 },
        { materialId: 101, groupName: '五金工具', materialName: '十字螺丝刀', needNum: '10', inNum: '10', unit: '把', note: '', percent: 100 },
      ],
    },
    {
      ...base,
      id: 5002,
      shoppingListId: 3003,
      orderNum: 'RK20261218001',
      stockRoomName: ROOM1.stockRoomName,
      inTime: '2026-12-18 10:00:00',
      shoppingListNum: 'CG20261215003',
      percentage: 75,
      materialList: [
        { materialId: 202, groupName: '清洁用品', materialName: '平头拖把', needNum: '6', inNum: '3', unit: '把', note: '', percent: 50 },
        { materialId: 102, groupName: '五金工具', materialName: '膨胀螺栓 M8', needNum: '2.25', inNum: '2.25', unit: '套', note: '', percent: 100 },
      ],
    },
    {
      ...base,
      id: 5003,
      shoppingListId: 3003,
      orderNum: 'RK20261220001',
      stockRoomName: ROOM1.stockRoomName,
      inTime: '2026-12-20 16:00:00',
      shoppingListNum: 'CG20261215003',
      percentage: 100,
      materialList: [{ materialId: 202, groupName: '清洁用品', materialName: '平头拖把', needNum: '6', inNum: '3', unit: '把', note: '第二批', percent: 100 }],
    },
    {
      ...base,
      id: 5004,
      shoppingListId: 3004,
      orderNum: 'RK20261205001',
      stockRoomName: ROOM2.stockRoomName,
      inTime: '2026-12-05 09:30:00',
      shoppingListNum: 'CG20261201004',
      percentage: 40,
      materialList: [{ materialId: 102, groupName: '五金工具', materialName: '膨胀螺栓 M8', needNum: '50', inNum: '20', unit: '套', note: '', percent: 40 }],
    },
    {
      ...base,
      id: 5005,
      shoppingListId: 3005,
      orderNum: 'RK20261227001',
      stockRoomName: ROOM2.stockRoomName,
      inTime: '2026-12-27 11:00:00',
      shoppingListNum: 'CG20261226005',
      percentage: 50,
      materialList: [{ materialId: 301, groupName: '电工材料', materialName: '铜芯电线 2.5平方', needNum: '100', inNum: '50', unit: '米', note: '', percent: 50 }],
    },
  ]
}
