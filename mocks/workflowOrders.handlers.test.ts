import { beforeEach, describe, expect, it } from 'vitest'
import { sessionFor } from './session.handlers'
import { workflowOrders } from './workflowOrders.handlers'
import * as api from '@/api/workflowOrder'
import { chargeAction, finishAction, progressAction, returnAction, supplierAction, taskAction, transferAction } from '@/components/workflow/workflowTask'
import type { TaskAction } from '@/components/workflow/workflowTask'
import type { WorkflowOrder } from '@/types/workflowOrder'

beforeEach(() => {
  localStorage.setItem('App-Token', JSON.stringify(sessionFor('wangwu')))
  localStorage.setItem('App-EstateId', JSON.stringify(101))
})

const order = (procInsId: string) => workflowOrders().find((o) => o.procInsId === procInsId)!
/**
 * Call this anew for every write: an action replaces the task id, and an old one is refused.
 */
const task = (procInsId: string) => ({ procInsId, taskId: order(procInsId).taskId })
const supplier = { supplierId: 51, supplierName: '杭州水电维修服务公司', supplierUserId: 511, supplierUserName: '周师傅' }
const detail = async (procInsId: string, category?: api.WorkflowListCategory): Promise<WorkflowOrder> =>
  (await api.getRepairDetail({ procInsId, deployId: 'd', ...(category ? { category } : {}) })).data!

describe('workflow order stand-in: writes', () => {
  it.each([
    ['accept', 'proc-inner-2', (t: TaskAction) => api.reviceOrder(t), () => taskAction({}), 9, '处理中'],
    ['progress', 'proc-inner-4', api.repairConfirmOrder, () => progressAction({}, '进展', ['u1']), 2, '处理中'],
    ['supplier', 'proc-inner-2', (t: TaskAction) => api.setSupplier(t, false), () => supplierAction({}, supplier, ''), 1, '待接单'],
    ['supplier again', 'proc-inner-4', (t: TaskAction) => api.setSupplier(t, true), () => supplierAction({}, supplier, '换'), 6, '处理中'],
    ['transfer', 'proc-inner-4', api.transfer, () => transferAction({}, { sysUserId: 10, stewardName: '李娜' }, '片区调整'), 4, '待接单'],
    ['return', 'proc-inner-4', api.taskReturn, () => returnAction({}, '不归我管'), 5, '待派单'],
    ['finish', 'proc-inner-4', api.repairConfirmOrder, () => finishAction({}), 7, '已完成'],
    ['charge', 'proc-inner-4', api.repairConfirmOrder, () => chargeAction({}, '12.5'), 7, '已完成'],
    ['patrol finish', 'proc-patrol-10', api.repairConfirmOrder, () => finishAction({}, { content: '好了', imgs: '' }), 3, '已完成'],
  ])('%s completes the open entry with code %s and leaves the order %s', async (_name, procInsId, write, body, code, status) => {
    // Read before the write, because the action replaces the order's history.
    const before = order(procInsId).history.length
    await write({ ...body(), ...task(procInsId) })
    const o = order(procInsId)
    const finished = status === '已完成'
    // Completing swaps the open entry in place; a further one is added only when the order goes
    // on. From 2 entries, a finish leaves 2 and a transfer makes 3.
    expect(o.history).toHaveLength(finished ? before : before + 1)
    // The entry that was last, and therefore open, before the write.
    const completed = o.history[before - 1]
    expect(completed.taskVars?.completeType).toBe(code)
    expect(completed.assigneeName).toBe('王五')
    expect(o.vars.reportStatusName).toBe(status)
    if (finished) expect(o.assigneeId).toBeNull()
  })

  it('moves the assignees and the supplier mark', async () => {
    await api.setSupplier({ ...supplierAction({}, supplier, ''), ...task('proc-inner-2') }, false)
    // The supplier's user 511 joins the present assignees 45 and 27, while a transfer below
    // replaces the whole list.
    expect(order('proc-inner-2')).toMatchObject({ hasSupplier: 1, assigneeId: '45,27,511' })
    await api.transfer({ ...transferAction({}, { sysUserId: 10, stewardName: '李娜' }, ''), ...task('proc-inner-2') })
    expect(order('proc-inner-2').assigneeId).toBe('10')
  })

  it('refuses a task that is no longer open', async () => {
    // The task id does not fit the open task, so the call fails and the status must stay as it
    // was.
    await expect(api.reviceOrder({ ...taskAction({}), procInsId: 'proc-inner-2', taskId: 'old' })).rejects.toThrow()
    expect(order('proc-inner-2').vars.reportStatusName).toBe('待接单')
  })

  it('answers a detail only in its own category', async () => {
    expect((await detail('proc-patrol-10', 'inspectionReport')).taskVariables?.inspectionPointName).toBe('东区2#楼电梯厅')
    // With no category the patrol order is looked up as an internal one and refused.
    await expect(detail('proc-patrol-10')).rejects.toThrow()
  })

  it('lists every kind in every status, with the finish key only on finished rows', async () => {
    for (const kind of ['inner', 'patrol', 'maintenance'] as const) {
      const names = new Set(workflowOrders().filter((o) => o.kind === kind).map((o) => o.vars.reportStatusName))
      // Both sides are sorted because the set keeps the order in which the statuses turn up.
      expect([...names].sort()).toEqual(['处理中', '已完成', '已评价', '待接单', '待派单'].sort())
    }
    const done = await api.getInnerReportList({ pageNum: 1, pageSize: 10, reportStatus: 4 })
    expect(done.rows.every((r) => r.procVars && 'finishTime' in r.procVars)).toBe(true)
    const waiting = await api.getInnerReportList({ pageNum: 1, pageSize: 10, reportStatus: 2 })
    // Tests for the key itself, so a row carrying finishTime with a null value would fail too.
    expect(waiting.rows.some((r) => r.procVars && 'finishTime' in r.procVars)).toBe(false)
  })
})
