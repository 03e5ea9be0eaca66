/*
 * Checks the three process-engine forms: the return, and the first and changed choice of a
 * supplier company. Each posts the task's two identifiers with an empty comment and puts what the
 * user entered under variables. A refused attempt shows a toast and sends nothing, and a
 * successful one emits the form's event once.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TestApp } from '~test/app'
import { openForm } from '~test/photoGrid'

/**
 * The bodies carry procInsId and taskId but not id.
 */
const task = { id: 5101, procInsId: 'p-5101', taskId: 't-1' }

/**
 * Picks from the last visible popup. The non-null assertions make a missing popup or item fail the
 * test with a type error.
 */
async function pick(app: TestApp, text: string) {
  const popup = app.top().findAll('.van-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none').at(-1)!
  await popup.findAll('.van-picker-column__item').find((li) => li.text() === text)!.trigger('click')
  await popup.find('.van-picker__confirm').trigger('click')
  await app.settle()
}

describe('process-engine forms', () => {
  it('the return needs a reason and posts the task body', async () => {
    const sent = vi.fn()
    const app = await openForm('/pages/reportrepair/back', { back: sent }, task)
    await app.tap('确定')
    expect(app.toasts).toEqual(['请输入内容'])
    await app.type('textarea[name=note]', '非本项目报修')
    await app.tap('确定')
    expect(app.requests.to('/steward/workflow/report/taskReturn').map((r) => r.body)).toEqual([
      { procInsId: 'p-5101', taskId: 't-1', comment: '', variables: { content: '非本项目报修' } },
    ])
    expect(sent).toHaveBeenCalledTimes(1)
  })

  // The page name also serves as the name of the emitted event.
  it.each([
    ['addCompany', '/steward/workflow/report/handle'],
    ['changeCompany', '/steward/workflow/report/handleAgain'],
  ])('%s needs a supplier and an employee, then posts to %s', async (page, path) => {
    const sent = vi.fn()
    const app = await openForm(`/pages/reportrepair/${page}`, { [page]: sent }, task)
    expect(app.top().find('[data-test=company] .unset').text()).toBe('请选择')
    await app.tap('确定')
    await app.tap('[data-test=company]')
    await pick(app, '杭州水电维修服务公司')
    expect(app.top().find('[data-test=company] .chosen').exists()).toBe(true)
    expect(app.top().find('[data-test=staff] .unset').text()).toBe('请选择')
    await app.tap('确定')
    await app.tap('[data-test=staff]')
    await pick(app, '吴师傅')
    await app.tap('确定')
    // One toast per early tap, supplier first and then employee; the third tap adds none.
    expect(app.toasts).toEqual(['请选择供应商', '请选择员工'])
    expect(app.requests.to(path).map((r) => r.body)).toEqual([
      { procInsId: 'p-5101', taskId: 't-1', comment: '', variables: { supplierId: 51, supplierName: '杭州水电维修服务公司', supplierUserId: 512, supplierUserName: '吴师傅', content: '' } },
    ])
    expect(sent).toHaveBeenCalledTimes(1)
  })
})
