/*
 * Checks how review entries are grouped into timeline steps, then how the review pages of delays
 * and special reports behave in a running app. The grouping tests call the function directly with
 * small built entries. The page tests open a review above the order detail, act as a chosen
 * account, and look at the buttons offered, the request bodies and the page reached afterwards.
 * Some replace mock replies for the button codes or the application, so that one condition alone
 * decides what is shown.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { complaintOrders } from '~mocks/complaintLine.handlers'
import { startApp, type TestApp } from '~test/app'
import { readFormRecord } from '@/utils/actionForm'
import { pageUrl } from '@/utils/path'
import { approvalSteps } from './approvalSteps'

const CODES = '/steward/kvd/complain/selectKvdComplainButtonList'
const APPROVE = '/steward/kvd/complain/approve'

describe('approval steps', () => {
  // Builds the node '1' entry that opens a timeline. By the expectations, `approveType` '1' reads
  // as a delay and '2' as a special closing report.
  const submit = (approveType: string) => ({ approveNode: '1', approveType, approvePlatformName: '项目经理', approverName: '张三', approverPhone: '139', createTime: 't0' })
  // Builds a reviewer's entry: flag '1' is pending, '2' passed, '3' rejected. `extra` is spread
  // last, so it can add an opinion or override a default.
  const review = (node: string, flag: string, extra: object = {}) => ({ approveNode: node, approveFlag: flag, approvePlatformName: '风控平台', approverName: '赵六', approverPhone: '136', createTime: 't' + node, ...extra })
  // Flattens each line to one string to keep the table readable. The bar appears only when the
  // remark is not null, so an empty opinion still shows: '' ends in "通过申请|", while a missing one
  // ends in "通过申请".
  const shape = (entries: unknown[]) => approvalSteps(entries).map((step) => step.map((l) => `${l.party}${l.name}${l.action}${l.remark === null ? '' : '|' + l.remark}`))

  // Steps follow the node, not the place in the list: in the third case the late node '2' entry
  // joins the step made before node '3'. In the fourth, node '4' forms a step of its own and node
  // '9' yields nothing, so three entries give two steps.
  it.each([
    ['a delay with two pending reviews', [submit('1'), review('2', '1'), review('2', '1')], [['项目经理张三已提交延期申请'], ['待风控平台赵六审核', '待风控平台赵六审核']]],
    [
      'passed, rejected and a third-level review',
      [submit('1'), review('2', '2', { approveOpinion: '同意' }), review('2', '3', { approveOpinion: '材料不足' }), review('3', '1', { approveOpinion: null })],
      [['项目经理张三已提交延期申请'], ['风控平台赵六通过申请|同意', '风控平台赵六驳回申请|材料不足'], ['待风控平台赵六审核']],
    ],
    ['a node-2 entry after a node-3 one joins the first review step', [submit('2'), review('2', '1'), review('3', '1'), review('2', '2', { approveOpinion: '' })], [['项目经理张三特殊呈报闭环申请'], ['待风控平台赵六审核', '风控平台赵六通过申请|'], ['待风控平台赵六审核']]],
    ['a list opening with a review', [review('2', '1'), review('4', '2'), review('9', '1')], [['待风控平台赵六审核'], ['风控平台赵六通过申请']]],
    ['nothing', [], []],
  ])('%s', (_n, entries, expected) => {
    expect(shape(entries)).toEqual(expected)
  })

  it('colours a pass green and a rejection red', () => {
    // The leading comma skips the submission step; both reviews share node '2' and so land in the
    // second step, in list order.
    const [, step] = approvalSteps([submit('1'), review('2', '2'), review('2', '3')])
    expect(step.map((l) => l.colour)).toEqual(['#15C757', '#DF0011'])
  })
})

/**
 * Builds the stack index, detail, review. The detail is order 4003 even when `obj` speaks of 4004,
 * so reloads have to be counted on 4003. `userId` is stored apart from the account, because the
 * page compares it with the applicant's id. Fake timers let a test move the clock with
 * `app.advance`.
 */
