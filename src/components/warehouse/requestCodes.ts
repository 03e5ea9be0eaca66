// The codes of a material request: its status labels and colours, the request form's shorter status
// line, and the sentences of its process log.
import { sameCode } from '@/utils/codes'
import type { LogStepLine } from '@/types/order'
import type { MaterialRequestLogEntry } from '@/api/warehouse'

export interface StatusLabel {
  label: string
  color: string
}

/** The status that the lists and both details show, from the first row that matches. */
export function requestStatus(examineStatus: unknown, applyStatus: unknown): StatusLabel {
  if (sameCode(examineStatus, '1')) return { label: '待提交', color: '#CD9847' }
  if (sameCode(examineStatus, '2')) return { label: '待审核', color: '#2a9963' }
  if (sameCode(examineStatus, '3')) return { label: '已驳回', color: '#fc4357' }
  if (sameCode(examineStatus, '4') && sameCode(applyStatus, '1')) return { label: '待出库', color: '#32b1e2' }
  if (sameCode(examineStatus, '4') && sameCode(applyStatus, '2')) return { label: '待确认', color: '#FF9B20' }
  return { label: '已完成', color: '#5759DC' }
}

/** The request form's own status line, from `examineStatus` alone. */
export function formStatus(examineStatus: unknown): StatusLabel {
  if (sameCode(examineStatus, '3')) return { label: '已驳回', color: '#fc0107' }
  if (sameCode(examineStatus, '2')) return { label: '待审核', color: '#5759DC' }
  return { label: '待提交', color: sameCode(examineStatus, '1') ? '#CD9847' : '#5759DC' }
}

const LOG_LABELS: Record<string, string> = {
  '1': '已提交',
  '2': '审核通过',
  '3': '审核驳回',
  '4': '出库',
  '5': '确认出库',
  '6': '撤回',
}

const named = (name: unknown): string => `「${text(name)}」`

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/** The heading of one log entry; code 6 and unknown codes name who acts next. */
function heading(entry: MaterialRequestLogEntry, orderNum: unknown): string {
  switch (text(entry.operate)) {
    case '1':
      return `${named(entry.userName)}提交了物资申领单：${text(orderNum)}，等待${named(entry.nextUserName)}审核；`
    case '2':
      return `${named(entry.userName)}审核通过；`
    case '3':
      return `${named(entry.userName)}已驳回；`
    case '4':
      return `${named(entry.userName)}已进行出库，待申领人${text(entry.nextUserName)}确认`
    case '5':
      return `${named(entry.userName)}已进行领用确认，流程结束`
    default:
      return text(entry.nextUserName)
  }
}

/** The log entries of a request as steps, oldest first; the log tab draws the last as current. */
export function requestLogSteps(logList: unknown, orderNum: unknown): LogStepLine[] {
  const entries = Array.isArray(logList) ? logList.filter((e): e is MaterialRequestLogEntry => e !== null && typeof e === 'object') : []
  return entries.map((entry) => {
    const code = text(entry.operate)
    const refused = code === '3' && entry.note !== null && entry.note !== undefined && entry.note !== ''
    return {
      time: text(entry.createTime),
      dealPlant: heading(entry, orderNum),
      dealName: '',
      dealPhone: '',
      dealDesc: '',
      dealColor: '',
      acceptPlant: '',
      acceptName: '',
      acceptPhone: '',
      acceptDesc: '',
      contentArr: refused ? [{ frontText: '', content: `驳回备注：${text(entry.note)}；` }] : [],
      images: [],
      label: LOG_LABELS[code] ?? '',
    }
  })
}
