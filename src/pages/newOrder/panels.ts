// The information panels of the in-home order detail, chosen by the order's status and fields.
import { sameCode } from '@/utils/codes'
import { getDate } from '@/utils/date'
import { imageList } from '@/utils/imageList'
import type { InHomeOrder } from '@/types/order'

export interface InfoPanel {
  title: string
  name: string
  /** The party label under the name. */
  plant: string
  phone: string
  time: string
  text: string
  images: string[]
  open: boolean
}

/** The party of a dispatching or visiting steward by the order's `jfStatus`. */
export function stewardParty(jfStatus: unknown): string {
  if (sameCode(jfStatus, 0)) return '地产工程人员'
  if (sameCode(jfStatus, 1)) return '用户服务助理'
  return ''
}

const set = (v: unknown): boolean => v !== null && v !== undefined && v !== ''
const text = (v: unknown): string => (set(v) ? String(v) : '')

/**
 * Which of the two turns of a sent-back order happened last: the steward's rework or the owner's
 * dissatisfaction. Equal times decide nothing.
 */
export function laterSendBack(order: InHomeOrder): 'rework' | 'visit' | null {
  const rework = order.stewardReworkTime
  const visit = order.interviewTime
  if (set(rework) && set(visit)) {
    const a = getDate(rework)?.getTime()
    const b = getDate(visit)?.getTime()
    // Unreadable times fall back to comparing their texts, which share one format.
    const [x, y] = a !== undefined && b !== undefined ? [a, b] : [String(rework), String(visit)]
    if (x === y) return null
    return x > y ? 'rework' : 'visit'
  }
  if (set(rework)) return 'rework'
  if (set(visit)) return 'visit'
  return null
}

type PanelRule = { title: string; when: (o: InHomeOrder) => boolean; build: (o: InHomeOrder) => Omit<InfoPanel, 'title' | 'open'> }

const byDispatcher = (o: InHomeOrder) => ({ name: text(o.dispatchStewardName), plant: stewardParty(o.jfStatus), phone: text(o.dispatchStewardPhone) })
const byHandler = (o: InHomeOrder) => ({ name: text(o.acceptStewardName), plant: text(o.stewardCompanyName), phone: text(o.acceptStewardPhone) })
const byVisitor = (o: InHomeOrder) => ({ name: text(o.interviewStewardName), plant: stewardParty(o.jfStatus), phone: text(o.interviewStewardPhone) })
const is = (o: InHomeOrder, status: string) => sameCode(o.status, status)

const repairResult = (o: InHomeOrder) => ({ ...byHandler(o), time: text(o.repairTime), text: text(o.repairResult), images: imageList(o.repairResultImages) })
const closingReply = (o: InHomeOrder) => ({ ...byDispatcher(o), time: text(o.ignoreTime), text: text(o.ignoreNote), images: imageList(o.ignoreImages) })

// The first rule that holds gives the status panel.
const STATUS_PANELS: PanelRule[] = [
  { title: '关单信息', when: (o) => is(o, '30') && set(o.ignoreTime), build: closingReply },
  { title: '保外信息', when: (o) => is(o, '28') && set(o.expireTime), build: (o) => ({ ...byDispatcher(o), time: text(o.expireTime), text: text(o.expireNote), images: [] }) },
  { title: '申请关单信息', when: (o) => is(o, '27'), build: repairResult },
  {
    title: '驳回返修信息',
    when: (o) => is(o, '26') && laterSendBack(o) === 'rework',
    build: (o) => ({ ...byDispatcher(o), time: text(o.stewardReworkTime), text: text(o.stewardReworkNote), images: imageList(o.stewardReworkImages) }),
  },
  {
    title: '不满意点',
    when: (o) => is(o, '26') && laterSendBack(o) === 'visit',
    build: (o) => ({ ...byVisitor(o), time: text(o.interviewTime), text: text(o.interviewRejectNote), images: [] }),
  },
  { title: '维修结果', when: (o) => is(o, '28') && set(o.repairTime), build: repairResult },
  { title: '处理结果', when: (o) => is(o, '28') && set(o.ignoreTime), build: closingReply },
  {
    title: '业主回访内容',
    when: (o) => is(o, '28') && set(o.ignoreInterviewNote),
    build: (o) => ({ ...byVisitor(o), time: text(o.ignoreInterviewTime), text: text(o.ignoreInterviewNote), images: imageList(o.ignoreInterviewImages) }),
  },
]

/** At most two panels: the judgement (closed) whenever one is recorded, then the status panel (open). */
export function buildPanels(order: InHomeOrder): InfoPanel[] {
  const panels: InfoPanel[] = []
  if (order.visitResult !== null && order.visitResult !== undefined) {
    panels.push({
      title: '辅助判断信息',
      name: text(order.appointStewardName),
      plant: '用户服务助理',
      phone: text(order.appointStewardPhone),
      time: text(order.appointTime),
      text: text(order.visitResult),
      images: imageList(order.visitImages),
      open: false,
    })
  }
  const rule = STATUS_PANELS.find((r) => r.when(order))
  if (rule) panels.push({ title: rule.title, ...rule.build(order), open: true })
  return panels
}
