import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, refuse } from '~mocks/servers'
import { fakeUi } from '~test/fakes'
import { requests } from '~test/requests'
import { sessionFor } from '~mocks/session.handlers'
import { storage } from '@/platform/storage'
import { WarehouseApi, type MaterialRequestSave } from './warehouse'

const JSON_UTF8 = 'application/json;charset=UTF-8'

// A stored request as the server sent it, with a field the app knows nothing of: it must go back whole.
const stored: MaterialRequestSave = {
  id: 7,
  estateId: 10001,
  estateName: '蓝湾花园',
  orderNum: 'LY20240501001',
  stockRoomId: 1,
  stockRoomName: '一号仓库(综合物资)',
  userId: 101,
  userName: '王建国',
  examineStatus: '1',
  commitTime: '2024-05-01 09:30:00',
  chooseIndex: 1,
  auditFlowId: 'F-33',
  materialList: [
    {
      materialId: 101,
      materialName: '十字螺丝刀',
      unit: '把',
      materialGroupName: '五金工具',
      materialGroupId: 11,
      availableStock: 24,
      needNum: '2',
      note: '',
    },
  ],
}

describe('WarehouseApi on the wire', () => {
  it.each([
    ['getNewOrderNum', () => WarehouseApi.getNewOrderNum(), 'GET', '/steward/stock/consume/newOrderNum', {}, undefined],
    [
      'stockList',
      () => WarehouseApi.stockList({ pageSize: 10000, pageNum: 1, otherUserId: 101 }),
      'GET',
      '/steward/stock/stock_room/list',
      { pageSize: '10000', pageNum: '1', otherUserId: '101' },
      undefined,
    ],
    [
      'getMaterialList without a group',
      () => WarehouseApi.getMaterialList({ estateIds: [10001], materialGroupId: '', stockRoomId: 1, pageSize: 1000 }),
      'GET',
      '/steward/stock/stock_material/list',
      { estateIds: '10001', materialGroupId: '', stockRoomId: '1', pageSize: '1000' },
      undefined,
    ],
    ['getInfo', () => WarehouseApi.getInfo(17), 'GET', '/steward/stock/consume/17', {}, undefined],
    ['getStockoutInfo with a hostile id', () => WarehouseApi.getStockoutInfo('1/../x'), 'GET', '/steward/stock/out/1%2F..%2Fx', {}, undefined],
    ['addConsume saving', () => WarehouseApi.addConsume(stored), 'POST', '/steward/stock/consume', {}, stored],
    [
      'addConsume submitting',
      () => WarehouseApi.addConsume({ ...stored, examineStatus: '2' }),
      'POST',
      '/steward/stock/consume',
      {},
      { ...stored, examineStatus: '2' },
    ],
    [
      'consumeExamine refusing',
      () => WarehouseApi.consumeExamine({ id: 7, userId: 101, passed: 0, examineNote: '数量过多' }),
      'POST',
      '/steward/stock/consume/examine',
      {},
      { id: 7, userId: 101, passed: 0, examineNote: '数量过多' },
    ],
    ['revokeConsume', () => WarehouseApi.revokeConsume({ id: 7, userId: 101 }), 'POST', '/steward/stock/consume/revoke', {}, { id: 7, userId: 101 }],
    ['todoCount leaving out an absent field', () => WarehouseApi.todoCount({ ifHandle: 0, type: undefined }), 'GET', '/steward/message/todoCount', { ifHandle: '0' }, undefined],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    // The shape on the wire is what counts here, whatever the stand-in answers.
    await call().catch(() => undefined)
    // A failed call is swallowed above, so this lookup is what proves that a request went out:
    // with none recorded for the path, seen is undefined and the next line throws.
    const [seen] = requests.to(path)
    expect(seen.method).toBe(method)
    expect(seen.query).toEqual(query)
    // For the saving rows this compares the whole request, so losing auditFlowId, which the types
    // don't name, would fail.
    expect(seen.body).toEqual(body)
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
    // Recorded header names are in lower case. The tenant header belongs to getMaterialGroup
    // alone, so none of these rows may send it.
    expect(seen.headers).not.toHaveProperty('tenanttype')
  })

  it('getMaterialGroup names tenantType 2 and writes the estate list as plain ids', async () => {
    await WarehouseApi.getMaterialGroup({ estateIds: [10001] })
    const [seen] = requests.to('/steward/stock/material_group/tree')
    expect(seen.method).toBe('GET')
    // The call sets the number 2; a header value travels as text.
    expect(seen.headers.tenanttype).toBe('2')
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
    // The list is joined with commas before it is sent: [10001] becomes "10001", and [1, 2] would
    // become "1,2".
    expect(seen.query).toEqual({ estateIds: '10001' })
  })

  it('fails with the layer reason on a refusal and shows only the layer message', async () => {
    server.use(http.post(main('/steward/stock/consume/confirm'), () => refuse(601, '该申领单已确认')))
    // toThrow with a string looks for it within the error's message, so the code only has to
    // appear there.
    await expect(WarehouseApi.confirmConsume({ id: 7, userId: 101 })).rejects.toThrow('601')
    // Comparing the whole list proves that exactly one toast was shown, with the server's text and
    // without the code.
    expect(fakeUi.toasts).toEqual(['该申领单已确认'])
  })
})

