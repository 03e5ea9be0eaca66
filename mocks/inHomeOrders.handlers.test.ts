import { beforeEach, describe, expect, it } from 'vitest'
import { sessionFor } from './session.handlers'
import { inHomeOrders } from './inHomeOrders.handlers'
import { ownerHouses } from './data/inHomeOrders'
import * as api from '@/api/inHomeOrder'
import { getHouseInfoByParentId, getOwnerList } from '@/api/fourInspection'
import { getUnitList } from '@/api/billing'
import type { InHomeOrder } from '@/types/order'

/**
 * Reads the order afresh through the api, so a test sees what was stored and sent, not the reply
 * of the write.
 */
const detail = async (id: number): Promise<InHomeOrder> => (await api.getOrderInfo(id)).data
/**
 * New entries are expected at the end of the log; an order without a log gives undefined.
 */
const lastLog = (o: InHomeOrder) => o.logList?.at(-1)

// Both values are stored as JSON text. Estate 101 is also the one used below to file an order and
// to walk the house tree.
beforeEach(() => {
  localStorage.setItem('App-Token', JSON.stringify(sessionFor('zhangsan')))
  localStorage.setItem('App-EstateId', JSON.stringify(101))
})

describe('in-home order stand-in: writes', () => {
  // One dispatch target, shared by the dispatch cases; a copy with user 612 makes the first case a
  // dispatch to two people.
  const vo = { acceptUserId: 611, stewardType: '02', stewardCompanyName: '杭州安居工程有限公司', reportLimitTime: '2024-05-09 18:00:00', stewardMessage: '带配件' }
  // Columns are the case name, order id, call, expected status and expected log code. The calls
  // are wrapped in functions so that they run inside the test, after the session is set, and not
  // while the table is built.
  it.each([
    ['accept', 1002, () => api.accept({ id: '1002' }), '31', '5'],
    ['dispatch', 1001, () => api.startProcesses({ id: 1001, voList: [vo, { ...vo, acceptUserId: 612 }] }), '25', '4'],
    ['redispatch', 1013, () => api.reStartProcesses({ id: 1013, voList: [vo] }), '25', '26'],
    ['apply to close', 1003, () => api.dealOrder({ id: 1003, repairResult: '已修好', repairResultImages: ['u1'] }), '27', '6'],
    ['follow-up', 1003, () => api.addProgress({ id: 1003, forwardNote: '等配件', forwardImages: ['u1'] }), '31', '12'],
    ['delay', 1003, () => api.delayOrder({ id: 1003, delayType: 1, delayReason: '业主出差', delayImages: ['u1'] }), '33', '12'],
    ['repair plan', 1003, () => api.reportUpload({ id: 1003, repairPlan: ['p1'] }), '31', '18'],
    ['approve', 1006, () => api.stewardConfirm({ id: '1006' }), '28', '9'],
    ['rework', 1006, () => api.stewardRework({ id: 1006, reportLimitTime: '2024-05-09 18:00:00', stewardReworkNote: '未修好', stewardReworkImages: ['r'] }), '26', '8'],
    ['assist', 1001, () => api.assist({ id: 1001 }), '32', '22'],
    ['steward accept', 1012, () => api.gridStewardAccept({ id: 1012, visitTime: '2024-05-07 10:00:00', visitNote: '上午上门' }), '32', '24'],
    ['reply and close', 1001, () => api.ReplyCloseOrders({ id: 1001, ignoreNote: '已答复', ignoreImages: ['i'] }), '30', '14'],
    ['to public area', 1001, () => api.out({ id: 1001, outdoorCategory: '3' }), '29', '15'],
    ['out of warranty', 1001, () => api.expire({ id: 1001, expireNote: '过保' }), '28', '16'],
    ['return visit', 1007, () => api.ignoreInterview({ id: 1007, ignoreInterviewNote: '已回访', ignoreInterviewImages: ['v'] }), '28', '17'],
    ['visit passed', 1007, () => api.passOrder({ id: 1007, interviewPassNote: '满意', interviewPassImages: ['v'] }), '281', '13'],
    ['visit refused', 1007, () => api.reject({ id: 1007, reportLimitTime: '2024-05-12 18:00:00', interviewRejectNote: '仍有异响' }), '26', '21'],
  ])('%s moves order %i to %s and logs %s', async (_case, id, write, status, operate) => {
    // Taken before the write. The check below asks for more entries, not exactly one more, so a
    // write that logs several passes too.
    const before = (await detail(id)).logList?.length ?? 0
    await write()
    const after = await detail(id)
    expect(after.status).toBe(status)
    expect(lastLog(after)?.operate).toBe(operate)
    expect(after.logList?.length).toBeGreaterThan(before)
  })

  // The judgement needs the steward's acceptance first, which moves 1012 to '32'. Afterwards the
  // order is at '24', with dispatch, reply and close, public area and out of warranty on offer:
  // codes 4, 14, 15 and 16 in the table above.
  it('records the judgement and sends the order back to dispatch', async () => {
    await api.gridStewardAccept({ id: 1012, visitTime: '2024-05-07 10:00:00', visitNote: '' })
    await api.appoint({ id: 1012, visitResult: '属户内问题', visitImages: ['j'] })
    const order = await detail(1012)
    expect(order).toMatchObject({ status: '24', visitResult: '属户内问题', visitImages: ['j'], operateButtonList: ['4', '14', '15', '16'] })
  })

  // Follows one order over two writes, as the second depends on the first: acceptance is refused
  // while 1001 is still at '24'. The buttons left are the close application, follow-up and repair
  // plan.
  it('takes a dispatched order through acceptance to the close application', async () => {
    await api.startProcesses({ id: 1001, voList: [vo] })
    await api.accept({ id: '1001' })
    const order = await detail(1001)
    expect(order.acceptUserId).toBe(611)
    expect(order.acceptStewardName).toBe('陈师傅')
    expect(order.operateButtonList).toEqual(['6', '12', '18'])
  })

  it('refuses an action the order does not offer now', async () => {
    // Order 1001 starts at '24', waiting for dispatch, so it cannot be accepted yet. The second
    // check makes sure the refused call left the status alone.
    await expect(api.accept({ id: 1001 })).rejects.toBeTruthy()
    expect((await detail(1001)).status).toBe('24')
  })

  it('files an order for an owner, first of its tab', async () => {
    const house = ownerHouses[0]
    await api.create({ estateId: 101, houseId: house.houseId, ownerId: house.ownerId, category: '水电维修', details: [{ reportImgs: ['n'], reportFarImgs: ['f'], reportContent: '水管漏水' }] })
    const { rows } = await api.getOrderList({ pageNum: 1, pageSize: 10, stewardStatus: '0', keyWord: '' })
    // Checked twice: the list row shows what the app receives, the stored order also holds the
    // owner, pictures and category.
    expect(rows[0]).toMatchObject({ houseFullName: house.houseFullName, reportContent: '水管漏水', status: '24' })
    expect(inHomeOrders()[0]).toMatchObject({ ownerName: house.ownerName, reportImgs: ['n'], reportFarImgs: ['f'], category: '水电维修' })
  })
})

