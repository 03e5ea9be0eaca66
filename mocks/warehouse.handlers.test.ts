/*
 * Drives the warehouse mocks through the same API functions the application calls, so request
 * bodies, replies and errors are tested together. A material request is followed from draft to
 * receipt, with the signed-in account switched between steps, and its state is read back after the
 * changes. Further cases cover forged fields, bad quantities, withdrawal and refusal. The rest
 * check the lock states of rooms, decimal stock and the workbench entries.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { storage } from '@/platform/storage'
import { WarehouseApi, type MaterialRequestSave } from '@/api/warehouse'
import { getStockInfo } from '@/api/purchase'
import { stockText } from './warehouse.handlers'
import { menuFor } from './data/workbench'

/**
 * Replaces the stored token, so the calls that follow act as this account.
 */
const as = (account: string) => storage.set('App-Token', sessionFor(account))
const info = async (id: number) => (await WarehouseApi.getInfo(id)).data
/**
 * Converts the codes to numbers, so text and numeric codes compare alike; a missing log reads as
 * empty.
 */
const codes = (r: { logList?: { operate: unknown }[] }) => (r.logList ?? []).map((e) => Number(e.operate))

describe('warehouse stand-in', () => {
  // Signs in again before each test, so a switch to another account does not carry over.
  beforeEach(() => as('zhangsan'))

  it('carries a request from a new save through review, stock-out and receipt, stock counted in thousandths', async () => {
    const draft = { id: '', stockRoomId: 1, materialList: [{ materialId: 201, materialName: '玻璃清洁剂', needNum: '2.3' }], examineStatus: '1' } as unknown as MaterialRequestSave
    await WarehouseApi.addConsume(draft)
    const listed = await WarehouseApi.shoppingList({ type: '1', examineStatus: '1', pageNum: 1, pageSize: 10 })
    // The new id is looked up in the list, by its single material, its room and its missing order
    // number.
    const created = listed.rows.find((r) => r.materialNum === 1 && r.stockRoomId === 1 && !r.orderNum)
    expect(created).toBeDefined()
    const id = Number(created!.id)
    // Submitting uses the same call as saving; `examineStatus` '2' makes the difference.
    await WarehouseApi.addConsume({ ...(await info(id)), examineStatus: '2' } as MaterialRequestSave)
    as('sunqi')
    await WarehouseApi.consumeExamine({ id, userId: 52, passed: 1 })
    expect(await info(id)).toMatchObject({ examineStatus: '4', applyStatus: '1' })
    await WarehouseApi.moveOutForConsume({ materialConsumeId: id, orderNum: 'CK1', images: ['https://x/1.jpg'] })
    // 12.5 in stock less 2.3 leaves 10.2 exactly.
    expect(stockText(1, 201)).toBe('10.2')
    as('zhangsan')
    await WarehouseApi.confirmConsume({ id, userId: 27 })
    const done = await info(id)
    expect(done).toMatchObject({ examineStatus: '4', applyStatus: '3', stockOutList: [{ orderNum: 'CK1', images: ['https://x/1.jpg'] }] })
    // Five calls leave four codes, because saving the draft logs nothing: submit 1, approval 2,
    // stock-out 4, receipt 5.
    expect(codes(done)).toEqual([1, 2, 4, 5])
  })

  it('takes status, log, issue state and applicant from its own state, not from the body', async () => {
    const stored = await info(1006)
    // The forged fields ride along with a valid save, so the save succeeds and the stored values
    // show they were ignored.
    await WarehouseApi.addConsume({ ...stored, examineStatus: '1', applyStatus: '3', logList: [{ operate: 5 }], userName: '别人', stockOutList: [{ id: 1, orderNum: 'X' }] } as MaterialRequestSave)
    expect(await info(1006)).toMatchObject({ examineStatus: '1', applyStatus: '', logList: [], userName: '张三', stockOutList: [] })
  })

  it.each([['两箱'], ['1.2.3'], ['0'], ['']])('refuses to submit the quantity %j but saves it', async (needNum) => {
    const stored = await info(1006)
    const lines = [{ ...stored.materialList[0], needNum }]
    await expect(WarehouseApi.addConsume({ ...stored, materialList: lines, examineStatus: '2' } as MaterialRequestSave)).rejects.toThrow('500')
    // The same line is accepted as a draft, and the text is read back exactly as typed.
    await WarehouseApi.addConsume({ ...stored, materialList: lines, examineStatus: '1' } as MaterialRequestSave)
    expect((await info(1006)).materialList[0].needNum).toBe(needNum)
  })

  it('withdraws and refuses with their log entries', async () => {
    await WarehouseApi.revokeConsume({ id: 1005, userId: 27 })
    expect(await info(1005)).toMatchObject({ examineStatus: '1' })
    await WarehouseApi.addConsume({ ...(await info(1005)), examineStatus: '2' } as MaterialRequestSave)
    await WarehouseApi.consumeExamine({ id: 1005, userId: 52, passed: 0, examineNote: '  ' })
    const refused = await info(1005)
    expect(refused.examineStatus).toBe('3')
    // The last three codes come from this test: withdrawal 6, submission 1, refusal 3. The 1, 6, 1
    // before them were already in the request's log.
    expect(codes(refused)).toEqual([1, 6, 1, 6, 1, 3])
    expect(refused.logList!.at(-1)!.note).toBe('  ')
  })

  it.each([
    [1, '1'],
    [2, '2'],
    [3, '3'],
  ])('stock room %d reads lock state %s', async (id, state) => {
    expect((await getStockInfo(id)).data.checkStatus).toBe(state)
  })

  it('offers decimal stock by room and group', async () => {
    const reply = await WarehouseApi.getMaterialList({ estateIds: [101], materialGroupId: 13, stockRoomId: 1, pageSize: 1000 })
    // Compares the complete list, so order, an extra row or a stock value given as a number would
    // fail.
    expect(reply.rows.map((m) => [m.name, m.availableStock])).toEqual([
      ['铜芯电线 2.5平方', '120.5'],
      ['LED灯泡 9W', '60'],
    ])
  })

  it.each([['zhangsan'], ['sunqi']])('%s finds both warehouse entries on the workbench', (account) => {
    const names = menuFor(account).secondList.map((e) => e.menuName)
    // `arrayContaining` allows further menu entries and any order.
    expect(names).toEqual(expect.arrayContaining(['物资申领', '审核出库']))
  })
})
