// A read-only line page made of its rows alone: the line browser's page side and screen, the rows
// given by the kind of line.
import { defineComponent, h } from 'vue'
import { lineBrowsePage } from './lineBrowse'
import LineRowsBrowser from './LineRowsBrowser.vue'
import type { HeaderRow } from './RequestHeader.vue'

export function lineRowsPage<L extends object>(rowsOf: (line: Partial<L>, record: Record<string, unknown>) => HeaderRow[]) {
  return defineComponent({
    mixins: [lineBrowsePage()],
    computed: {
      rows(): HeaderRow[] {
        return rowsOf(this.line as Partial<L>, this.record)
      },
    },
    render() {
      return h(LineRowsBrowser, { ref: 'stepper', rows: this.rows, note: this.line.note, onPrev: this.prev, onNext: this.showSomething })
    },
  })
}
