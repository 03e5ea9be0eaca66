import { describe, expect, it } from 'vitest'
import { webUi } from '@/platform/ui'
import { Indicator } from './indicator'

type Step = 'A' | 'B' | 'loading' | 'hide'

// Long enough for the kit to draw a toast and to end a closing one's transition.
const drawn = () => new Promise((r) => setTimeout(r, 120))
const kitToast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast:not(.van-toast--loading)')].filter((e) => e.style.display !== 'none').map((e) => e.textContent?.trim())[0] ?? null

describe('the indicator model', () => {
  // Each inner list is what the app does before it stands quiet again.
  it.each<[string, Step[][], string[]]>([
    ['a toast replaced before the app is quiet', [['A', 'B']], ['B']],
    ['a toast replaced once the app was quiet', [['A'], ['B']], ['A', 'B']],
    ['a toast closed by the mask before the app is quiet', [['A', 'loading', 'hide']], []],
    ['a toast closed by the mask once the app was quiet', [['A'], ['loading', 'hide']], ['A']],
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
      await drawn()
      // What the model holds up is what the kit draws.
      expect(kitToast()).toBe(model.showing)
      model.quiet()
    }
    expect(model.seen).toEqual(seen)
    webUi.hideLoading()
  })

  it('a toast up when the test looks counts as read', () => {
    const model = new Indicator()
    model.showToast('A')
    expect(model.seen).toEqual(['A'])
  })
})
