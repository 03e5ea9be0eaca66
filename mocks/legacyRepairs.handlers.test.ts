/*
 * Runs the older owner-report and work-order writes through the app's API modules and checks the
 * mock server's records afterwards. A table case makes one write, then compares the new status,
 * the newest log entry and, for orders, the offered actions; order results are read back through
 * the API, report results straight from the live store. Other cases cover refusals, the split of
 * one report into two orders, and voice-note addresses. The cases count on fresh sample records:
 * confirming order 4104 moves it to 28, where the rework case could no longer start.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { sessionFor } from './session.handlers'
import { legacyReports, legacyWorkOrders } from './legacyRepairs.handlers'
import * as reports from '@/api/ownerReport'
import * as orders from '@/api/workOrder'

/**
 * Looks the order up anew at each call, so an assertion after a write sees the current state.
 */
const orderOf = (id: number) => legacyWorkOrders().find((o) => o.id === id)!
const reportOf = (id: number) => legacyReports().find((r) => r.id === id)!

beforeEach(() => {
  localStorage.setItem('App-Token', JSON.stringify(sessionFor('zhangsan')))
  localStorage.setItem('App-EstateId', JSON.stringify(101))
})

describe('legacy owner-repair stand-in', () => {
  // The new handler and deadline, shared by the two writes that pass an order to somebody else.
  const handOver = { reportLimitTime: '2024-05-09 18:00:00', acceptUserId: 511, supplier: true, supplierName: '杭州水电维修服务公司', supplierUserName: '周师傅' }
  // The writes are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has stored the session and estate. The first row sends its id as a string to
  // show that the lookup accepts both forms.
  it.each([
    ['accept', 4102, () => orders.repairConfirmOrderNew({ id: '4102' }), 26, '5', ['12', '6', '7']],
    ['progress', 4103, () => orders.addProgressNew({ id: 4103, forwardNote: '等配件', forwardImages: ['u'] }), 26, '12', ['12', '6', '7']],
    ['finish', 4103, () => orders.ReplyCloseOrdersNew({ id: 4103, repairResult: '已补种', repairResultImages: ['u'] }), 27, '6', ['9', '8']],
    ['confirm', 4104, () => orders.stewardConfirm({ id: 4104, stewardConfirmNote: '合格', stewardConfirmImages: [] }), 28, '9', ['13']],
    ['rework', 4104, () => orders.transferNew({ id: 4104, ...handOver, stewardReworkNote: '仍反味', stewardReworkImages: ['u'] }), 25, '8', ['5', '7']],
    ['reassign', 4101, () => reports.redispatch({ id: 4101, ...handOver, stewardMessage: '' }), 25, '7', ['5', '7']],
    ['return visit', 4105, () => orders.interview({ id: 4105, interviewNote: '业主满意' }), 29, '13', []],
  ])('%s moves order %i to %i, logs %s and offers %j', async (_case, id, write, status, operate, next) => {
    await write()
    const after = (await orders.getRepairDetailNew(id)).data
    expect(after.status).toBe(status)
    expect(after.logList?.at(-1)).toMatchObject({ operate })
    expect(after.operateButtonList).toEqual(next)
  })

  it('refuses an action the order does not offer', async () => {
    // Order 4104 stands in 27 and offers 9 and 8, not 5. The unchanged status shows that the
    // refusal comes before any change.
    await expect(orders.repairConfirmOrderNew({ id: 4104 })).rejects.toBeTruthy()
    expect(orderOf(4104).status).toBe(27)
  })

  it('makes one work order per entry and turns the report into 已转工单', async () => {
    const entry = { reportId: 3001, estateId: 101, houseId: 3121202, ownerId: 301, outdoorCategory: null, reportContent: '门关不严', reportImgs: [], orderType: '1', reportLimitTime: '2024-05-09 18:00:00', isUrgent: 0, acceptUserId: 511, stewardMessage: '', supplier: true, supplierName: '杭州水电维修服务公司', supplierUserName: '周师傅' }
    await reports.startProcessesNew([entry, { ...entry, acceptUserId: 512, supplierUserName: '吴师傅' }])
    expect(reportOf(3001).reportStatus).toBe(6)
    const made = (await orders.getRepairReportListNew({ reportId: 3001, pageNum: 1, pageSize: 100 })).rows
    expect(made.map((o) => [o.status, o.acceptStewardName])).toEqual([
      [25, '周师傅'],
      [25, '吴师傅'],
    ])
    // The report now stands in 6, and a dispatch needs 1, so the same entry cannot make further
    // orders.
    await expect(reports.startProcessesNew([entry])).rejects.toBeTruthy()
  })

  it.each([
    ['outside warranty', 3001, () => reports.markOverdue({ id: 3001, content: '已过保' }), 60],
    ['return', 3002, () => reports.ReplyCloseOrders({ id: 3002, content: '已答复' }), 4],
    ['visit', 3003, () => reports.overdueInterview({ id: 3003, content: '已上门' }), 4],
  ])('%s moves report %i to %i and logs it', async (_case, id, write, status) => {
    await write()
    const after = reportOf(id)
    expect(after.reportStatus).toBe(status)
    expect(after.historyVOList?.at(-1)).toMatchObject({ reportStatus: status, content: expect.any(String) })
  })
})

describe('legacy voice notes', () => {
  it('hands out the sample recording at a whole address that plays a tone of its length', async () => {
    const notes = JSON.parse(String((await reports.getRepairDetail(3001)).data.voiceFileUrl))
    expect(notes).toEqual([{ mp3Url: 'http://main.test/prod-api/profile/voice/report-3001.wav', duration: 6, width: 96 }])
    const audio = await fetch(notes[0].mp3Url)
    expect(audio.headers.get('Content-Type')).toBe('audio/wav')
    // A 44-byte header plus 8000 one-byte samples for each of 6 seconds, 48044 bytes in all.
    expect((await audio.arrayBuffer()).byteLength).toBe(44 + 8000 * 6)
  })

  it('makes a server-relative note address whole, as the player takes no other', async () => {
    // Changes the stored report itself, so the API call that follows has a relative address to
    // resolve.
    reportOf(3001).voiceFileUrl = JSON.stringify([{ mp3Url: '/prod-api/profile/voice/report-3001.wav', duration: 6 }])
    const notes = JSON.parse(String((await reports.getRepairDetail(3001)).data.voiceFileUrl))
    expect(notes[0].mp3Url).toBe('http://main.test/prod-api/profile/voice/report-3001.wav')
  })
})
