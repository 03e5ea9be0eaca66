// Votes: the choice mode, the result labels and pie, and the four rule lines, from the vote and its
// five rule entries (a missing entry reads as empty).
import type { VoteOptionResult, VoteRecord, VoteSetting } from '@/api/vote'
import type { ChartOption } from '@/components/chart/drawer'
import { sameCode } from '@/utils/codes'
import { isRecord, recordRows } from '@/utils/records'

export const isPictureVote = (voteType: unknown): boolean => sameCode(voteType, 2)

function entry(settings: unknown, position: number): VoteSetting {
  const list = Array.isArray(settings) ? settings : []
  const found: unknown = list[position]
  return isRecord(found) ? (found as VoteSetting) : {}
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** "1" for a single-choice vote: at most one option may be chosen. */
export function choiceMode(settings: unknown): string {
  return text(entry(settings, 4).limitContent)
}

export const choiceLabel = (mode: string): string => (mode === '1' ? '单选' : '多选')

export function ruleLines(vote: Pick<VoteRecord, 'voteSetting' | 'voteStartTime' | 'voteEndTime'>): string[] {
  const s = vote.voteSetting
  const [household, voters, span, least, most] = [0, 1, 2, 3, 4].map((i) => entry(s, i))
  const unlimited = sameCode(voters.joinNum, -1)
  return [
    `1、本次投票${span.limitFlag === 'all' ? '总投票数' : '每天能投'}最少${text(least.limitContent)}项，最多${text(most.limitContent)}项；`,
    `2、${household.limitFlag === 'oneVote' ? '一户一票' : '一户多票'}；`,
    `3、投票人数${unlimited ? '无限制' : `限制${text(voters.limitContent)}人`},投票后无法修改及撤回；`,
    `4、投票时间：${text(vote.voteStartTime)} — ${text(vote.voteEndTime)}`,
  ]
}

export const resultsOf = (list: unknown): VoteOptionResult[] => recordRows<VoteOptionResult>(list)

/** A result's label: the caption of a picture option, the text of a text option. */
export const resultLabel = (result: VoteOptionResult, voteType: unknown): string => text(isPictureVote(voteType) ? result.description : result.name)

/** The result's share of 1 as a bar's width in percent, kept within the bar. */
export function barWidth(ratio: unknown): number {
  const n = Number(ratio)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n * 100)) : 0
}

/** The pie of the votes per option; the default tooltip writes the labels escaped. */
export function votePie(results: VoteOptionResult[], voteType: unknown): ChartOption {
  const data = results.map((r) => ({ name: resultLabel(r, voteType), value: Number(r.count) || 0 }))
  return {
    tooltip: { trigger: 'item' },
    legend: { bottom: 0, type: 'scroll' },
    series: [{ type: 'pie', radius: ['30%', '60%'], center: ['50%', '45%'], data, label: { formatter: '{b}: {d}%' } }],
  }
}
