// The status line of a questionnaire or a vote, from its text status `currentStatus`.

export const WAITING = '待采集'
export const COLLECTING = '采集中'
export const ENDED = '已结束'

export type CollectionLine = { kind: 'countdown'; label: string; time: number } | { kind: 'ended' } | { kind: 'none' }

/** Milliseconds of a count-down as sent; a missing or broken value counts 0. */
export function countDownMs(value: unknown): number {
  const ms = Number(value)
  return Number.isFinite(ms) && ms > 0 ? ms : 0
}

export function collectionLine(status: unknown, countDown: unknown): CollectionLine {
  // Compared as text, as the server writes it.
  const text = typeof status === 'string' ? status : ''
  if (text === WAITING) return { kind: 'countdown', label: '开始倒计时:', time: countDownMs(countDown) }
  if (text === COLLECTING) return { kind: 'countdown', label: '结束倒计时:', time: countDownMs(countDown) }
  if (text === ENDED) return { kind: 'ended' }
  return { kind: 'none' }
}
