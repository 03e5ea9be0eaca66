import { beforeEach, describe, expect, it } from 'vitest'
import { sessionFor } from './session.handlers'
import { siteTasks } from './siteTasks.handlers'
import { workflowOrders } from './workflowOrders.handlers'
import { getInfo, getPointInfo, submitPoint } from '@/api/patrolTask'
import { getRepairDetailNew } from '@/api/fourInspection'
import { addInspectionRecord, getInspection } from '@/api/decorationInspection'

beforeEach(() => {
  localStorage.setItem('App-Token', JSON.stringify(sessionFor('zhangsan')))
  // Estate 101 is also the one the first test expects on the order made from the report.
  localStorage.setItem('App-EstateId', JSON.stringify(101))
})

describe('site round stand-ins', () => {
  it('an abnormal point report makes a patrol order that its number finds again, and moves the counts', async () => {
    await submitPoint({ id: '7003', inspectionPointId: 5003, state: 0, remark: '积水', imgUrls: ['https://files.example.com/a.jpg'] })
    const point = (await getPointInfo('7003')).data
    expect(point).toMatchObject({ state: 0, remark: '积水', executeStewardName: '张三', imgUrls: ['https://files.example.com/a.jpg'] })
    // The report number written on the point is the link to the order, so the order is found by it
    // and not by its position.
    const order = workflowOrders().find((o) => o.vars.reportNo === point.inspectionReportNo)
    expect(order).toMatchObject({ kind: 'patrol', estateId: 101, vars: { inspectionPointName: '东区3#楼地下车库', reportStatusName: '待派单' } })
    const found = await getRepairDetailNew({ reportNo: point.inspectionReportNo, category: 'inspectionReport' })
    expect(found.data).toMatchObject({ procInsId: order?.procInsId, deployId: order?.deployId })
    // Three of four points are now reported, two abnormal and one normal, which gives 75%. One is
    // still open, so the status stays 2.
    expect((await getInfo('301')).data).toMatchObject({ inspectionPointAbnormalCount: 2, inspectionPointNormalCount: 1, inspectionPointFinishRatio: '75%', status: '2' })
  })

  it('the reports of an unstarted task start and end it; a point is reported once', async () => {
    // siteTasks hands out the live records, so the task held here shows the changes that the
    // submissions make.
    const task = siteTasks().patrols.find((t) => t.id === 303)!
    for (const p of task.details) await submitPoint({ id: String(p.id), inspectionPointId: p.inspectionPointId, state: 1 })
    expect(task.status).toBe('3')
    expect(task.executeStartTime).toBeTruthy()
    expect(task.executeEndTime).toBeTruthy()
    // The catch turns the rejection into a value. Were the second report accepted, the result
    // would not be an Error and the check would fail.
    const again = await submitPoint({ id: String(task.details[0].id), inspectionPointId: task.details[0].inspectionPointId, state: 1 }).catch((e: Error) => e)
    expect(again).toBeInstanceOf(Error)
  })

  it('a new decoration inspection tops the history', async () => {
    await addInspectionRecord({ inspectionId: '603', state: '0', remark: '新问题', imgUrls: [] })
    const history = (await getInspection('603')).data.inspectionHistory ?? []
    expect(history).toHaveLength(4)
    expect(history[0]).toMatchObject({ state: '0', remark: '新问题' })
  })
})
