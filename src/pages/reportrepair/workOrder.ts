// The actions of a legacy work order: which controls its action codes give, with their sheets in the
// server's order.
import { sameCode } from '@/utils/codes'
import { outdoorCategoryLabel } from '@/types/order'

export type HandleEntry = '处理完成' | '验收确认' | '添加进展'
export type OtherEntry = '重新指派' | '返修'

const HANDLE: Record<string, HandleEntry> = { '6': '处理完成', '9': '验收确认', '12': '添加进展' }
const OTHER: Record<string, OtherEntry> = { '7': '重新指派', '8': '返修' }

export interface WorkOrderActions {
  /** The main button: "接单" while the order waits to be accepted, "处理" otherwise. */
  main: '接单' | '处理' | null
  handle: HandleEntry[]
  other: OtherEntry[]
  interview: boolean
}

/** The finish entry stands out in the sheet. */
export const HIGHLIGHT = '#FDAF27'

function codeOf(code: unknown, table: Record<string, string>): string | undefined {
  return Object.keys(table).find((c) => sameCode(code, c))
}

export function workOrderActions(codes: unknown): WorkOrderActions {
  const list = Array.isArray(codes) ? codes : []
  const handle: HandleEntry[] = []
  const other: OtherEntry[] = []
  let accepting = false
  let interview = false
  for (const code of list) {
    const h = codeOf(code, HANDLE)
    const o = codeOf(code, OTHER)
    if (h) handle.push(HANDLE[h])
    else if (o) other.push(OTHER[o])
    else if (sameCode(code, '5')) accepting = true
    else if (sameCode(code, '13')) interview = true
  }
  return { main: accepting ? '接单' : handle.length ? '处理' : null, handle, other, interview }
}

/** The category row's label: the four named codes, "其他报修" for anything else. */
export function categoryLabel(code: unknown): string {
  return [1, 2, 3, 4].some((c) => sameCode(code, c)) ? outdoorCategoryLabel(code) : '其他报修'
}
