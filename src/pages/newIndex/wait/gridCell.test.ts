/*
 * Mounts the table component on its own with a two-column header and checks which cells each body
 * row renders and how it styles them; `slice(1)` drops the header line, which has the role `row`
 * too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GridTable from './table.vue'

describe('scrollable table', () => {
  it('shows only as many cells of a row as the header has, left-aligning where `align` is present', () => {
    const table = mount(GridTable, {
      props: {
        thData: [{ name: '物料名称', width: 206, align: 'left' }, { name: '规格', width: 112 }],
        tableList: [
          [{ name: '灯管', width: 206, align: '' }, { name: 'T8', width: 112 }, { name: '多余', width: 80 }],
          [{ name: '镇流器', width: 206 }, { name: '40W', width: 112 }],
        ],
      },
    })
    const lines = table.findAll('[role=row]').slice(1)
    expect(lines.map((l) => l.findAll('[role=cell]').map((c) => c.text()))).toEqual([
      ['灯管', 'T8'],
      ['镇流器', '40W'],
    ])
    // Presence of the field decides, not its value: an empty `align` still gives the class `left`,
    // while the second row has no `align` and stays plain although its header column says left.
    expect(lines.map((l) => l.findAll('[role=cell]').map((c) => c.classes('left')))).toEqual([
      [true, false],
      [false, false],
    ])
    expect(lines.map((l) => l.classes('shaded'))).toEqual([false, true])
    expect(table.find('.white-occupy').exists()).toBe(false)
  })
})
