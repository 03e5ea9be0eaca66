/*
 * Mounts the card header alone and checks its badge and its "更多" button. The badge needs both
 * showNum and a count other than 0. Navigation is replaced by a spy, so a tap shows the address
 * passed on without a page being opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeUi } from '~test/fakes'
import { tab } from '@/platform/tools'
import HeaderMore from './HeaderMore.vue'

describe('card header', () => {
  it.each([
    [{ showNum: true, num: 0 }, null],
    [{ showNum: true, num: 3 }, '3'],
    [{ showNum: false, num: 3 }, null],
  ])('with %j shows the badge %s', (props, badge) => {
    const header = mount(HeaderMore, { props: { title: '待办事项', ...props } })
    const found = header.find('[data-test=header-badge]')
    expect(found.exists() ? found.text() : null).toBe(badge)
  })

  it('opens its url with "更多", says it is coming without one, and hides "更多" when asked', async () => {
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    await mount(HeaderMore, { props: { title: '物业数据', url: './newIndex/wysj/index' } }).find('button').trigger('click')
    expect(opened.mock.calls.map((c) => c[0])).toEqual(['./newIndex/wysj/index'])
    // Without a url the tap ends in a toast; the spy's earlier call does not matter, since only
    // the toasts are read.
    await mount(HeaderMore, { props: { title: '物业数据' } }).find('button').trigger('click')
    expect(fakeUi.toasts).toEqual(['开发上线中，敬请期待~'])
    expect(mount(HeaderMore, { props: { title: '物业数据', showMore: false } }).find('button').exists()).toBe(false)
  })
})
