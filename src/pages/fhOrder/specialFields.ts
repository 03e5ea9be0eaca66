// The fields of a special report, in the order the report is sent and shown.

export const OWNER_CLASSES = [
  { id: '1', label: '晟川员工（或曾为）' },
  { id: '2', label: '与晟川员工有关系' },
  { id: '3', label: '言论（诉求）业主' },
  { id: '4', label: '标记（资源）业主' },
  { id: '5', label: '其他' },
] as const

/**
 * These keys are also looped over in `blankReport`, so a time added here starts as 请选择; its key
 * must be in `SPECIAL_KEYS` too.
 */
export const TIME_FIELDS = [
  { key: 'contactOwnerTime', label: '联系业主时间' },
  { key: 'transitCloseTime', label: '过度措施闭环时间' },
  { key: 'thoroughCloseTime', label: '根治措施闭环时间' },
] as const

/**
 * `key` is a plain string, so the compiler does not notice an area whose key is missing from
 * `SPECIAL_KEYS`.
 */
export interface TextGroup {
  heading: string
  hints: string[]
  areas: { key: string; placeholder: string }[]
}

/**
 * The eight areas use keys of `SPECIAL_KEYS` in the same order, and none is optional: leaving one
 * empty stops the report.
 */
export const TEXT_GROUPS: TextGroup[] = [
  {
    heading: '项目问题还原',
    hints: ['第一时间还原真相、得出结论。'],
    areas: [
      { key: 'questionRealReason', placeholder: '落实问题还原真相（见证性资料单独附上）' },
      { key: 'causeFinalPurpose', placeholder: '剖析问题起因及业主最终目的…' },
    ],
  },
  {
    heading: '项目处理过度措施',
    hints: ['排查舆情起因，安抚业主、时态管控。', '逐一梳理说明与业主每次沟通的时间、处理方案、沟通结果与处理意见。'],
    areas: [
      { key: 'transitContact', placeholder: '过度阶段沟通…' },
      { key: 'finalContact', placeholder: '最终沟通…' },
    ],
  },
  {
    heading: '项目处理根治措施',
    hints: ['要求”四不放过“事故原因没查清不放过；责任人未处理不放过；过渡及根治整改措施未落实不放过；相关责任人未教育不放过。', '四不放过原则：'],
    areas: [
      { key: 'reasonAnalysis', placeholder: '事故起因分析…' },
      { key: 'responsibleDealResult', placeholder: '责任人处理结果（见证性资料单独附上）' },
      { key: 'measureSituation', placeholder: '过度及根治整改措施落实情况（见证性资料单独附上）' },
      { key: 'educateSituation', placeholder: '相关责任人培训教育情况（见证性资料单独附上）' },
    ],
  },
]

export const SATISFY_HINT = '对不满意信息要附加法律条件或合同条款，证明我方无法达到业主诉求时有据可依，有理可循。'

/** The report's own fields in the order they are sent after `complainId` and `relateFlag`. */
export const SPECIAL_KEYS = [
  'contactOwnerTime',
  'transitCloseTime',
  'thoroughCloseTime',
  'ownerClassifyType',
  'ownerClassifyName',
  'questionDescribe',
  'questionRealReason',
  'causeFinalPurpose',
  'transitContact',
  'finalContact',
  'reasonAnalysis',
  'responsibleDealResult',
  'measureSituation',
  'educateSituation',
  'satisfyFlag',
  'unsatisfyReason',
  'consultMethod',
  'informationJudgeFlag',
  'invalidInformationReason',
] as const

/**
 * Derived from the list, so a key added there enters the blank report as '' and is mandatory at
 * once, unless it is also put in `OPTIONAL`.
 */
export type SpecialKey = (typeof SPECIAL_KEYS)[number]

/** Fields that may stay empty in the completeness check (the reasons have checks of their own). */
const OPTIONAL: readonly SpecialKey[] = ['consultMethod', 'unsatisfyReason', 'invalidInformationReason']

/**
 * Stored as the value itself, not just shown, so the completeness check must treat it like an
 * empty field.
 */
export const UNSET = '请选择'

/**
 * Gives every key a string, which lets the checks compare with '' without looking for undefined.
 */
export function blankReport(taskDescribe: unknown): Record<SpecialKey, string> {
  const report = Object.fromEntries(SPECIAL_KEYS.map((k) => [k, ''])) as Record<SpecialKey, string>
  for (const t of TIME_FIELDS) report[t.key] = UNSET
  report.ownerClassifyType = UNSET
  report.ownerClassifyName = UNSET
  // With both flags at '0', neither reason is asked for until the user switches one to '1'.
  report.satisfyFlag = '0'
  report.informationJudgeFlag = '0'
  // The description starts from the order's own text; anything but a string leaves it empty, and
  // the user must then fill it in.
  report.questionDescribe = typeof taskDescribe === 'string' ? taskDescribe : ''
  return report
}

/** The checks of a special report, in their order; the first that fails is shown. */
export function specialProblem(report: Record<SpecialKey, string>): string | null {
  // The reasons come before the general check because that one skips them as optional. A report
  // with flag '1', no reason and blank times gives 请填写不满意原因, not 请完善表单信息.
  if (report.satisfyFlag === '1' && report.unsatisfyReason === '') return '请填写不满意原因'
  if (report.informationJudgeFlag === '1' && report.invalidInformationReason === '') return '请填写无效信息原因'
  // A fresh blank report fails here, since its times still hold 请选择.
  if (SPECIAL_KEYS.some((k) => !OPTIONAL.includes(k) && (report[k] === '' || report[k] === UNSET))) return '请完善表单信息'
  return null
}
