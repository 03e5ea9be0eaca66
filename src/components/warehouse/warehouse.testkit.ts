// Helpers of the warehouse page tests: a signed-in applicant or keeper, and the one-column pickers.
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'

export const APPLICANT = { 'App-Token': '', 'App-userId': 27, 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', 'App-user-nickName': '张三' }

/** Signs `account` in and opens `url` over a plain page, as a list would. */
export async function openAs(account: 'zhangsan' | 'sunqi', url: string, options: { fakeTimers?: boolean; events?: Record<string, (...args: unknown[]) => void> } = {}) {
  const userId = account === 'zhangsan' ? 27 : 52
  const app = await startApp({
    storage: { ...APPLICANT, 'App-Token': sessionFor(account), 'App-userId': userId, 'App-user-nickName': account === 'zhangsan' ? '张三' : '孙七' },
    fakeTimers: options.fakeTimers,
  })
  await app.relaunch('/pages/common/textview/index?title=list')
  await app.open(url, options.events)
  return app
}

/** Picks the entry `text` in the open one-column picker of the top page and confirms it. */
export async function pick(app: TestApp, text: string): Promise<void> {
  const item = app
    .top()
    .findAll('.van-popup .van-picker-column__item')
    .filter((w) => w.isVisible() && w.text() === text)[0]
  if (!item) throw new Error(`the picker offers no "${text}"`)
  await item.trigger('click')
  await app.settle()
  await app.top().findAll('.van-picker__confirm').filter((w) => w.isVisible())[0].trigger('click')
  await app.settle()
}

/** The texts of the cells of a warehouse table, row by row. */
export function tableRows(app: TestApp, selector = '[data-test=lines]'): string[][] {
  return app
    .top()
    .find(selector)
    .findAll('[data-test=table-row]')
    .map((r) => r.findAll('td').map((c) => c.text()))
}
