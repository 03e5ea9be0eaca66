import { describe, expect, it } from 'vitest'
import { webUi } from '@/platform/ui'
import { Indicator } from './indicator'

type Step = 'A' | 'B' | 'loading' | 'hide'

// Long enough for the kit to draw the toast and end a closing one's transition.
const nextMoment = () => new Promise((r) => setTimeout(r, 120))
const kitToast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast:not(.van-toast--loading)')].filter((e) => e.style.display !== 'none').map((e) => e.textContent?.trim())[0] ?? null

describe('the indicator model', () => {
  it.each<[string, Step[][], string[]]>([
    ['a toast replaced in its own moment', [['A', 'B']], ['B']],
    ['a toast replaced in a later moment', [['A'], ['B']], ['A', 'B']],
    ['a toast closed by the mask in its own moment', [['A', 'loading']], []],
    ['a toast closed by the mask in a later moment', [['A'], ['loading']], ['A']],
    ['a toast over the mask, the mask then hidden', [['loading', 'A', 'hide']], ['A']],
    ['a toast, then the mask hidden', [['A', 'hide'], ['hide']], ['A']],
  ])('%s: %j', async (_case, moments, seen) => {
    const model = new Indicator()
    for (const steps of moments) {
      for (const step of steps) {
        if (step === 'loading') {
          webUi.showLoading({ title: '加载中', mask: true })
          model.showLoading()
        } else if (step === 'hide') webUi.hideLoading()
        else {
          webUi.showToast({ title: step, icon: 'none' })
          model.showToast(step)
        }
      }
      // What the model says is up is what the kit draws.
      const up = model.showing
      await nextMoment()
      expect(kitToast()).toBe(up)
    }
    expect(model.seen).toEqual(seen)
    webUi.hideLoading()
  })
})
