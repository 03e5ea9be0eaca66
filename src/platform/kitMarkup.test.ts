/*
 * Renders Vant controls, and one calendar written out as HTML, and checks the roles and names that
 * the mending gives them. Apart from the calendar, the tests start the watcher before mounting, so
 * the kit's own rendering triggers the mending, and they wait for both before reading the DOM. The
 * mounted wrapper and the watcher's stop function are shared at module level so that the clean-up
 * after each test can reach them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { Dialog, ImagePreview, Picker, Popup, Rate } from 'vant'
import { mendKitMarkup, watchKitMarkup } from './kitMarkup'

const columns = [
  { text: '澜泊湾一期', value: 101 },
  { text: '澜泊湾二期', value: 102 },
]

/**
 * The attributes are pasted into the template text and compiled as if written there, while the
 * title goes in as data, so undefined means a picker without a title.
 */
function popupWith(attrs: string, pickerTitle?: string) {
  return defineComponent({
    components: { VanPopup: Popup, VanPicker: Picker },
    data: () => ({ columns, pickerTitle }),
    template: `<van-popup :show="true" position="bottom" ${attrs}><van-picker :title="pickerTitle" :columns="columns" /></van-popup>`,
  })
}

let wrapper: VueWrapper | undefined
let stop: (() => void) | undefined
// The watcher is stopped first, so that unmounting does not set off another mending. The body is
// emptied as well because the calendar test writes its markup there without a wrapper.
afterEach(() => {
  stop?.()
  wrapper?.unmount()
  document.body.innerHTML = ''
})

async function render(attrs: string, title?: string): Promise<HTMLElement> {
  stop = watchKitMarkup(document.body)
  wrapper = mount(popupWith(attrs, title), { attachTo: document.body })
  await nextTick()
  // The observer reports in a microtask and queues the mending in a further one, so another turn
  // is awaited after Vue's update.
  await Promise.resolve()
  return document.querySelector<HTMLElement>('.van-popup')!
}

describe('kit markup for screen readers', () => {
  it.each([
    ['a titled picker is named by its title', '', '我的小区', '我的小区'],
    ['a name its user gave stays', 'aria-label="业主"', '我的小区', '业主'],
    ['an untitled popup is left to its user', '', undefined, null],
  ])('%s', async (_case, attrs, title, name) => {
    const popup = await render(attrs, title)
    expect(popup.getAttribute('role')).toBe('dialog')
    // A null name means the attribute is absent: with neither a title nor a message to take it
    // from, the popup is left unnamed.
    expect(popup.getAttribute('aria-label')).toBe(name)
  })

  it.each([
    ['by its title', 'title="提示" message="确定接单吗？"', '提示'],
    ['by its message when it has no title', 'message="确定删除该项吗"', '确定删除该项吗'],
  ])('a dialog is named %s', async (_case, attrs, name) => {
    stop = watchKitMarkup(document.body)
    wrapper = mount(defineComponent({ components: { VanDialog: Dialog }, template: `<van-dialog :show="true" ${attrs} />` }), { attachTo: document.body })
    await nextTick()
    await Promise.resolve()
    // The message is used only where the dialog draws no header, so the first row is named 提示
    // although it has a message too.
    expect(document.querySelector('.van-dialog')?.getAttribute('aria-label')).toBe(name)
  })

  it('a calendar popup is named by its title, its close mark named, its months groups of day buttons in a focusable scroller', () => {
    // The calendar's own markup, as the kit renders it (it lays its months out only in a real browser).
    document.body.innerHTML = `<div class="van-popup van-calendar__popup" role="dialog"><div class="van-calendar__header-title">选择日期</div>
      <i class="van-icon van-popup__close-icon" role="button" tabindex="0"></i>
      <div class="van-calendar__body"><div class="van-calendar__days" role="grid"><div class="van-calendar__day" role="gridcell">1</div><div class="van-calendar__day" role="gridcell">2</div></div></div></div>`
    // The markup is already complete, so one direct call is enough; it works synchronously and
    // needs no waiting.
    mendKitMarkup(document.body)
    expect(document.querySelector('.van-calendar__body')?.getAttribute('tabindex')).toBe('0')
    expect(document.querySelector('.van-calendar__popup')?.getAttribute('aria-label')).toBe('选择日期')
    expect(document.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBe('关闭')
    expect(document.querySelectorAll('[role=grid], [role=gridcell]')).toHaveLength(0)
    expect(document.querySelectorAll('.van-calendar__days[role=group] .van-calendar__day[role=button]')).toHaveLength(2)
  })

  it('an overlay that closes its popup is a named button', async () => {
    await render('close-on-click-overlay', '我的小区')
    const overlay = document.querySelector('.van-overlay')!
    // The mending only adds the name, and only to an overlay that already has the button role, so
    // the role checked here comes from the kit.
    expect([overlay.getAttribute('role'), overlay.getAttribute('aria-label')]).toEqual(['button', '关闭'])
  })

  it('a picker column is not announced as a list of buttons', async () => {
    const popup = await render('', '我的小区')
    const column = popup.querySelector('.van-picker-column__wrapper')!
    expect(column.tagName).toBe('UL')
    // The presentation role takes the list meaning off the ul while its options stay buttons, one
    // for each of the two columns entries.
    expect(column.getAttribute('role')).toBe('presentation')
    expect(column.querySelectorAll('[role=button]')).toHaveLength(2)
  })

  it('each star of a rating is named by its place', async () => {
    stop = watchKitMarkup(document.body)
    wrapper = mount(defineComponent({ components: { VanRate: Rate }, template: '<van-rate :model-value="3" readonly />' }), { attachTo: document.body })
    await nextTick()
    await Promise.resolve()
    // Names follow the star's place, not the rating: with a value of 3 they still run from 1星 to
    // 5星.
    expect([...document.querySelectorAll('.van-rate__item')].map((s) => s.getAttribute('aria-label'))).toEqual(['1星', '2星', '3星', '4星', '5星'])
  })

  it('the picture viewer, its pictures by place and its close mark are named, again for the next set', async () => {
    stop = watchKitMarkup(document.body)
    const shown = ref(['/a.svg', '/b.svg', '/c.svg'])
    wrapper = mount(
      defineComponent({ components: { VanImagePreview: ImagePreview }, setup: () => ({ shown }), template: '<van-image-preview :show="true" :images="shown" closeable />' }),
      { attachTo: document.body },
    )
    const names = async () => {
      // The swipe draws its items a tick after it mounts; the mending follows the drawing.
      for (let i = 0; i < 3; i++) await nextTick()
      // A timer runs only after the waiting microtasks, so the observer's report and the mending
      // it queues are both done by the time the names are read.
      await new Promise((done) => setTimeout(done))
      return [...document.querySelectorAll('.van-image-preview__swipe-item img')].map((img) => img.getAttribute('alt'))
    }
    expect(await names()).toEqual(['图片 1/3', '图片 2/3', '图片 3/3'])
    expect(document.querySelector('.van-image-preview')?.getAttribute('aria-label')).toBe('图片预览')
    expect(document.querySelector('.van-image-preview__close-icon[role=button]')?.getAttribute('aria-label')).toBe('关闭')
    // The watcher reacts to added and removed nodes, not to changed attributes; going from three
    // pictures to two changes the nodes. A reused picture that was 图片 1/3 must then become 图片 1/2,
    // which mending only missing names would not do.
    shown.value = ['/d.svg', '/e.svg']
    expect(await names()).toEqual(['图片 1/2', '图片 2/2'])
  })
})