async function openReview(page: 'delayInfo' | 'specialInfo', obj: object, account = 'zhaoliu', userId = 42): Promise<{ app: TestApp; heard: unknown[] }> {
  const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-userId': userId }, fakeTimers: true })
  await app.relaunch('/pages/index')
  await app.open('/pages/fhOrder/detail?id=4003')
  const heard: unknown[] = []
  await app.open(pageUrl(`/pages/fhOrder/${page}`, { obj: JSON.stringify(obj) }), { approve: (r) => heard.push(r) })
  return { app, heard }
}

/**
 * A function, so the id is read from the mock orders when a test asks for it and not while the
 * module loads.
 */
const delayLogId = () => complaintOrders().find((o) => o.id === 4003)!.delayLogId as number
const specialLogId = () => complaintOrders().find((o) => o.id === 4004)!.specialLogId as number

describe('delay and special-report review', () => {
  it('from the log (no audit) shows the application and the timeline, asks no codes and offers no buttons', async () => {
    const { app } = await openReview('delayInfo', { id: delayLogId(), logType: '9' })
    expect(app.top().find('[data-test=banner]').text()).toBe('申请当前工单延期')
    expect(app.top().findAll('[data-test=pictures] img')).toHaveLength(2)
    expect(app.top().findAll('[data-test=approve-step]')).toHaveLength(2)
    expect(app.top().find('.row').text()).toBe(`原闭环时间：${complaintOrders().find((o) => o.id === 4003)!.cycle}`)
    // Only requests with `pageType` '2' count here, so a request with another page type does not
    // fail the check.
    expect(app.requests.to(CODES).filter((r) => r.query.pageType === '2')).toHaveLength(0)
    expect(app.top().find('[data-test=decision]').exists()).toBe(false)
  })

  it('mode 2 for the reviewer: 通过 asks, sends 同意 and hands the reply to the detail', async () => {
    // `audit: 2` with a `submitId` opens the page for deciding: the banner is gone and the codes
    // are asked for this log id.
    const { app, heard } = await openReview('delayInfo', { submitId: 4003, audit: 2, id: delayLogId() })
    expect(app.top().find('[data-test=banner]').exists()).toBe(false)
    expect(app.requests.to(CODES).filter((r) => r.query.pageType === '2').map((r) => r.query)).toEqual([{ complainLogId: String(delayLogId()), pageType: '2' }])
    await app.tap('通过')
    expect(app.dialog.open[0]).toMatchObject({ content: '确定通过申请吗？' })
    // Cancelling must send nothing. The second tap then asks again, and only its confirmation
    // produces the one approval.
    app.dialog.cancel()
    await app.settle()
    expect(app.requests.to(APPROVE)).toHaveLength(0)
    await app.tap('通过')
    app.dialog.confirm()
    await app.settle()
    // 通过 has no text input, so the opinion is the fixed 同意; the flag '2' is the same one the
    // timeline draws as passed.
    expect(app.requests.to(APPROVE).map((r) => r.body)).toEqual([{ complainApproveId: 8001, approveFlag: '2', approveOpinion: '同意' }])
    expect(heard).toEqual([expect.objectContaining({ code: 200 })])
    expect(app.route()).toBe('pages/fhOrder/detail')
  })

  it('驳回 refuses an empty opinion and keeps the dialog, then sends the typed text', async () => {
    const { app } = await openReview('delayInfo', { submitId: 4003, audit: 2, id: delayLogId() })
    await app.tap('驳回')
    // Confirms while the text is still empty. The toast appears and no request leaves, and the
    // textarea being typed into next proves that the dialog stayed open.
    await app.tap('.van-dialog__confirm')
    expect(app.toasts).toEqual(['请输入内容'])
    expect(app.requests.to(APPROVE)).toHaveLength(0)
    await app.type('.van-dialog textarea', '材料不足')
    await app.tap('.van-dialog__confirm')
    expect(app.requests.to(APPROVE).at(-1)?.body).toMatchObject({ approveFlag: '3', approveOpinion: '材料不足' })
  })

  // Both rows have no codes and a rejected special report, so only the user differs: 42 is not the
  // applicant, 27 is.
  it.each([
    ['a user with no codes who did not apply sees only the timeline', 'zhaoliu', 42, [], false, false],
    // The stored id is a number, the application's a text: they match by value.
    ['the applicant of a rejected special report may apply again', 'zhangsan', 27, [], false, true],
  ])('%s', async (_n, account, userId, codes, decision, reapply) => {
    // An empty code list takes away the decision buttons, which leaves the applicant check alone
    // to decide on 重新申请.
    server.use(http.get(main(CODES), () => ok(codes)))
    // `projectLeaderId` is the text '27' on purpose, while the stored user id is the number 27; a
    // strict comparison would hide the button from the applicant.
    server.use(http.get(main('/steward/kvd/complain/getLogInfo/:id'), ({ params }) => ok({ id: Number(params.id), complainApproveId: 1, projectLeaderId: '27', specialApproveFlag: '3', delayApproveFlag: '1' })))
    const { app } = await openReview('specialInfo', { submitId: 4004, audit: 2, id: specialLogId() }, account, userId)
    expect(app.top().find('[data-test=decision]').exists()).toBe(decision)
    expect(app.top().find('[data-test=reapply]').exists()).toBe(account === 'zhangsan' && reapply)
  })

  it('only specialApproveFlag counts for a special report', async () => {
    // The flags are the reverse of the test above: the delay is rejected and the special report is
    // pending. The user is the applicant, so a button here could only come from reading the wrong
    // flag.
    server.use(http.get(main('/steward/kvd/complain/getLogInfo/:id'), ({ params }) => ok({ id: Number(params.id), projectLeaderId: 27, specialApproveFlag: '1', delayApproveFlag: '3' })))
    const { app } = await openReview('specialInfo', { submitId: 4004, audit: 2, id: specialLogId() }, 'zhangsan', 27)
    expect(app.top().find('[data-test=reapply]').exists()).toBe(false)
  })

  it('重新申请 merges the query and the application (the application winning), ends on the reloaded detail and says 操作成功', async () => {
    // `satisfyFlag: 'query'` is a marker that collides with the application's own field. Finding
    // '1' in the merged record shows that the application wins, while `submitId`, which comes from
    // the query, survives.
    const { app } = await openReview('specialInfo', { submitId: 4004, audit: 2, id: specialLogId(), registerId: 'KVD202405140002', taskId: 9003, satisfyFlag: 'query' }, 'zhangsan', 27)
    await app.tap('重新申请')
    expect(app.route()).toBe('pages/fhOrder/special')
    const record = readFormRecord<Record<string, unknown>>(app.topRecord()?.options)
    expect(record).toMatchObject({ submitId: 4004, registerId: 'KVD202405140002', satisfyFlag: '1', unsatisfyReason: '业主要求加装地锁', reApply: true })
    // The earlier report fills the form; the reason stays shown under 不满意.
    expect(app.top().find('[data-test=unsatisfyReason] textarea').element).toHaveProperty('value', '业主要求加装地锁')
    // Counted just before submitting, because opening the detail may already have loaded it; the
    // check below then demands exactly one more load.
    const loads = app.requests.to('/steward/kvd/complain/getInfo/4003').length
    await app.tap('提交')
    expect(app.requests.to('/steward/kvd/complain/special/report').at(-1)?.body).toMatchObject({ complainId: 4004, relateFlag: '0' })
    expect(app.route()).toBe('pages/fhOrder/detail')
    // Two pages are index and detail: the form and the review beneath it have both been closed.
    expect(app.pages()).toHaveLength(2)
    expect(app.requests.to('/steward/kvd/complain/getInfo/4003').length).toBe(loads + 1)
    // Moves the fake clock on by 500 ms before the toast is looked for; no real time passes.
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
  })
})
