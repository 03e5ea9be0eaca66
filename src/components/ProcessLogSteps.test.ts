/*
 * Mounts the process log as a timeline and checks which lines are drawn, where older lines fold
 * away, and what a tap on a photo or a person does. The steps helper reduces the drawn timeline to
 * a list of times with the word marker where the fold line stands, so folding can be compared as
 * plain arrays. Taps on photos and names end in the fake UI and device, whose records the last
 * tests read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { fakeDevice, fakeUi } from '~test/fakes'
import ProcessLogSteps from './ProcessLogSteps.vue'
import type { ProcessLogEntry } from '@/types/order'

/**
 * Stands in for the store the component reaches through its instance; dispatch answers 1 at once.
 */
const granted = { $store: { dispatch: async () => 1 } }
/**
 * A zero time-out runs after the promise callbacks already queued, so a call that waits on
 * dispatch has gone through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function timeline(logData: ProcessLogEntry[] | null, jfStatus: number = 0) {
  return mount(ProcessLogSteps, { props: { logData, jfStatus }, global: { mocks: granted } })
}

const steps = (w: ReturnType<typeof timeline>) =>
  w.findAll('.van-step').map((s) => (s.find('[data-test=fold]').exists() ? 'marker' : s.find('.time').text()))

const rework = (time: string): ProcessLogEntry => ({ operate: '8', operateTime: time, dispatchStewardName: '张三', stewardReworkNote: '仍漏水', stewardReworkImages: ['a.jpg', 'b.jpg'] })

describe('ProcessLogSteps', () => {
  it('draws nothing for an empty or missing log', () => {
    expect(timeline([]).findAll('.van-step')).toHaveLength(0)
    expect(timeline(null).findAll('.van-step')).toHaveLength(0)
  })

  it('folds before the last rework counted among drawn lines, and opens and closes on a tap', async () => {
    const log: ProcessLogEntry[] = [
      { operate: '1', operateTime: 't1' },
      { operate: '23', operateTime: 'hidden' },
      { operate: '4', operateTime: 't2' },
      rework('t3'),
      { operate: '6', operateTime: 't4' },
      rework('t5'),
      { operate: '12', operateTime: 't6' },
    ]
    const w = timeline(log)
    expect(steps(w)).toEqual(['marker', 't5', 't6'])
    expect(w.find('[data-test=fold]').text()).toContain('上次处理流程')
    expect(w.find('[data-test=fold]').text()).toContain('展开')
    await w.find('[data-test=fold]').trigger('click')
    // Opening keeps the marker between the older lines and the last rework, so the same element
    // can close the fold again.
    expect(steps(w)).toEqual(['t1', 't2', 't3', 't4', 'marker', 't5', 't6'])
    expect(w.find('[data-test=fold]').text()).toContain('收起折叠')
    await w.find('[data-test=fold]').trigger('click')
    expect(steps(w)).toEqual(['marker', 't5', 't6'])
  })

  it('starts folded again when a new log arrives', async () => {
    const log = [{ operate: '1', operateTime: 't1' }, rework('t2')]
    const w = timeline(log)
    await w.find('[data-test=fold]').trigger('click')
    expect(steps(w)).toEqual(['t1', 'marker', 't2'])
    // The copy holds the same entries in a new array, so it is the new array itself, not different
    // content, that closes the fold.
    await w.setProps({ logData: [...log] })
    expect(steps(w)).toEqual(['marker', 't2'])
  })

  it('shows content rows with empty values, stars, red time-outs and photos that preview at the tapped one', async () => {
    const w = timeline([
      rework('t1'),
      { operate: '11', operateTime: 't2', evaluateScore: 4, evaluateNote: '' },
      { operate: '60', operateTime: 't3', acceptStewardName: '李师傅', stewardType: '01', stewardCompanyName: '安居' },
    ])
    const [first, rated, late] = w.findAll('[data-test=log-line]')
    // The rework entry has no expected time, yet its row stays with the label and nothing after
    // it. The empty evaluation note further down is treated the same way.
    expect(first.findAll('.row').map((r) => r.text())).toEqual(['预计完成时间：', '驳回原因：仍漏水'])
    // Half stars are excluded from the count, so a score of 4 has to give exactly four whole ones.
    expect(rated.findAll('.van-rate__icon--full:not(.van-rate__icon--half)')).toHaveLength(4)
    expect(rated.findAll('.row')[1].text()).toBe('评价内容：')
    expect(late.find('.title').text()).toBe('供应商安居「李师傅」处理超时')
    // The colour may be read back as hex or as rgb, so both spellings are accepted.
    expect((late.find('.title span[style]').element as HTMLElement).style.color).toMatch(/#df0011|rgb\(223, 0, 17\)/i)
    expect(first.find('.title span[style]').exists()).toBe(false)
    await first.findAll('.photo')[1].trigger('click')
    expect(fakeUi.previews).toEqual([{ urls: ['a.jpg', 'b.jpg'], current: 1 }])
  })

  it('calls the tapped person, or says there is no number', async () => {
    const w = timeline([
      { operate: '4', operateTime: 't', dispatchStewardName: '张三', dispatchStewardPhone: '13912345678', acceptStewardName: '李师傅', acceptStewardPhone: '' },
    ])
    const [dispatcher, handler] = w.findAll('.name')
    await dispatcher.trigger('click')
    await flush()
    expect(fakeDevice.calls).toEqual(['13912345678'])
    await handler.trigger('click')
    await flush()
    await nextTick()
    // An empty phone number leads to the message instead of a call.
    expect(fakeUi.toasts).toEqual(['暂无手机号信息'])
  })
})
