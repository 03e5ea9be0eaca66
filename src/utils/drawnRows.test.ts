/*
 * Checks how useDrawnRows hands a long list to a mounted component in slices of 40 rows. Animation
 * frames are faked, so a test moves the drawing forward itself and then counts the rows drawn. The
 * fake frames have to be in place before the component mounts, because mounting a long list
 * already requests the first one.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { useDrawnRows } from './drawnRows'

function drawList(initial: number) {
  const list = reactive({ rows: Array.from({ length: initial }, (_, i) => i) })
  let drawn: { value: number[] } = { value: [] }
  mount(
    defineComponent({
      setup() {
        drawn = useDrawnRows(() => list.rows, 40)
        return () => h('ul', drawn.value.map((r) => h('li', { key: r }, String(r))))
      },
    }),
  )
  return { list, count: () => drawn.value.length }
}

/**
 * Runs the pending frame callback, then lets Vue flush what it changed.
 */
const frame = async () => {
  vi.advanceTimersToNextFrame()
  await nextTick()
}

describe('rows drawn a slice per frame', () => {
  it('draws a long page over frames, in order, to the last row', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const { count } = drawList(100)
    expect(count()).toBe(40)
    await frame()
    expect(count()).toBe(80)
    await frame()
    expect(count()).toBe(100)
  })

  it.each([
    ['an append of a few rows', 100, (rows: number[]) => rows.push(100, 101, 102), 103],
    ['a reload that empties the list', 100, (rows: number[]) => rows.splice(0), 0],
    ['a reload with a short first page', 100, (rows: number[]) => rows.splice(10), 10],
  ])('draws %s at once', async (_name, initial, change, expected) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const { list, count } = drawList(initial)
    await frame()
    await frame()
    change(list.rows)
    await nextTick()
    // With 100 rows drawn, 103 leaves 3 to add; a cut to 10 resets the count to 0, and 10 fits one
    // slice.
    expect(count()).toBe(expected)
  })

  it('starts a reload that brings a long page from its first slice', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const { list, count } = drawList(100)
    await frame()
    await frame()
    list.rows = []
    await nextTick()
    list.rows = Array.from({ length: 90 }, (_, i) => i)
    await nextTick()
    // 90 rows against a count reset to 0 exceed one slice: 40 show first, then 80, then 90.
    expect(count()).toBe(40)
    await frame()
    await frame()
    expect(count()).toBe(90)
  })
})
