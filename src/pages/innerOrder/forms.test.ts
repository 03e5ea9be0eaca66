/*
 * Opens each workflow form with an order record, fills it, confirms and checks the post, the toast
 * and the event the opening page would hear. The forms share one course: check the input, post the
 * task ids with the form's own `variables`, then on success fire the reply and go back. A failed
 * check sends nothing, and a failed post leaves the form open without an event. `listen` supplies
 * the event handlers, and the photo store controls when uploads finish.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { openForm, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import type { TestApp } from '~test/app'

// The workflow forms are one component per kind of form, shared by the three order kinds; the
// internal-order pages stand for them here, the patrol finish for its own form.
const order = { procInsId: 'proc-inner-4', deployId: 'deploy-inner', taskId: 'task-inner-4-6', hasSupplier: 0, taskVariables: { reportType: 1 } }
/**
 * The progress, charge and patrol finish forms all post here; what differs is `variables`, where
 * the two finishing forms send flag 1 and the progress form does not.
 */
const COMPLETE = '/steward/workflow/report/complete'

/**
 * Subscribes to the events of all the forms at once and records each as [name, reply], so a test
 * sees a wrong or extra event too. The names must match what the pages fire letter for letter,
 * `sumbitAddStep` included.
 */
function listen() {
  const heard: unknown[] = []
  const events = Object.fromEntries(['sumbitAddStep', 'finish', 'addCompany', 'transfer', 'back'].map((e) => [e, (reply: unknown) => heard.push([e, reply])]))
  return { heard, events }
}

async function confirm(app: TestApp) {
  await app.tap('.form-confirm')
}

/**
 * Opens the row's picker, turns it to the option with exactly this text and confirms. The popup is
 * looked up once, while it is open, and the same one is confirmed.
 */
async function choose(app: TestApp, row: string, option: string) {
  await app.tap(`[data-test=${row}]`)
  const popup = app.wrapper.findAll('.van-popup').find((p) => p.isVisible())!
  await popup.findAll('.van-picker-column__item').find((li) => li.text() === option)!.trigger('click')
  await app.settle()
  await popup.find('.van-picker__confirm').trigger('click')
  await app.settle()
}

describe('progress form', () => {
  it('asks for the text in a one-button notice even with photos, and sends nothing', async () => {
    // Without `held` the uploads finish by themselves, so only the missing text can stop this
    // form.
    photoStore()
    const app = await openForm('/pages/innerOrder/dispatchAddStep', {}, order)
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await confirm(app)
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '请填写进度内容', showCancel: false })
    expect(app.requests.to(COMPLETE)).toEqual([])
  })

  it('sends a text of blanks with no photos as the empty imgs text, fires the reply and goes back', async () => {
    const { heard, events } = listen()
    const app = await openForm('/pages/innerOrder/dispatchAddStep', events, order)
    await app.type('textarea', '  ')
    await confirm(app)
    // The blanks count as text and are sent untrimmed in `variables.content`; the outer `comment`
    // stays empty.
    expect(app.requests.to(COMPLETE).map((r) => r.body)).toEqual([{ procInsId: 'proc-inner-4', taskId: 'task-inner-4-6', comment: '', variables: { content: '  ', imgs: '' } }])
    expect(heard).toEqual([['sumbitAddStep', expect.objectContaining({ code: 200 })]])
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('waits for the uploads, then sends the photos in list order however their replies came', async () => {
    const store = photoStore({ held: true })
    const app = await openForm('/pages/innerOrder/dispatchAddStep', {}, order)
    await pickPhotos(app, ['1.jpg', '2.jpg', '3.jpg'])
    await app.type('textarea', '已更换')
    await confirm(app)
    expect(app.toasts).toContain('请等待图片上传完成！')
    expect(app.requests.to(COMPLETE)).toEqual([])
    // Releasing in reverse order makes the replies arrive as 3, 2, 1, while the post must still
    // list 1, 2, 3.
    for (const name of ['3.jpg', '2.jpg', '1.jpg']) await store.release(name)
    await app.settle()
    // With three photos the grid offers no further add tile.
    expect(app.top().find('.photo-grid .add').exists()).toBe(false)
    await confirm(app)
    expect(app.requests.to(COMPLETE)[0].body).toMatchObject({ variables: { content: '已更换', imgs: ['1.jpg', '2.jpg', '3.jpg'].map(storedUrl).join(',') } })
  })

  it('stays open with its text when the post fails, and fires nothing', async () => {
    // The HTTP status is 200; it is the code 500 in the body that makes the post a failure.
    server.use(http.post(main(COMPLETE), () => Response.json({ code: 500, msg: '任务已处理' })))
    const { heard, events } = listen()
    const app = await openForm('/pages/innerOrder/dispatchAddStep', events, order)
    await app.type('textarea', '已更换')
    await confirm(app)
    expect(heard).toEqual([])
    expect(app.route()).toBe('pages/innerOrder/dispatchAddStep')
    // The typed text must survive so that the user can try again without writing it anew.
    expect((app.top().find('textarea').element as HTMLTextAreaElement).value).toBe('已更换')
  })
})

