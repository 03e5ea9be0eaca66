/*
 * Opens a receipt's line page at its second line and walks it to both ends with the clock under
 * the test's control. Taps change the line or raise a toast, and the body is looked up afresh each
 * time because it leaves the page while a change is under way.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/utils/path'
import { FIRST_LINE, LAST_LINE, REAPPEAR_MS } from './lineStepper'
import { openAs } from './warehouse.testkit'

// Two receipt lines, the second chosen on the receipt page.
const RECEIPT = {
  chooseIndex: 1,
  materialList: [
    { groupName: '清洁用品', materialName: '玻璃清洁剂', needNum: 10, inNum: 4, unit: '瓶', note: '先到一半' },
    { groupName: '五金', materialName: '门锁', needNum: 2, inNum: 2, unit: '把', note: null },
  ],
}

describe('read-only line pages', () => {
  it('open at the chosen line, step back with the fade, and stop at either end with its toast', async () => {
    const app = await openAs('zhangsan', pageUrl('/pages/buying/rkmDetail', { obj: JSON.stringify(RECEIPT) }), { fakeTimers: true })
    const body = () => app.top().find('[data-test=line-body]')
    expect(body().text()).toContain('门锁')
    // The null note shows as an empty field.
    expect(body().find('textarea').element.value).toBe('')

    await app.tap('下一个')
    // Index 1 of 2 lines has no successor (1 + 1 < 2 fails), so the line stays.
    expect(app.toasts).toContain(LAST_LINE)

    await app.tap('上一个')
    expect(body().exists()).toBe(false)
    // The body returns 500 ms after a step back.
    await app.advance(REAPPEAR_MS.back)
    expect(body().text()).toContain('玻璃清洁剂')
    expect(body().text()).toContain('本次入库量4')
    expect(body().find('textarea').element.value).toBe('先到一半')

    await app.tap('上一个')
    expect(app.toasts).toContain(FIRST_LINE)
  })
})
