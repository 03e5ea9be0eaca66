// The page side of a read-only warehouse line page: the record's lines from `obj`, the one at
// `chooseIndex` first, "上一个" and "下一个" stepping with the end toasts. Nothing is fired back.
import { defineComponent } from 'vue'
import { ui } from '@/platform/ui'
import { decodeObj } from '@/utils/path'
import { recordRows } from '@/utils/records'
import { FIRST_LINE, LAST_LINE, stepBack, stepForward, type LineChange } from './lineStepper'

type Line = Record<string, unknown>

export function lineBrowsePage() {
  return defineComponent({
    data() {
      return { record: {} as Record<string, unknown>, lines: [] as Line[], index: 0 }
    },
    computed: {
      line(): Line {
        return this.lines[this.index] ?? {}
      },
    },
    onLoad(query: Record<string, string | undefined>) {
      const record = decodeObj<Record<string, unknown> | null>(query.obj, null)
      this.record = record && typeof record === 'object' ? record : {}
      this.lines = recordRows<Line>(this.record.materialList)
      const at = Number(this.record.chooseIndex)
      this.index = Number.isInteger(at) && at >= 0 && at < this.lines.length ? at : 0
    },
    methods: {
      move(to: number | null, end: string, kind: LineChange) {
        if (to === null) {
          ui.showToast({ title: end, icon: 'none' })
          return
        }
        this.index = to
        ;(this.$refs.stepper as { change(kind: LineChange): void } | undefined)?.change(kind)
      },
      prev() {
        this.move(stepBack(this.index), FIRST_LINE, 'back')
      },
      showSomething() {
        this.move(stepForward(this.index, this.lines.length), LAST_LINE, 'forward')
      },
    },
  })
}