describe('charge form', () => {
  // The form opens on "是", so no choice is made here. The amount is judged as a number: '0.00' is
  // refused just like '0' and an empty field.
  it.each([
    ['"是" with nothing', '', ['请输入大于零的金额']],
    ['"是" with 0', '0', ['请输入大于零的金额']],
    ['"是" with 0.00', '0.00', ['请输入大于零的金额']],
  ])('%s asks for an amount', async (_name, amount, toasts) => {
    const app = await openForm('/pages/innerOrder/finish', {}, order)
    if (amount) await app.type('input[name=price]', amount)
    await confirm(app)
    expect(app.toasts).toEqual(toasts)
    expect(app.requests.to(COMPLETE)).toEqual([])
  })

  it('sends "是" with the amount as typed', async () => {
    const { heard, events } = listen()
    const app = await openForm('/pages/innerOrder/finish', events, order)
    await app.type('input[name=price]', '12.5')
    await confirm(app)
    // The amount travels as the typed text '12.5', not as a number.
    expect(app.requests.to(COMPLETE)[0].body).toMatchObject({ variables: { flag: 1, price: '12.5' } })
    expect(heard).toEqual([['finish', expect.objectContaining({ code: 200 })]])
  })

  it('sends "否" as the number 0 with the amount locked', async () => {
    const app = await openForm('/pages/innerOrder/finish', {}, order)
    await choose(app, 'charge', '否')
    expect(app.top().find('input[name=price]').attributes('readonly')).toBeDefined()
    await confirm(app)
    expect(app.toasts).toEqual([])
    // "否" skips the amount check and sends the number 0; the text '0' would not match here.
    expect(app.requests.to(COMPLETE)[0].body).toMatchObject({ variables: { flag: 1, price: 0 } })
  })

  it('"否" then "是" leaves 0 editable, so the amount is asked for', async () => {
    const app = await openForm('/pages/innerOrder/finish', {}, order)
    await choose(app, 'charge', '否')
    await choose(app, 'charge', '是')
    // "否" wrote 0 into the field and "是" only unlocks it, so the 0 remains and fails the check for
    // an amount above zero.
    expect((app.top().find('input[name=price]').element as HTMLInputElement).value).toBe('0')
    expect(app.top().find('input[name=price]').attributes('readonly')).toBeUndefined()
    await confirm(app)
    expect(app.toasts).toEqual(['请输入大于零的金额'])
  })
})

