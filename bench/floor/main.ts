// The floor of the benchmarks: the least a Vue + Vant sign-in form costs to ship and to draw.
import { createApp } from 'vue'
import FloorForm from './FloorForm.vue'

const start = performance.now()
createApp(FloorForm).mount('#app')
// The task after the next frame callback runs once that frame has been drawn.
requestAnimationFrame(() =>
  setTimeout(() => {
    Object.assign(window, { __floor: { mountToPaint: performance.now() - start, firstPaint: performance.now() } })
  }, 0),
)
