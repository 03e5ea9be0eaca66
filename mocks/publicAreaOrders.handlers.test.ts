import { beforeEach, describe, expect, it } from 'vitest'
import { sessionFor } from './session.handlers'
import { publicAreaOrders } from './publicAreaOrders.handlers'
import { buildingsOf, ownersOf, unitsOf, zonesOf } from './data/inHomeOrders'
import * as api from '@/api/publicAreaOrder'
import { codeIn } from '@/utils/codes'
import type { PublicAreaOrder } from '@/types/order'

const detail = async (id: number): Promise<PublicAreaOrder> => (await api.getOrderInfo(id)).data
const lastLog = (o: PublicAreaOrder) => o.logList?.at(-1)

beforeEach(() => {
  // Both values are stored as JSON text. The estate is the one the count test below compares with.
  localStorage.setItem('App-Token', JSON.stringify(sessionFor('zhangsan')))
  localStorage.setItem('App-EstateId', JSON.stringify(101))
})

describe('public-area order stand-in', () => {
  const third = { acceptUserId: 611, stewardType: '02', stewardCompanyName: '杭州安居工程有限公司', reportLimitTime: '2024-05-09 18:00:00', stewardMessage: '' }
  const one = { acceptUserId: 962, dispatchOneType: '1', reportLimitTime: '2024-05-09 18:00:00', stewardMessage: '' }
  // Each row holds the write, then the expected status, log code and remaining actions. Orders
  // 3001 and 3006 appear twice with writes that use up their first state, so the rows need a fresh
  // store in between: after its dispatch 3001 offers only 501, and the reply, which needs 14,
  // would be refused.
  it.each([
    ['two-step dispatch', 3001, () => api.reStartProcesses({ id: 3001, voList: [third] }), '25', '401', ['501']],
    ['one-step dispatch', 3002, () => api.startProcessesOne({ id: 3002, voList: [one] }), '25', '4', ['5']],
    ['one-step accept', 3003, () => api.acceptOne({ id: '3003' }), '31', '5', ['6', '12', '18']],
    ['one-step close application', 3004, () => api.dealOneOrder({ id: 3004, repairResult: '已修', repairResultImages: ['u'] }), '27', '6', ['8', '9']],
    ['two-step follow-up', 3005, () => api.addProgress({ id: 3005, forwardNote: '等配件', forwardImages: [] }), '31', '121', ['601', '121', '18']],
    ['two-step close application', 3005, () => api.dealOrder({ id: 3005, repairResult: '已修', repairResultImages: [] }), '27', '601', ['8', '9']],
    ['approval', 3006, () => api.stewardConfirm({ id: '3006' }), '28', '9', []],
    ['rework on the one-step path', 3006, () => api.stewardRework({ id: 3006, reportLimitTime: '2024-05-09 18:00:00', stewardReworkNote: '不平整', stewardReworkImages: [] }), '26', '8', ['6', '12']],
    ['reply and close', 3001, () => api.ReplyCloseOrders({ id: 3001, ignoreNote: '已答复', ignoreImages: [] }), '30', '14', []],
  ])('%s moves order %i to %s, logs %s and offers %j', async (_case, id, write, status, operate, next) => {
    await write()
    // Reading through the detail call also covers the route that serves one order, not just the
    // store.
    const after = await detail(id)
    expect(after.status).toBe(status)
    expect(lastLog(after)?.operate).toBe(operate)
    expect(after.operateButtonList).toEqual(next)
  })

  it('refuses the code of the other path', async () => {
    // Order 3003 waits with action 5, while this call needs 501. The write is refused before
    // anything changes, so the status stays 25.
    await expect(api.accept({ id: '3003' })).rejects.toBeTruthy()
    expect((await detail(3003)).status).toBe('25')
  })

  it('counts the first five tabs from the rows of the working estate', async () => {
    // The counts come as a bare list whose places stand for tabs 0, 1, 2, 3 and 31, so index 1 is
    // the tab asked for below with `stewardStatus` 1.
    const counts = (await api.getOrderCount()).data.map((c) => c.count)
    const mine = publicAreaOrders().filter((o) => o.estateId === 101)
    expect(counts[0]).toBe(mine.filter((o) => (o.operateButtonList ?? []).length > 0).length)
    expect(counts[1]).toBe(mine.filter((o) => codeIn(o.status, ['24', '241'])).length)
    const { rows, total } = await api.getOrderList({ pageNum: 1, pageSize: 10, stewardStatus: '1', keyWord: '' })
    expect(total).toBe(counts[1])
    expect(rows.every((r) => codeIn(r.status, ['24', '241']))).toBe(true)
  })

  it('holds the orders the sample messages name, in both log versions', async () => {
    expect((await detail(12)).version).toBe(2)
    expect((await detail(14)).version).toBe(1)
    expect((await detail(15)).operateButtonList).toEqual(['4', '401', '15'])
  })
})

describe('filings', () => {
  // Looked up on each call rather than once at load; estate 101 must have at least one zone, and
  // that zone a building.
  const zone = () => zonesOf(101)![0]
  const building = () => buildingsOf(zone().id)![0]
  const problem = { reportImgs: ['n.png'], reportFarImgs: ['f.png'], reportContent: '路灯不亮' }

  it('files an order for an owner of a sample house, waiting for dispatch in its category', async () => {
    const house = unitsOf(building().id)![0].children[0]
    const owner = ownersOf(house.id)![0]
    // Here the category sits beside `details`; in a direct filing it is part of the detail itself.
    await api.create({ estateId: 101, houseId: house.id, ownerId: owner.ownerId, outdoorCategory: '3', details: [problem] })
    // New orders go to the front of the store, so the first one is the order just filed.
    const [made] = publicAreaOrders()
    expect(made).toMatchObject({ status: '24', ownerName: owner.ownerName, outdoorCategory: '3', reportContent: '路灯不亮', reportImgs: ['n.png'], longshotimages: ['f.png'] })
    expect(made.houseFullName).toContain(String(house.name))
  })

  it('files a direct filing already dispatched: it waits to be taken on and lists under 待接单', async () => {
    await api.createForWy({
      estateId: 101,
      buildId: building().id,
      details: [{ ...problem, outdoorCategory: '4', acceptUserId: 511, stewardType: '01', stewardCompanyName: '杭州绿城园林', reportLimitTime: '2024-05-09 18:00:00', stewardMessage: '' }],
    })
    const [made] = publicAreaOrders()
    expect(made).toMatchObject({ status: '25', outdoorCategory: '4', reportLimitTime: '2024-05-09 18:00:00', stewardCompanyName: '杭州绿城园林' })
    const listed = await api.getOrderList({ pageNum: 1, pageSize: 10, stewardStatus: '2', keyWord: '' })
    // The first page of ten is enough, because the newest order leads the list.
    expect(listed.rows?.map((r) => r.id)).toContain(made.id)
  })
})
