/*
 * Drives the owner authentication pages in the running app: the list with its status labels, then
 * the page where a request is passed, refused or its owner called. review() opens the list first
 * and the detail on top of it, so a finished decision has a page to return to. cards() and
 * approvals() read the rows and the recorded requests afresh at each call, so they can be used
 * before and after a step. Tests that need a special reply register it before the app starts.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { sessionFor } from '~mocks/session.handlers'
import { main } from '~mocks/servers'
import { server } from '~mocks/node'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, fakeUi } from '~test/fakes'
import { reachBottom } from '@/platform/navigation'

const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const LIST = '/steward/house-auth/list'

async function open(url: string): Promise<TestApp> {
  const app = await startApp({ storage })
  await app.relaunch(url)
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=house-auth]')

describe('authentication requests', () => {
  it('labels each row by its status, with an arrow and a link only while pending', async () => {
    const app = await open('/pages/attestation/index')
    expect(app.requests.to(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    const first = cards(app)[0]
    expect(first.text()).toContain('澜泊湾一期:1栋1单元0301')
    expect(first.text()).toContain('李娜')
    const status = first.find('[data-test=status]')
    // The element counts as much as the text: a pending status can be pressed, a decided one is a
    // plain span.
    expect(status.element.tagName).toBe('BUTTON')
    expect(status.text()).toBe('去审核')
    expect(status.classes()).toContain('pending')
    // The first request asks for 10 rows, so the rows from index 12 on are there only after the
    // next page has loaded.
    reachBottom(app.topRecord())
    await app.settle()
    const decided = cards(app).slice(12).map((c) => c.find('[data-test=status]'))
    // The tone is read as the second class, so the order of the classes on the element matters
    // here.
    expect(decided.map((s) => [s.text(), s.classes()[1], s.element.tagName, s.find('.van-icon').exists()])).toEqual([
      ['审核成功', 'passed', 'SPAN', false],
      ['审核成功', 'passed', 'SPAN', false],
      ['已拒绝', 'refused', 'SPAN', false],
      ['已拒绝', 'refused', 'SPAN', false],
    ])
  })

  it('shows the empty text without rows', async () => {
    server.use(http.get(main(LIST), () => HttpResponse.json({ code: 200, rows: [], total: 0 })))
    const app = await open('/pages/attestation/index')
    expect(app.top().text()).toContain('暂无待审核信息')
  })
})

async function review(id = 7001): Promise<TestApp> {
  const app = await open('/pages/attestation/index')
  await app.open(`/pages/attestation/detail?id=${id}`)
  return app
}

const approvals = (app: TestApp) => app.requests.to('/steward/house-auth/approve')

describe('reviewing a request', () => {
  it('passes at once and the list, shown again, relabels the row', async () => {
    const app = await review()
    expect(app.top().text()).toContain('13912345678')
    await app.tap('审核')
    expect(app.sheet.items).toEqual(['通过', '拒绝'])
    app.sheet.choose('通过')
    await app.settle()
    expect(approvals(app)[0]).toMatchObject({ method: 'PUT', body: { id: '7001', status: 1, reason: '通过' } })
    // Passing asks no question first, so no dialog may have been shown.
    expect(fakeUi.shownDialogs).toEqual([])
    expect(app.route()).toBe('pages/attestation/index')
    // One request for the first showing and one on the return; without the second the row would
    // still read 去审核.
    expect(app.requests.to(LIST)).toHaveLength(2)
    const row = cards(app).find((c) => c.text().includes('1栋1单元0301'))!
    expect(row.find('[data-test=status]').text()).toBe('审核成功')
    expect(row.find('button').exists()).toBe(false)
  })

  // Each case stops at a different check of refusalProblem: no choice fails the index range, and
  // 其他, index 2, fails on a remark equal to ''.
  it.each([
    ['no reason', [], '', '请选择拒绝项'],
    ['其他 with an empty remark', ['其他'], '', '请填写原因'],
  ])('refuses to send with %s', async (_case, choices, remark, notice) => {
    const app = await review()
    await app.tap('审核')
    app.sheet.choose('拒绝')
    await app.settle()
    for (const c of choices) await app.tap(c)
    if (remark) await app.type('[data-test=remark] textarea', remark)
    await app.tap('提交')
    expect(fakeUi.shownDialogs.at(-1)).toMatchObject({ title: '提示', content: notice, showCancel: false })
    expect(approvals(app)).toHaveLength(0)
  })

  // Two blanks differ from '', so they pass the check and are sent untrimmed. In the second case
  // the final choice is index 1, so refusalReason returns that reason's text and the typed remark
  // is dropped.
  it.each([
    ['其他 sends the remark, blanks included', ['其他'], '  ', '  '],
    ['another reason after 其他 ignores the remark', ['其他', '房产证明与房间不匹配'], '证件模糊', '房产证明与房间不匹配'],
  ])('%s', async (_case, choices, remark, reason) => {
    const app = await review()
    await app.tap('审核')
    app.sheet.choose('拒绝')
    await app.settle()
    // 其他 has to be chosen before typing, and the other reason after it, because that later choice
    // makes the textarea read-only.
    await app.tap(choices[0])
    await app.type('[data-test=remark] textarea', remark)
    for (const c of choices.slice(1)) await app.tap(c)
    if (choices.length > 1) expect(app.top().find('[data-test=remark] textarea').attributes('readonly')).toBeDefined()
    await app.tap('提交')
    await app.settle()
    expect(approvals(app)[0].body).toEqual({ id: '7001', status: 2, reason })
    expect(app.route()).toBe('pages/attestation/index')
  })

  it.each([
    ['a reply without code shows its message for 2000 ms and closes the popup', { msg: '该申请已审核' }, '该申请已审核', false],
    ['a refused call keeps the popup with its choice', { code: 500, msg: '系统繁忙' }, '系统繁忙', true],
  ])('%s, staying on the page', async (_case, reply, toast, popupOpen) => {
    // Only the PUT is replaced, so the list and the detail still load as usual.
    server.use(http.put(main('/steward/house-auth/approve'), () => HttpResponse.json(reply)))
    const app = await review()
    await app.tap('审核')
    app.sheet.choose('拒绝')
    await app.settle()
    await app.tap('身份证件与房产证明不符')
    await app.tap('提交')
    await app.settle()
    expect(fakeUi.toasts).toContain(toast)
    expect(app.route()).toBe('pages/attestation/detail')
    const vm = app.vm() as unknown as { refusing: boolean; reasonIndex: number }
    // The popup's state is read from the component itself. Index 0 is the first reason, and it
    // stays chosen in both cases; only the popup's being open differs.
    expect([vm.refusing, vm.reasonIndex]).toEqual([popupOpen, 0])
  })

  it('offers no review for a decided request, and dials only after the permission', async () => {
    const app = await review(7013)
    expect(app.top().find('[data-test=status]').text()).toBe('审核成功')
    // A decided request shows its label but has no button to decide again.
    expect(app.top().findAll('button').map((b) => b.text())).not.toContain('审核')
    await app.tap('[aria-label=拨打业主电话]')
    expect(fakeDevice.calls).toEqual(['13744445555'])
  })
})
