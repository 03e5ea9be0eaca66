// Rows of a long list are drawn a slice per frame: a page of hundreds of rows would otherwise be
// rendered in one long task that holds the screen. A page of the usual size, and every append of a
// few rows, is drawn at once.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'

export const DRAW_SLICE = 20

export function useDrawnRows<T>(rows: () => T[], slice = DRAW_SLICE): ComputedRef<T[]> {
  const drawn = ref(0)
  let frame: number | null = null

  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame)
    frame = null
  }
  const step = () => {
    frame = null
    const total = rows().length
    drawn.value = Math.min(total, drawn.value + slice)
    if (drawn.value < total) frame = requestAnimationFrame(step)
  }

  watch(
    () => rows().length,
    (total) => {
      // A list that was emptied or cut (a reload) starts over.
      if (total < drawn.value) drawn.value = 0
      if (total - drawn.value <= slice) {
        stop()
        drawn.value = total
        return
      }
      if (frame === null) {
        drawn.value += slice
        frame = requestAnimationFrame(step)
      }
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)

  return computed(() => rows().slice(0, drawn.value))
}
