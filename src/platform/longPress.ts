// A press held for a given time on an element (v-long-press="{ duration, handler }").
import type { Directive } from 'vue'

interface LongPress {
  duration: number
  handler: () => void
}

type Armed = HTMLElement & { __longPress?: { timer: ReturnType<typeof setTimeout> | null; value: LongPress } }

export const vLongPress: Directive<Armed, LongPress> = {
  mounted(el, binding) {
    el.__longPress = { timer: null, value: binding.value }
    const start = () => {
      cancel()
      el.__longPress!.timer = setTimeout(() => {
        el.__longPress!.timer = null
        el.__longPress!.value.handler()
      }, el.__longPress!.value.duration)
    }
    const cancel = () => {
      if (el.__longPress?.timer) clearTimeout(el.__longPress.timer)
      if (el.__longPress) el.__longPress.timer = null
    }
    el.addEventListener('touchstart', start, { passive: true })
    el.addEventListener('mousedown', start)
    for (const type of ['touchend', 'touchcancel', 'touchmove', 'mouseup', 'mouseleave']) el.addEventListener(type, cancel)
  },
  updated(el, binding) {
    if (el.__longPress) el.__longPress.value = binding.value
  },
  beforeUnmount(el) {
    if (el.__longPress?.timer) clearTimeout(el.__longPress.timer)
  },
}
