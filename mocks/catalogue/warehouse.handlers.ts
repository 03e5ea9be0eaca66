// Generic stand-in replies for WarehouseApi; warehouse feature data replaces them.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'

export const priority = -1

/**
 * The ids are matched as text by the stock_room/:id handler, and an id not listed gives null. The
 * first room's id and name are repeated by hand in materialRequest.
 */
const stockRooms = [
  { id: 1, name: '一号仓库(综合物资)', checkStatus: '1' },
  { id: 2, name: '二号仓库(工程备件)', checkStatus: '1' },
]

/**
 * These ids are what each material's materialGroupId points to, so a group renumbered here must be
 * renumbered there too.
 */
const materialGroups = [
  { id: 11, name: '五金工具', children: [] },
  { id: 12, name: '清洁用品', children: [] },
  { id: 13, name: '电工材料', children: [] },
]

const materials = [
  { materialId: 101, name: '十字螺丝刀', unit: '把', availableStock: 24, groupName: '五金工具', materialGroupId: 11 },
  { materialId: 102, name: '平头拖把', unit: '把', availableStock: 15, groupName: '清洁用品', materialGroupId: 12 },
  { materialId: 103, name: 'LED灯泡 9W', unit: '个', availableStock: 60, groupName: '电工材料', materialGroupId: 13 },
]

/**
 * Names, units and stock repeat the entries of materials by hand, so a change to 101 or 103 there
 * needs the same change here. needNum is text, not a number.
 */
const requestLines = [
  {
    materialId: 101,
    materialName: '十字螺丝刀',
    unit: '把',
    materialGroupName: '五金工具',
    materialGroupId: 11,
    availableStock: 24,
    needNum: '2',
    note: '维修班组更换',
  },
  {
    materialId: 103,
    materialName: 'LED灯泡 9W',
    unit: '个',
    materialGroupName: '电工材料',
    materialGroupId: 13,
    availableStock: 60,
    needNum: '10',
    note: '',
  },
]

const materialRequest = {
  id: 7,
  estateId: 10001,
  estateName: '蓝湾花园',
  orderNum: 'LY20240501001',
  stockRoomId: 1,
  stockRoomName: '一号仓库(综合物资)',
  userId: 101,
  userName: '王建国',
  percentage: 0,
  examineStatus: '2',
  applyStatus: '',
  formTableList: [],
  formTableFilterText: '',
  commitTime: '2024-05-01 09:30:00',
  createTime: '2024-05-01 09:30:00',
  materialNum: 2,
  materialList: requestLines,
  logList: [{ operate: 1, userName: '王建国', nextUserName: '李志强', createTime: '2024-05-01 09:30:00', note: null }],
  stockOutList: [],
}

/**
 * The lines are derived once, when the module loads, with outNum taken from needNum: 2 of material
 * 101 and 10 of material 103, so everything asked for is issued.
 */
const stockOut = {
  id: 31,
  estateName: '蓝湾花园',
  orderNum: 'CK20240502001',
  userName: '赵库管',
  stockRoomName: '一号仓库(综合物资)',
  outTime: '2024-05-02 14:10:00',
  confirmTime: '',
  materialConsumeOrderNum: 'LY20240501001',
  materialList: requestLines.map((l) => ({
    groupName: l.materialGroupName,
    materialName: l.materialName,
    needNum: l.needNum,
    outNum: l.needNum,
    unit: l.unit,
    outNote: '',
  })),
  images: [],
}

const todoMessages = [
  { id: 501, title: '物资申领待审核', content: '王建国提交了物资申领单：LY20240501001', createTime: '2024-05-01 09:30:00', ifHandle: 0, type: 2 },
]

/**
 * msw takes the first handler that matches, so fixed paths such as consume/list stand before
 * consume/:id, which would otherwise answer with id "list". The posts store nothing, and the
 * consume and out details echo the asked id as text over the one sample.
 */
export const handlers = [
  http.get(main('/steward/stock/consume/newOrderNum'), () => ok(null, { msg: 'LY20240501002' })),
  http.get(main('/steward/stock/consume/list'), ({ request }) => {
    const q = queryOf(request)
    // The total stays 1 whichever page is asked for, because the sample list holds one request.
    return rows(page([materialRequest], q.pageNum, q.pageSize), 1)
  }),
  http.get(main('/steward/stock/consume/myApplyCount'), () => ok(1)),
  http.get(main('/steward/stock/consume/myExamineCount'), () => ok(1)),
  http.get(main('/steward/stock/consume/:id'), ({ params }) => ok({ ...materialRequest, id: params.id })),
  http.post(main('/steward/stock/consume'), () => ok(null)),
  http.post(main('/steward/stock/consume/revoke'), () => ok(null)),
  http.post(main('/steward/stock/consume/examine'), () => ok(null)),
  http.post(main('/steward/stock/consume/confirm'), () => ok(null)),
  http.get(main('/steward/stock/stock_room/list'), () => rows(stockRooms)),
  http.get(main('/steward/stock/stock_room/:id'), ({ params }) => ok(stockRooms.find((r) => String(r.id) === params.id) ?? null)),
  http.get(main('/steward/stock/material_group/tree'), () => ok(materialGroups)),
  http.get(main('/steward/stock/stock_material/list'), ({ request }) => {
    // Query values are text, hence the String() in the filter: "12" leaves material 102 alone,
    // while a missing or empty group returns all three.
    const group = queryOf(request).materialGroupId
    return rows(group ? materials.filter((m) => String(m.materialGroupId) === group) : materials)
  }),
  http.get(main('/steward/stock/out/newOrderNum'), () => ok('CK20240502002', { msg: 'CK20240502002' })),
  http.post(main('/steward/stock/out/moveOutForConsume'), () => ok(null)),
  http.get(main('/steward/stock/out/:id'), ({ params }) => ok({ ...stockOut, id: params.id })),
  http.get(main('/steward/message/todoCount'), () => ok(todoMessages.length)),
  http.get(main('/steward/message/list'), () => rows(todoMessages)),
]