/**
 * Where a reply carries its payload: a page in rows, a value in data, a new order number in msg,
 * or nothing beyond the success code.
 */
type ReplyKind = 'rows' | 'data' | 'msg' | 'ok'

// Typed over the module, so a function without a stand-in reply does not compile.
const standIns: Record<keyof typeof WarehouseApi, [() => Promise<unknown>, ReplyKind]> = {
  getNewOrderNum: [() => WarehouseApi.getNewOrderNum(), 'msg'],
  stockList: [() => WarehouseApi.stockList({ pageSize: 10000, pageNum: 1, otherUserId: 101 }), 'rows'],
  getMaterialGroup: [() => WarehouseApi.getMaterialGroup({ estateIds: [10001] }), 'data'],
  getMaterialList: [() => WarehouseApi.getMaterialList({ estateIds: [10001], materialGroupId: 11, stockRoomId: 1, pageSize: 1000 }), 'rows'],
  addConsume: [() => WarehouseApi.addConsume({ ...stored, id: '' }), 'ok'],
  getInfo: [() => WarehouseApi.getInfo(1003), 'data'],
  revokeConsume: [() => WarehouseApi.revokeConsume({ id: 1005, userId: 27 }), 'ok'],
  consumeExamine: [() => WarehouseApi.consumeExamine({ id: 1005, userId: 52, passed: 1 }), 'ok'],
  confirmConsume: [() => WarehouseApi.confirmConsume({ id: 1002, userId: 27 }), 'ok'],
  getStockoutInfo: [() => WarehouseApi.getStockoutInfo(3101), 'data'],
  getOutOrderNum: [() => WarehouseApi.getOutOrderNum(), 'msg'],
  moveOutForConsume: [() => WarehouseApi.moveOutForConsume({ materialConsumeId: 1003 }), 'ok'],
  shoppingList: [() => WarehouseApi.shoppingList({ pageNum: 1, pageSize: 10 }), 'rows'],
  myApplyCount: [() => WarehouseApi.myApplyCount(), 'data'],
  myExamineCount: [() => WarehouseApi.myExamineCount(), 'data'],
  todoCount: [() => WarehouseApi.todoCount({ ifHandle: 0 }), 'data'],
  todoList: [() => WarehouseApi.todoList({ pageNum: 1, pageSize: 10, type: 2, ifHandle: 0 }), 'rows'],
}

describe('WarehouseApi stand-ins', () => {
  beforeEach(() => {
    // Set before every test, because the calls in the table run inside the tests and not when the
    // table is built.
    storage.set('App-Token', sessionFor('zhangsan'))
  })

  // Object.entries yields the function's name with its pair of call and kind, so a new entry in
  // the table gets its own test.
  it.each(Object.entries(standIns))('%s is answered with a well-formed reply', async (_name, [call, kind]) => {
    const reply = (await call()) as Record<string, unknown>
    // For the "ok" kind this is the only check.
    expect(reply.code).toBe(200)
    if (kind === 'rows') expect(reply).toMatchObject({ rows: expect.any(Array), total: expect.any(Number) })
    // The ?? turns null into undefined, so both count as missing, while a count of 0 still passes.
    if (kind === 'data') expect(reply.data ?? undefined).toBeDefined()
    // The general success text in msg would mean that no order number was issued.
    if (kind === 'msg') expect(reply.msg).not.toBe('操作成功')
  })

  it('a stored request keeps its id from the path', async () => {
    const reply = await WarehouseApi.getInfo(1003)
    // Ids may be numbers or strings, so they are compared as text.
    expect(String(reply.data.id)).toBe('1003')
    expect(reply.data.materialList.length).toBeGreaterThan(0)
  })
})
