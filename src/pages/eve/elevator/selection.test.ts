/*
 * Drives the lift picker pages (patrol, repair and maintenance) through the started app, with a
 * mock server, storage and scanner. A choice comes in and goes out through the storage key
 * elevator_list, so the tests seed that key, tap rows and read it back after the next button. The
 * list requests show which project, page and search text were asked. The second group feeds
 * scanned texts to the fake device, which must be queued before the scan button is tapped.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor, sectionLifts } from '~mocks/data/liftSection'
import { fakeDevice } from '~test/fakes'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }

/**
 * Leaving out `stored` starts without the elevator_list key at all, which is not the same as
 * starting with an empty choice.
 */
async function picker(url: string, stored?: unknown) {
  const app = await startApp({ storage: stored === undefined ? session : { ...session, elevator_list: stored } })
  await app.open(url)
  return app
}

const liftRows = (app: TestApp) => app.top().findAll('[data-test=lift]')
async function tapLift(app: TestApp, code: string) {
  // Rows are found by the register code in their text, so a lift must be on the list now shown;
  // otherwise the helper throws and does not tap nothing silently.
  const row = liftRows(app).find((r) => r.text().includes(code))
  if (!row) throw new Error(`no lift ${code}`)
  await row.trigger('click')
  await app.settle()
}
/**
 * Queries of the list requests in the order they were sent, so at(-1) is the newest.
 */
const listRequests = (app: TestApp) => app.requests.to('/onlineapi/maintenanceWechat/lift/liftList').map((r) => r.query)
const code = (id: number) => sectionLifts.find((l) => l.liftInfoId === id)!.registerCode!

describe('lift pickers', () => {
  it('outside edit mode clears an old choice, then lists the first project page by page', async () => {
    const app = await picker('/pages/eve/elevator/selection-patrol?flag=0', [sectionLifts[0]])
    // The old choice is overwritten with an empty text; the key is not removed.
    expect(storage.get('elevator_list')).toBe('')
    expect(app.top().findAll('[data-test=project]').map((p) => p.text())).toEqual(['翠湖花园', '锦绣江南', '云栖雅苑'])
    // Exactly one request so far: opening the page loads the first page only, for the first
    // project.
    expect(listRequests(app)).toEqual([{ pageNum: '1', offset: '10', searchKey: '', sysOrgId: '11', businessType: '', maintenanceUnitId: '', type: '' }])
    expect(app.top().find('[data-test=project-heading]').text()).toBe('翠湖花园')
    expect(liftRows(app)).toHaveLength(10)
    expect(app.top().find('[data-test=more]').text()).toBe('点击或上拉加载更多')
    await app.tap('[data-test=more]')
    // The second page is added below the first: 10 rows and 2 more make 12. As it came short of
    // 10, the footer then says there is no more.
    expect(liftRows(app)).toHaveLength(12)
    expect(app.top().find('[data-test=more]').text()).toBe('没有更多了')
    expect(app.top().find('[data-test=bottom-bar]').text()).toContain('计划巡检电梯')
  })

  it('the repair picker takes one lift: a second shows the notice until the first is unchosen', async () => {
    const app = await picker('/pages/eve/elevator/selection-alarm')
    await tapLift(app, code(101))
    await tapLift(app, code(102))
    expect(app.dialog.open.map((d) => d.content)).toEqual(['一个维修工单只能选择一台电梯'])
    app.dialog.confirm()
    // The refused lift was not added, so the count stays at 1 once the notice is closed.
    expect(app.top().find('[data-test=bottom-bar]').text()).toContain('已选1台')
    // Tapping a chosen lift again takes it out, which makes room for lift 102.
    await tapLift(app, code(101))
    await tapLift(app, code(102))
    await app.tap('[data-test=next]')
    // The whole lift record is stored, not just its id.
    expect(storage.get<{ liftInfoId: number }[]>('elevator_list')).toEqual([sectionLifts[1]])
    expect(app.route()).toBe('pages/eve/alarm/addAlarm')
  })

  it('refuses lifts of two projects and accepts one project found across all projects', async () => {
    const app = await picker('/pages/eve/elevator/selection-maintenance?flag=0&isEdit=0')
    await app.tap('[data-test=next]')
    expect(app.toasts).toEqual(['请选择电梯'])
    await tapLift(app, code(101))
    await app.tap('锦绣江南')
    // Lift 101 stays chosen while another project is listed, so the choice now spans two projects
    // and the next button must refuse it.
    await tapLift(app, code(201))
    await app.tap('[data-test=next]')
    expect(app.toasts).toEqual(['请选择电梯', '请选择同一项目内的电梯'])
    expect(app.route()).toBe('pages/eve/elevator/selection-maintenance')

    // Takes 201 out again and leaves 101 as the only choice, so that adding 102 from the same
    // project is accepted below.
    await tapLift(app, code(201))
    await app.type('[data-test=search]', '3号楼')
    await app.top().find('form').trigger('submit')
    await app.settle()
    // A search leaves the tapped project and asks across all of them, sent as an empty sysOrgId.
    expect(listRequests(app).at(-1)).toMatchObject({ searchKey: '3号楼', sysOrgId: '' })
    expect(app.top().find('[data-test=project-heading]').text()).toBe('全部')
    await tapLift(app, code(102))
    await app.tap('[data-test=next]')
    // Lift 101 was chosen before the search and 102 after it; both arrive, in the order they were
    // chosen.
    expect((storage.get('elevator_list') as { liftInfoId: number }[]).map((l) => l.liftInfoId)).toEqual([101, 102])
    // The query goes on as it came, less isEdit.
    expect(app.route()).toBe('pages/eve/maintenance/addPlans')
    expect(app.topRecord().options).toEqual({ flag: '0' })
  })

  it('keeps the search text when a project is tapped after a search', async () => {
    const app = await picker('/pages/eve/elevator/selection-patrol?flag=0')
    await app.type('[data-test=search]', '2号梯')
    await app.top().find('form').trigger('submit')
    await app.settle()
    await app.tap('云栖雅苑')
    // The project narrows the search instead of replacing it: both the text and the project id are
    // sent.
    expect(listRequests(app).at(-1)).toMatchObject({ searchKey: '2号梯', sysOrgId: '13' })
    expect(liftRows(app).map((r) => r.text())).toEqual([expect.stringContaining(code(302))])
  })

  it('in edit mode offers the lifts handed in and goes back with the new choice', async () => {
    const app = await startApp({ storage: { ...session, elevator_list: [sectionLifts[0], sectionLifts[1]] } })
    // Opened first so that the picker has a page to go back to.
    await app.open('/pages/eve/maintenance/listDetail')
    await app.open('/pages/eve/elevator/selection-patrol?isEdit=1&flag=0')
    // A tap on the bottom bar opens the panel of chosen lifts, which here come from storage and
    // not from taps.
    await app.tap('[data-test=bottom-bar]')
    expect(app.top().findAll('[data-test=panel] .note').map((n) => n.text())).toEqual([code(101), code(102)])
    // Entry 0 is lift 101, so only 102 is left to be handed back.
    await app.top().findAll('[data-test=unchoose]')[0].trigger('click')
    await app.tap('[data-test=next]')
    expect(app.route()).toBe('pages/eve/maintenance/listDetail')
    expect((storage.get('elevator_list') as { liftInfoId: number }[]).map((l) => l.liftInfoId)).toEqual([102])
  })

  it('shows no project for a user without projects, with the lifts the server returns', async () => {
    // Must be set before the picker opens, because the projects are loaded on opening.
    server.use(http.get(lift('/onlineapi/maintenanceWechat/workbench/sysOrgList'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: [] })))
    const app = await picker('/pages/eve/elevator/selection-alarm')
    expect(app.top().findAll('[data-test=project]')).toHaveLength(0)
    expect(app.top().find('[data-test=project-heading]').text()).toBe('')
    // With no project to name, the field is left out altogether, unlike the search over all
    // projects, which sends it empty.
    expect(listRequests(app)[0]).not.toHaveProperty('sysOrgId')
    expect(liftRows(app).length).toBeGreaterThan(0)
  })
})

