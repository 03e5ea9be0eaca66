/*
 * Drives rescue and fault orders through the app's own lift API functions instead of bare
 * requests. Each test first starts the app with stored session tokens, then makes its calls and
 * reads the order, the list or the log again to see what they changed. Order matters within a
 * test, since a refused step has to leave the order fit for the next one.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'
import { finishWork, getRepairList, getWorkDetail, getWorkOperateList, proCheck, recvWork, reportFault, sign } from '@/api/lift'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const place = { address: '翠湖花园', latitude: 22.5, longitude: 114.0 }

describe('repair stand-ins', () => {
  it('move a rescue order from dispatch to the property signature and log each step', async () => {
    await startApp({ storage: session })
    const id = '7001'
    // Fetches anew on each call, so each expectation sees the state after the latest write.
    const detail = async () => (await getWorkDetail(id)).data as Record<string, unknown>
    expect((await recvWork({ workInfoId: id })).msg).toBe('success')
    expect(await detail()).toMatchObject({ status: 2, signFlag: 0 })
    // This early finish must leave the order at status 2, or the proper one further down would be
    // refused as well.
    expect((await finishWork({ workInfoId: id, workStatus: 4, content: 'x' })).msg).toBe('请先签到')
    await sign({ ...place, signStatus: 0, workInfoId: id })
    expect(await detail()).toMatchObject({ signFlag: 1, signOutFlag: 0 })
    await sign({ ...place, signStatus: 1, workInfoId: id })
    expect((await finishWork({ workInfoId: id, workStatus: 4, content: '已救出', faultConfigId: 41, accessoryContents: [] })).msg).toBe('success')
    expect(await detail()).toMatchObject({ status: 4, signOutFlag: 1, noSignOutFlag: 0, finishedType: '困人-门区停梯' })
    expect((await proCheck({ content: '', checkSign: 'https://f.test/s.png', workInfoId: id })).msg).toBe('success')
    expect(await detail()).toMatchObject({ status: 5, proSignUrl: 'https://f.test/s.png' })
    // The newest entry comes first. Read from the end: 1 was there from the report, 2 is the
    // acceptance, 3 and 7 the signing in and out, 8 the finish and 9 the property signature.
    const kinds = ((await getWorkOperateList({ id, sort: 0, supportStatus: 0 })).data as { type: number }[]).map((e) => e.type)
    expect(kinds).toEqual([9, 8, 7, 3, 2, 1])
  })

  it('refuses the property signature while another handler is on site, and clears a false alarm', async () => {
    await startApp({ storage: session })
    expect((await proCheck({ content: '', checkSign: 'u', workInfoId: '7006' })).msg).toBe('存在未签退人员，暂时无法完成签字')
    // Status 6 clears a false alarm and needs no sign-in, unlike a finish with status 4.
    expect((await finishWork({ workInfoId: '7102', workStatus: 6, content: '误按' })).msg).toBe('success')
    expect(((await getWorkDetail('7102')).data as { status: number }).status).toBe(6)
  })

  it('files a reported fault as a status-1 fault order at the top of the fault list, and refuses unknown staff', async () => {
    await startApp({ storage: session })
    const report = { contact: '陈女士', faultConfigId: 23, mobilephone: '13612345678', note: '平层差5厘米', liftInfoId: 102, receivers: 'wangjg,liming' }
    // One unknown name refuses the whole report, although the other one exists.
    expect((await reportFault({ ...report, receivers: 'wangjg,nobody' })).msg).toBe('维修人员不存在')
    expect((await reportFault(report)).msg).toBe('success')
    // Asks for open fault orders of all projects: workType 0 is a fault, and an empty sysOrgId
    // does not narrow the list.
    const page = (await getRepairList({ pageNum: 1, offset: 10, workStatus: 1, workType: 0, sysOrgId: '' })).data as { list: Record<string, unknown>[] }
    expect(page.list[0]).toMatchObject({ workStatus: 1, faultType: '平层感应器故障', liftName: expect.stringContaining('3号楼2号梯'), reportName: '陈女士' })
    const id = String(page.list[0].workId)
    expect(await getWorkDetail(id).then((r) => r.data)).toMatchObject({ status: 1, userFeedbackNote: '平层差5厘米' })
    const log = (await getWorkOperateList({ id, sort: 0, supportStatus: 0 })).data as { type: number; receivedBys: { name: string }[] }[]
    // The names follow the order of the staff data, not the order in the receivers text.
    expect(log.map((e) => [e.type, e.receivedBys.map((p) => p.name)])).toEqual([[1, ['王建国', '李明']]])
  })

  it.each([
    ['a repair', 0],
    ['a rescue', 2],
  ])('count the time %s still open has taken from its report until now', async (_, workType) => {
    await startApp({ storage: session })
    const reply = await getRepairList({ pageNum: 1, offset: 50, workStatus: '1,2', workType })
    const rows = (reply.data as { list: { workId: number; usedTime: number; trapTime: number }[] }).list
    // Without this an empty list would pass, because the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) {
      const reported = Number(((await getWorkDetail(row.workId)).data as { reportTime: number }).reportTime)
      const sofar = Math.max(60, Date.now() / 1000 - reported)
      // The clock runs on between the list reply and this line, hence a few seconds of tolerance
      // instead of equality.
      expect(Math.abs(row.usedTime - sofar)).toBeLessThan(5)
      if (workType === 2) expect(row.trapTime).toBe(row.usedTime)
    }
  })
})
