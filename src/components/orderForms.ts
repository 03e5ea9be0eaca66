// The settings of the order action forms that `notePhotoPage` builds: texts, checks, photo limits and
// sources, upload time-outs and event names. Each page adds only its post (`send`), so the in-home and
// the public-area twins of a form differ in nothing but the endpoint they call.
import { parseLocalTime } from '@/platform/timePicker'
import type { NotePhotoPage } from './notePhotoPage'

export type OrderFormSettings = Omit<NotePhotoPage, 'send'>

export const ORDER_FORMS = {
  /** The handler applies to close the order with the repair result. */
  finish: {
    placeholder: '备注信息可在此处进行添加…',
    sources: ['album', 'camera'],
    event: 'finish',
    noteMissing: '请填写备注内容！',
  },
  /** A follow-up note on the order's progress. */
  dispatchAddStep: {
    placeholder: '最新进展可在此处进行回复…',
    sources: ['album', 'camera'],
    event: 'sumbitAddStep',
    noteMissing: '请填写进展内容！',
  },
  /** The handler of a legacy work order marks it handled; the note check reads as the progress form's. */
  legacyFinish: {
    placeholder: '备注信息可在此处进行添加…',
    sources: ['album', 'camera'],
    event: 'finish',
    noteMissing: '请填写进展内容！',
  },
  /** The steward accepts the handling of a legacy work order; it reports back as a progress note does. */
  legacyConfirm: {
    placeholder: '确认信息可在此处进行添加…',
    sources: ['album', 'camera'],
    event: 'sumbitAddStep',
    noteMissing: '请填写进展内容！',
  },
  /** The steward refuses a close application and sends the order back for rework by a new time. */
  rework: {
    time: { label: '预计完成时间', missing: '请选择预计完成时间！' },
    placeholder: '驳回内容可在此处进行填写…',
    event: 'rework',
    noteMissing: '请填写内容！',
  },
  /** Photos of a repair plan; the plan's uploads give up sooner than the other forms'. */
  addFile: {
    heading: '上传方案图片',
    limit: 99,
    uploadTimeout: 20000,
    confirmText: '确认',
    event: 'addFile',
  },
  /** The steward replies to the owner and closes the order. */
  close: {
    placeholder: '关单内容可在此处进行回复',
    event: 'closeOrder',
    noteMissing: { notice: '请填写回复内容' },
  },
  /** The owner's return visit passed. */
  agree: {
    placeholder: '回访内容可在此处进行添加…',
    hint: '请上传微信聊天截图或通话记录',
    event: 'agree',
    noteMissing: '请填写内容！',
  },
  /**
   * The owner is not satisfied: the order goes back to repair by a new time, never before the old one
   * (an order without a readable old time sets no bound). The note is checked first, though it stands
   * below the time.
   */
  disAgree: {
    facts: (order) => [{ label: '原预计完成时间', value: typeof order.reportLimitTime === 'string' ? order.reportLimitTime : '' }],
    time: { label: '预计完成时间', missing: '请选择预计完成时间！', earliest: (order) => parseLocalTime(order.reportLimitTime) },
    placeholder: '请输入业主不满意的点…',
    limit: 0,
    event: 'disAgree',
    noteMissing: '请填写内容！',
  },
  /** The assisting steward records the judgement. */
  judge: {
    placeholder: '请输入判断内容…',
    event: 'judge',
    noteMissing: '请填写进展内容！',
  },
  /** A return visit recorded without the owner's verdict. */
  interview: {
    placeholder: '回访内容可在此处进行填写...',
    event: 'interview',
    noteMissing: { notice: '请填写回复内容' },
  },
  /**
   * The user-service assistant takes on the assisted judgement by planning a visit. The note is
   * required although its box calls it a supplement, and it is checked before the time.
   */
  stewardAccept: {
    time: { label: '计划上门时间', missing: '请选择计划上门时间！' },
    placeholder: '补充描述可在此填写…',
    limit: 0,
    event: 'stewardAccept',
    noteMissing: '请填写内容！',
  },
} satisfies Record<string, OrderFormSettings>
