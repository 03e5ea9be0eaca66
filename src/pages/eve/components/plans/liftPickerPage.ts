// A lift picker page: the shared picker under one rule set, given the query the page was opened with.
import { defineComponent, h } from 'vue'
import LiftPicker from './LiftPicker.vue'
import type { LiftPickerRules } from './liftPickerRules'

export function liftPickerPage(rules: LiftPickerRules) {
  return defineComponent({
    data() {
      return { rules, query: null as Record<string, string> | null }
    },
    onLoad(query: Record<string, string>) {
      this.query = { ...query }
    },
    render() {
      return this.query ? h(LiftPicker, { rules: this.rules, query: this.query }) : null
    },
  })
}