describe('supplier form', () => {
  it('checks company then member, and a new company clears the member', async () => {
    const app = await openForm('/pages/innerOrder/addCompany', {}, order)
    // The supplier list is fetched on opening, with no filter.
    expect(app.requests.to('/steward/supplier/list')[0].query).toEqual({})
    await confirm(app)
    await choose(app, 'company', '杭州水电维修服务公司')
    // Members are fetched per company, here for supplier id 51.
    expect(app.requests.to('/steward/supplier/userList/51')).toHaveLength(1)
    await confirm(app)
    await choose(app, 'staff', '周师傅')
    await choose(app, 'company', '滨江门窗五金店')
    // A member belongs to one company, so 周师傅 may not stay chosen once the company changes. The
    // three confirms therefore ask for the company, the member, and the member again.
    expect(app.top().find('[data-test=staff]').text()).toContain('请选择')
    await confirm(app)
    expect(app.toasts).toEqual(['请选择供应商', '请选择员工', '请选择员工'])
  })

  // An order without a supplier goes to `handle`, one that already has a supplier to
  // `handleAgain`; the body is the same for both.
  it.each([
    [0, '/steward/workflow/report/handle'],
    [1, '/steward/workflow/report/handleAgain'],
  ])('with hasSupplier %s posts to %s', async (hasSupplier, path) => {
    const { heard, events } = listen()
    const app = await openForm('/pages/innerOrder/addCompany', events, { ...order, hasSupplier })
    await choose(app, 'company', '杭州水电维修服务公司')
    await choose(app, 'staff', '吴师傅')
    await app.type('textarea', '请带配件')
    await confirm(app)
    // The ids and names of both picked options are sent, together with the note.
    expect(app.requests.to(path).map((r) => r.body)).toEqual([
      {
        procInsId: 'proc-inner-4',
        taskId: 'task-inner-4-6',
        comment: '',
        variables: { supplierId: 51, supplierName: '杭州水电维修服务公司', supplierUserId: 512, supplierUserName: '吴师傅', content: '请带配件' },
      },
    ])
    expect(heard.map((h) => (h as unknown[])[0])).toEqual(['addCompany'])
  })
})

describe('transfer and return forms', () => {
  it('transfer checks the steward, then hands the task over', async () => {
    const { heard, events } = listen()
    const app = await openForm('/pages/innerOrder/transfer', events, order)
    // Nothing is chosen yet, so this confirm only brings the toast; the post at index 0 below
    // comes from the second one.
    await confirm(app)
    expect(app.toasts).toEqual(['请选择转派人员'])
    await choose(app, 'steward', '李娜')
    await confirm(app)
    expect(app.requests.to('/steward/workflow/report/transfer')[0].body).toEqual({
      procInsId: 'proc-inner-4',
      taskId: 'task-inner-4-6',
      comment: '',
      variables: { nextUserId: 10, nextUserName: '李娜', content: '' },
    })
    expect(heard.map((h) => (h as unknown[])[0])).toEqual(['transfer'])
  })

  it('return checks nothing and sends the reason', async () => {
    const { heard, events } = listen()
    const app = await openForm('/pages/innerOrder/back', events, order)
    await confirm(app)
    // An empty reason is accepted and still sent.
    expect(app.requests.to('/steward/workflow/report/taskReturn')[0].body).toMatchObject({ variables: { content: '' } })
    expect(heard.map((h) => (h as unknown[])[0])).toEqual(['back'])
  })
})

describe('patrol finish form', () => {
  it('finishes with flag 1, the note and the photos, both optional', async () => {
    const { heard, events } = listen()
    const app = await openForm('/pages/patrolOrder/finish', events, { procInsId: 'proc-patrol-10', taskId: 'task-patrol-10-5' })
    await confirm(app)
    // The untouched form posts at once. Unlike the charge form it sends no price, and the exact
    // comparison would catch one.
    expect(app.requests.to(COMPLETE)[0].body).toEqual({ procInsId: 'proc-patrol-10', taskId: 'task-patrol-10-5', comment: '', variables: { flag: 1, content: '', imgs: '' } })
    expect(heard.map((h) => (h as unknown[])[0])).toEqual(['finish'])
  })
})

describe('replies without a code', () => {
  // Each row brings its own `fill`: the progress form needs a text to get past its check, the
  // return form checks nothing and needs none.
  it.each([
    ['progress', '/pages/innerOrder/dispatchAddStep', COMPLETE, async (app: TestApp) => app.type('textarea', '已更换')],
    ['return', '/pages/innerOrder/back', '/steward/workflow/report/taskReturn', async () => undefined],
  ])('the %s form says 网络请求失败, stays open and fires nothing', async (_name, page, path, fill) => {
    server.use(http.post(main(path), () => Response.json({ msg: '' })))
    const { heard, events } = listen()
    const app = await openForm(page, events, order)
    await fill(app)
    await confirm(app)
    expect(app.toasts).toEqual(['网络请求失败'])
    expect(heard).toEqual([])
    // The route is reported without the leading slash of the page path.
    expect(app.route()).toBe(page.slice(1))
  })
})