describe('picker scans (QR codes only)', () => {
  // A handler added with server.use is asked before the default ones, so this reply replaces the
  // normal lookup.
  const lookup = (reply: () => Response) => server.use(http.post(lift('/onlineapi/maintenanceWechat/lift/liftDetail'), reply))

  it.each([
    ['an empty scanned text', '', null, ['扫码失败，请重试']],
    ['a lookup that finds nothing', 'https://lift.example.com/qr?id=999', () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '', data: null }), ['未知错误，请重试']],
    ['a reply without data', 'https://lift.example.com/qr?id=999', () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: null }), ['未知错误，请重试']],
    ['a failed lookup', 'https://lift.example.com/qr?id=101', () => new HttpResponse('', { status: 500 }), ['网络通讯异常:500', '无法识别，请重试']],
  ])('%s shows its error toast and changes nothing', async (_case, scanned, reply, toasts) => {
    // The empty text has no reply to set, as it is expected to fail without a lookup.
    if (reply) lookup(reply)
    const app = await picker('/pages/eve/elevator/selection-alarm')
    // Counted after opening, so that the page's own first request is not taken for one caused by
    // the scan.
    const before = listRequests(app).length
    fakeDevice.scans.push(scanned)
    await app.tap('[data-test=scan]')
    expect(fakeDevice.scanOptions).toEqual([{ qrOnly: true }])
    // A failed lookup gives two toasts in order: the one with the HTTP status, then the picker's
    // own.
    expect(app.toasts).toEqual(toasts)
    expect(listRequests(app)).toHaveLength(before)
  })

  it('a found lift narrows every project to its register code, shown in the field', async () => {
    const app = await picker('/pages/eve/elevator/selection-alarm')
    fakeDevice.scans.push('https://lift.example.com/qr?id=201&x=1')
    await app.tap('[data-test=scan]')
    // The scanned text is sent whole as the register code; the page does not cut the id out of the
    // address.
    expect(app.requests.to('/onlineapi/maintenanceWechat/lift/liftDetail')[0].query).toEqual({ registerCode: 'https://lift.example.com/qr?id=201&x=1' })
    expect((app.top().find('[data-test=search]').element as HTMLInputElement).value).toBe(code(201))
    // The search uses the register code of the lift that was found, not the scanned text, and
    // drops the project.
    expect(listRequests(app).at(-1)).toMatchObject({ searchKey: code(201), sysOrgId: '' })
    expect(liftRows(app)).toHaveLength(1)
  })

  it('a cancelled scan does nothing', async () => {
    const app = await picker('/pages/eve/elevator/selection-alarm')
    // A null in the queue makes the fake scanner report a cancelled scan; an empty text, by
    // contrast, counts as a scan that failed.
    fakeDevice.scans.push(null)
    await app.tap('[data-test=scan]')
    expect(app.toasts).toEqual([])
    expect(app.requests.to('/onlineapi/maintenanceWechat/lift/liftDetail')).toEqual([])
  })
})
