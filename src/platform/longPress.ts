// A press held for a given time on an element (v-long-press="{ duration, handler }"). Lifting the finger
// cancels it; a finger held still moves a little, so only a move of more than a few pixels does too.
import type { Directive } from 'vue'

interface LongPress {
  duration: number
  handler: () => void
}

const SLOP = 10

type Armed = HTMLElement & { __longPress?: { timer: ReturnType<typeof setTimeout> | null; value: LongPress; x: number; y: number } }

export const vLongPress: Directive<Armed, LongPress> = {
  mounted(el, binding) {
    const state = { timer: null as ReturnType<typeof setTimeout> | null, value: binding.value, x: 0, y: 0 }
    el.__longPress = state
    const cancel = () => {
      if (state.timer) clearTimeout(state.timer)
      state.timer = null
    }
    const start = (x: number, y: number) => {
      cancel()
      state.x = x
      state.y = y
      state.timer = setTimeout(() => {
        state.timer = null
        state.value.handler()
      }, state.value.duration)
    }
    el.addEventListener('touchstart', (e) => start(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0), { passive: true })
    el.addEventListener('mousedown', (e) => start(e.clientX, e.clientY))
    el.addEventListener(
      'touchmove',
      (e) => {
        const t = e.touches[0]
        if (t && Math.hypot(t.clientX - state.x, t.clientY - state.y) > SLOP) cancel()
      },
      { passive: true },
    )
    for (const type of ['touchend', 'touchcancel', 'mouseup']) el.addEventListener(type, cancel)
  },
  updated(el, binding) {
    if (el.__longPress) el.__longPress.value = binding.value
  },
  beforeUnmount(el) {
    if (el.__longPress?.timer) clearTimeout(el.__longPress.timer)
  },
}
