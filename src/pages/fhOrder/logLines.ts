// The process log of a complaint-line order: who did what, by `logType`; kinds with a form behind
// them (7 to 10) link to a read-only page of that form.
import type { LogCodeRule, LogCodeTable } from '@/utils/processLog'
import type { LogStepLine, ProcessLogEntry } from '@/types/order'

/**
 * Marks overdue warnings, the 400 urging and a rejected closing.
 */
const RED = '#DF0011'
const GREEN = '#15C757'

/**
 * Turns null and undefined into an empty string, so a joined text such as the one of rule '1'
 * never reads "undefined"; 0 and false keep their printed form.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** What "详情" opens: a page beside the order detail, with the whole entry as `obj`. */
export interface LogDetailLink {
  /**
   * The rules below fill it with a bare page name such as `finishInfo`, not with a full route.
   */
  page: string
  entry: ProcessLogEntry
}

/**
 * The rule ignores its entry, so the line is a fixed red text without a person or a phone.
 */
const warning = (dealDesc: string): LogCodeRule => () => ({ dealDesc, dealColor: RED })

/**
 * Runs once per kind while the table is built and returns the rule that later runs per entry.
 * Without `page` the result has no `detail` key at all: '3' gives a plain line, '7' gives one with
 * `{ page: 'progressFeedbackInfo', entry: e }`.
 */
const byManager = (dealDesc: string, page?: string): LogCodeRule => (e) => ({
  dealPlant: '项目经理',
  dealName: text(e.projectLeaderName),
  dealPhone: text(e.projectLeaderPhone),
  dealDesc,
  ...(page ? { detail: { page, entry: e } satisfies LogDetailLink } : {}),
})

/**
 * Passing and rejecting differ only in text and colour. The opinion row is there even when
 * `kvdCloseSuggest` is null; its content is then empty.
 */
const closeReview = (dealDesc: string, dealColor: string): LogCodeRule => (e) => ({
  dealDesc,
  dealColor,
  contentArr: [{ frontText: '意见：', content: text(e.kvdCloseSuggest) }],
})

export const COMPLAINT_LOG: LogCodeTable = {
  foldCodes: [],
  code: (e) => e.logType,
  time: (e) => e.createTime,
  rules: {
    '1': (e) => ({ dealDesc: '工单已派单至' + text(e.estateName), acceptPlant: '项目经理' }),
    '2': (e) => ({ dealDesc: '400督办；', dealColor: RED, contentArr: [{ frontText: '内容：', content: text(e.kvdUrgeContent) }] }),
    '3': byManager('已接单'),
    '4': warning('超期未接单；'),
    '5': warning('超期未反馈；'),
    '6': warning('责任平台添加处理指导意见超期；'),
    '7': byManager('添加进展', 'progressFeedbackInfo'),
    '8': byManager('申请闭环', 'finishInfo'),
    '9': byManager('申请延期', 'delayInfo'),
    '10': byManager('申请特殊呈报闭环', 'specialInfo'),
    '11': (e) => ({
      dealPlant: text(e.responsiblePlatformName),
      dealName: text(e.guideSuggestSubmitterName),
      dealPhone: text(e.guideSuggestSubmitterPhone),
      dealDesc: '添加处理指导意见',
      contentArr: [{ frontText: '指导意见：', content: text(e.guideSuggest) }],
    }),
    '12': (e) => ({
      dealPlant: text(e.urgePlatformName),
      dealName: text(e.urgerName),
      dealPhone: text(e.urgerPhone),
      dealDesc: '已通过APP内功能按钮对',
      acceptPlant: text(e.unUrgePlatformName),
      acceptName: text(e.unUrgerName),
      acceptPhone: text(e.unUrgerPhone),
      acceptDesc: '进行催单',
    }),
    '14': (e) => ({
      dealPlant: '风控平台',
      dealName: text(e.changerName),
      dealPhone: text(e.changerPhone),
      dealDesc: '将' + text(e.oldResponsiblePlatformName) + '修改为',
      acceptPlant: text(e.newResponsiblePlatformName),
    }),
    '15': warning('超期未闭环；'),
    '16': closeReview('400通过闭环申请', GREEN),
    '17': closeReview('400驳回闭环申请', RED),
  },
}

export type ComplaintLogLine = LogStepLine
