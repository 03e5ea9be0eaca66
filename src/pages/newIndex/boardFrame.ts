// The page side of a board frame: the home estate read at creation, the picker rows from
// `App-EstateList` filled on load, and the confirm that reloads the board's own figures if it has any.
import { defineComponent } from 'vue'
import type { EstateRecord } from '@/types/estate'
import { confirmHomeEstate, preselectedIndex, storedEstateColumn, storedHomeEstate } from './homeEstate'

export const boardFrame = defineComponent({
  data() {
    return {
      ...storedHomeEstate(),
      showPicker: false,
      columns: [] as EstateRecord[],
      defaultIndex: 0,
    }
  },
  methods: {
    fillPicker() {
      this.columns = storedEstateColumn()
      this.defaultIndex = preselectedIndex(this.columns, String(this.homeEstateId), this.defaultIndex)
    },
    /** The board's own figures; boards without any keep this. */
    reloadOwn(): void {},
    confirm(row: EstateRecord | undefined) {
      confirmHomeEstate(this, row, () => this.reloadOwn())
      this.defaultIndex = preselectedIndex(this.columns, String(this.homeEstateId), this.defaultIndex)
    },
    cancel() {
      this.showPicker = false
    },
  },
})
