/*
 * Mounts the maintenance tab's component by itself inside a started app and checks both the
 * requests it sends and the cards it draws. A single test walks through first load, a change of
 * props and the opening of an order. The request log grows across those steps, so later
 * expectations include the earlier calls and the steps cannot be reordered.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { startApp } from '~test/app'
import { storage } from '@/platform/storage'
import AllDataPlans from './AllDataPlans.vue'
import { mount } from '@vue/test-utils'

const CALENDAR = '/onlineapi/maintenanceWechat/maintenance/getMainCalendar'
const DAY = '/onlineapi/maintenanceWechat/maintenance/getWorkByCalendar'
const ok = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })

describe('maintenance tab of the to-do page', () => {
  it("marks the filter's range and lift, keeps the server's order and opens an order directly", async () => {
    server.use(http.get(lift(DAY), () => ok({ list: [{ id: 1, status: 0, liftName: '梯1' }, { id: 2, status: 0, flag: 1, liftName: '梯2' }], pages: 1 })))
    const app = await startApp({ storage: { 'App-Lift-Token': 'lift-13912345678' } })
    await app.open('/pages/eve/index')
    const w = mount(AllDataPlans, { props: { startTime: 1798732800, endTime: 1801411199, liftId: 101, proIds: 11 }, attachTo: document.body })
    await app.settle()
    expect(app.requests.to(CALENDAR)[0].query).toEqual({ startTime: '1798732800', endTime: '1801411199', liftId: '101' })
    // The day list asks for today, not for the filter's range; the range and the lift go to the
    // calendar request alone, and `proIds` appears in neither query.
    expect(app.requests.to(DAY)[0].query).toEqual({ pageNum: '1', offset: '4', date: dayjs().format('YYYY-MM-DD') })
    expect(w.findAll('.lift').map((l) => l.text())).toEqual(['梯1', '梯2'])
    expect(w.findAll('[data-test=status-chip]').map((c) => c.text())).toEqual(['待保养', '待保养'])

    // A new range asks for the marks again; the day list stays.
    await w.setProps({ startTime: 0, endTime: 0, liftId: 0, proIds: 12 })
    await app.settle()
    // A zero start stands for no chosen range, so the second calendar request starts at the first
    // of the current month, and a zero lift is left out of its query.
    const month = dayjs().startOf('month').unix()
    expect(app.requests.to(CALENDAR).map((r) => r.query.startTime)).toEqual(['1798732800', String(month)])
    expect(app.requests.to(CALENDAR)[1].query.liftId).toBeUndefined()
    expect(app.requests.to(DAY)).toHaveLength(1)

    // Seeded beforehand so that the last expectation can tell that opening the order did not leave
    // the old items in storage.
    storage.set('main_items', [{ itemId: 1 }])
    await w.find('[data-test=order-card] button.open').trigger('click')
    await app.settle()
    expect(app.requests.to('/onlineapi/maintenanceWechat/maintenance/maintenanceUsingTime')).toEqual([])
    expect(app.topRecord()!.options).toEqual({ id: '1' })
    expect(storage.get('main_items')).not.toEqual([{ itemId: 1 }])
    w.unmount()
  })
})
