// Questionnaire question kinds and the figures the statistics and the answer sheet draw from them.
import type { ChartPoint, QuestionOption, ScoreDetail } from '@/api/questionnaire'
import type { ChartOption } from '@/components/chart/drawer'
import { recordRows } from '@/utils/records'

/** Kinds by how they are drawn; only the choice kinds' values are the server's fixed ones. */
export const progressData = ['radio', 'checkbox']
export const textData = ['text']
export const multiTextData = ['multiText']
export const evalData = ['evaluate']
export const scoreData = ['score']

export type KindGroup = 'progress' | 'text' | 'multiText' | 'eval' | 'score' | 'none'

export function kindOf(questionType: unknown): KindGroup {
  const type = typeof questionType === 'string' ? questionType : ''
  if (progressData.includes(type)) return 'progress'
  if (textData.includes(type)) return 'text'
  if (multiTextData.includes(type)) return 'multiText'
  if (evalData.includes(type)) return 'eval'
  if (scoreData.includes(type)) return 'score'
  return 'none'
}

/** Rows of the score tables under their header: counts first, then shares. */
export const newTableList = [{ text: '人数' }, { text: '占比' }]

/** A fraction of 1 as a bar's width in percent, kept within the bar. */
export function barPercent(rate: unknown): number {
  const n = Number(rate)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, Math.round(n * 10000) / 100)) : 0
}

export const optionsOf = (list: unknown): QuestionOption[] => recordRows<QuestionOption>(list)
export const detailOf = (list: unknown): ScoreDetail[] => recordRows<ScoreDetail>(list)
const pointsOf = (list: unknown): ChartPoint[] => recordRows<ChartPoint>(list).map((p) => ({ name: String(p.name ?? ''), value: Number(p.value) || 0 }))

// The default tooltips of these charts write the series texts escaped; no formatter of our own.
export function pieOption(data: unknown): ChartOption {
  return {
    tooltip: { trigger: 'item' },
    legend: { bottom: 0, type: 'scroll' },
    series: [{ type: 'pie', radius: ['30%', '60%'], center: ['50%', '45%'], data: pointsOf(data), label: { formatter: '{b}: {d}%' } }],
  }
}

export function barOption(data: unknown): ChartOption {
  const points = pointsOf(data)
  return {
    tooltip: { trigger: 'axis' },
    grid: { left: 36, right: 12, top: 16, bottom: 28 },
    xAxis: { type: 'category', data: points.map((p) => p.name) },
    yAxis: { type: 'value', minInterval: 1 },
    series: [{ type: 'bar', data: points.map((p) => p.value), barMaxWidth: 28, itemStyle: { color: '#fdaf27' } }],
  }
}
