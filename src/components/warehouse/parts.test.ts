/*
 * Mounts the shared warehouse parts one by one, without the app, and checks what they draw and
 * which events they report. The parts get their data as props and hand user actions up as events,
 * so the tests read `emitted()` for the outcome. The date picker is stubbed and its events are
 * raised by hand, while the stepper's waiting time runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import WarehouseTable from './WarehouseTable.vue'
import LineStepper from './LineStepper.vue'
import ListChoosers from './ListChoosers.vue'
import RequestLogTab from './RequestLogTab.vue'
import RequestHeader from './RequestHeader.vue'
import { stepBack, stepForward } from './lineStepper'

// Unmounts what a test mounted once that test ends, so no component lives on into the next one.
enableAutoUnmount(afterEach)

const global = { stubs: { MxDatePicker: true } }

describe('WarehouseTable', () => {
  const rows = [
    { materialName: '十字螺丝刀', needNum: '2.5' },
    { materialName: '平头拖把', needNum: 1 },
    { materialName: 'LED灯泡', needNum: null },
  ]
  // A column takes its cell either from a named field or from a function of the row; both kinds
  // are used here.
  const columns = [
    { label: '物料名称', value: 'materialName' as const },
    { label: '领用需求量', value: (r: (typeof rows)[number]) => r.needNum },
  ]

  it('numbers its rows from 1, tints every second one and hands the tapped row up', async () => {
    const table = mount(WarehouseTable, { props: { columns: columns as never, rows } })
    expect(table.findAll('th').map((h) => h.text())).toEqual(['序号', '物料名称', '领用需求量', '操作'])
    const lines = table.findAll('[data-test="table-row"]')
    // The number and the button column are added around the given columns, and a null quantity
    // leaves its cell empty.
    expect(lines.map((r) => r.findAll('td').map((c) => c.text()))).toEqual([
      ['1', '十字螺丝刀', '2.5', '详情'],
      ['2', '平头拖把', '1', '详情'],
      ['3', 'LED灯泡', '', '详情'],
    ])
    expect(lines.map((r) => r.classes('tinted'))).toEqual([false, true, false])
    await lines[1].find('button').trigger('click')
    // The event carries the position from 0 along with the row: the line numbered 2 reports 1.
    expect(table.emitted('action')).toEqual([[1, rows[1]]])
  })

  it('shows the empty picture without rows', () => {
    const table = mount(WarehouseTable, { props: { columns: columns as never, rows: [] } })
    expect(table.find('table').exists()).toBe(false)
    expect(table.text()).toContain('暂无内容～')
  })
})

describe('LineStepper', () => {
  it.each([
    ['fresh', 300],
    ['back', 500],
    ['forward', 1000],
  ] as const)('after a %s change the line comes back after %d ms, fading', async (kind, ms) => {
    // Has to come before `change`, so that its timer is set on the fake clock. Vue's `nextTick`
    // rests on promises and still resolves.
    vi.useFakeTimers()
    const stepper = mount(LineStepper, { slots: { default: '<p>line</p>' } })
    // The mode is 'zoom' until the first change, which switches it to 'fade'.
    expect(stepper.attributes('data-mode')).toBe('zoom')
    stepper.vm.change(kind)
    await nextTick()
    expect(stepper.find('[data-test="line-body"]').exists()).toBe(false)
    expect(stepper.attributes('data-mode')).toBe('fade')
    // One millisecond short of the delay, for example 299 of 300, the line must still be hidden;
    // the next millisecond brings it back.
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(stepper.find('[data-test="line-body"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(stepper.find('[data-test="line-body"]').text()).toBe('line')
  })

  it('names its buttons and reports their taps', async () => {
    const stepper = mount(LineStepper, { props: { forwardLabel: '下一个' } })
    const [back, forward] = stepper.findAll('button')
    expect([back.text(), forward.text()]).toEqual(['上一个', '下一个'])
    await back.trigger('click')
    await forward.trigger('click')
    // `emitted()` can also list native events such as the clicks themselves, so the check asks for
    // the two names among others.
    expect(Object.keys(stepper.emitted())).toEqual(expect.arrayContaining(['prev', 'next']))
  })

  it.each([
    [0, 3, null, 1],
    [1, 3, 0, 2],
    [2, 3, 1, null],
  ])('from line %d of %d: back to %j, forward to %j', (index, count, back, forward) => {
    expect(stepBack(index)).toBe(back)
    expect(stepForward(index, count)).toBe(forward)
  })
})

describe('ListChoosers', () => {
  const rooms = [
    { id: 1, name: '一号仓库' },
    { id: 2, name: '二号仓库' },
  ]

  it('starts at every room and no range, and reports a room, a range and a reset', async () => {
    const choosers = mount(ListChoosers, { props: { modelValue: { room: null, range: [] }, rooms }, global })
    expect(choosers.find('[data-test="room-chooser"]').text()).toBe('全部仓库')
    expect(choosers.find('[data-test="date-chooser"]').text()).toBe('申请时间')
    await choosers.find('[data-test="room-chooser"]').trigger('click')
    const picker = choosers.findComponent({ name: 'van-picker' })
    // The option's value is the room's position in the list and not its id: '1' reports the room
    // whose id is 2.
    picker.vm.$emit('confirm', { selectedOptions: [{ text: '二号仓库', value: '1' }] })
    // The option for all rooms has an empty value and is reported as a null room.
    picker.vm.$emit('confirm', { selectedOptions: [{ text: '全部仓库', value: '' }] })
    const dates = choosers.findComponent({ name: 'MxDatePicker' })
    dates.vm.$emit('confirm', { value: ['2026-12-01', '2027-01-01'] })
    dates.vm.$emit('reset')
    // Every report holds the complete filters, room and range together, so a listener can take it
    // as it is.
    expect(choosers.emitted('change')).toEqual([
      [{ room: rooms[1], range: [] }],
      [{ room: null, range: [] }],
      [{ room: null, range: ['2026-12-01', '2027-01-01'] }],
      [{ room: null, range: [] }],
    ])
  })

  it('shows a chosen range whole, in a chooser of fixed width', () => {
    const choosers = mount(ListChoosers, { props: { modelValue: { room: rooms[0], range: ['2026-12-01', '2027-01-01'] }, rooms }, global })
    expect(choosers.find('[data-test="room-chooser"]').text()).toBe('一号仓库')
    const date = choosers.find('[data-test="date-chooser"]')
    expect(date.text()).toBe('2026-12-01 至 2027-01-01')
    // The class marks a chooser that holds a range.
    expect(date.classes()).toContain('ranged')
  })
})

describe('RequestLogTab and RequestHeader', () => {
  it('draws the log sentences, the refusal remark and the current step', () => {
    const log = mount(RequestLogTab, {
      props: {
        orderNum: 'LY001',
        logList: [
          { operate: 1, userName: '张三', nextUserName: '孙七', createTime: '2026-12-30 09:00:00' },
          { operate: 3, userName: '孙七', createTime: '2026-12-30 10:00:00', note: '数量过多' },
        ],
      },
    })
    // The sentence joins the entry's two names with the order number, which comes from its own
    // prop.
    expect(log.text()).toContain('「张三」提交了物资申领单：LY001，等待「孙七」审核；')
    expect(log.text()).toContain('驳回备注：数量过多；')
    const labels = log.findAll('[data-test="step-label"]')
    // The newest entry, last in the list, is the current step.
    expect(labels.map((l) => [l.text(), l.classes('current')])).toEqual([
      ['已提交', false],
      ['审核驳回', true],
    ])
  })

  it('draws each header row as text unless the page draws it', () => {
    const header = mount(RequestHeader, {
      props: { rows: [{ label: '领用申请单号', value: 'LY001', bold: true }, { label: '状态', slot: 'status' }, { label: '申请时间', value: null }] },
      slots: { status: '<span class="label">状态</span><b>待审核</b>' },
    })
    // The slot draws its whole row, label included, so 状态 appears once. A null value leaves the
    // label alone.
    expect(header.findAll('.row').map((r) => r.text())).toEqual(['领用申请单号LY001', '状态待审核', '申请时间'])
    expect(header.find('.bold').text()).toBe('LY001')
  })
})