describe('in-home order stand-in: reads', () => {
  it('lists the working estate by tab, matches the key word, pages by 10 and counts the first five tabs', async () => {
    const first = await api.getOrderList({ pageNum: 1, pageSize: 10, stewardStatus: '0', keyWord: '' })
    const second = await api.getOrderList({ pageNum: 2, pageSize: 10, stewardStatus: '0', keyWord: '' })
    expect(first.rows).toHaveLength(10)
    // Two pages hold the whole tab, so this works while the sample has 10 to 20 orders in it.
    expect(first.rows.length + second.rows.length).toBe(first.total)
    const counts = (await api.getOrderCount()).data.map((c) => c.count)
    expect(counts[0]).toBe(first.total)
    const owner = ownerHouses[0]
    const found = await api.getOrderList({ pageNum: 1, pageSize: 10, stewardStatus: '0', keyWord: owner.ownerPhone })
    // Needed before the next check, since every() is true for an empty list.
    expect(found.rows.length).toBeGreaterThan(0)
    expect(found.rows.every((r) => r.houseFullName === owner.houseFullName)).toBe(true)
  })

  it('gives voice notes as a JSON text of playable addresses', async () => {
    const notes = JSON.parse(String((await detail(1001)).voiceFileUrl))
    expect(notes).toEqual([
      { mp3Url: 'http://main.test/prod-api/profile/voice/v1001a.wav', duration: 6, width: 104 },
      { mp3Url: 'http://main.test/prod-api/profile/voice/v1001b.wav', duration: 13, width: 132 },
    ])
    // Fetches the first note to show that its address really plays: a 44-byte WAV header and 8000
    // bytes for each of its 6 seconds, 48044 in all.
    const audio = await fetch(notes[0].mp3Url)
    expect(audio.headers.get('Content-Type')).toBe('audio/wav')
    expect((await audio.arrayBuffer()).byteLength).toBe(44 + 8000 * 6)
  })

  it('walks the house tree of an estate down to the owners of a room', async () => {
    // Each step takes its id from the reply before it: level 0 expects the estate's id, level 1 a
    // zone's.
    const zones = (await getHouseInfoByParentId({ level: 0, id: 101 })).data
    expect(zones.map((z) => z.name)).toEqual(['东区', '西区'])
    const buildings = (await getHouseInfoByParentId({ level: 1, id: zones[0].id })).data
    const units = (await getUnitList({ buildId: buildings[0].id })).data as { name: string; children: { id: number; name: string }[] }[]
    const room = units[0].children[0]
    // The names joined by dashes must equal the full house name of the first sample owner, which
    // ties the tree to the order data.
    expect(`${zones[0].name}-${buildings[0].name}-${units[0].name}-${room.name}`).toBe(ownerHouses[0].houseFullName)
    expect((await getOwnerList({ houseId: room.id })).data[0]).toEqual({ ownerId: ownerHouses[0].ownerId, ownerName: ownerHouses[0].ownerName })
  })
})
