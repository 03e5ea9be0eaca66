// The eight complaint categories of the statistics, in ring, legend and colour order.
export const CATEGORIES = [
  { name: '保洁类', field: 'bj', color: '#2BA471' },
  { name: '户内维修', field: 'hnwx', color: '#0052D9' },
  { name: '公区维修', field: 'gqwx', color: '#FDAF27' },
  { name: '客服类', field: 'kf', color: '#EF4444' },
  { name: '绿化类', field: 'lh', color: '#FD7227' },
  { name: '秩序类', field: 'zx', color: '#AD16E8' },
  { name: '社区生活文化', field: 'sqshwh', color: '#26C5C0' },
  { name: '其他类', field: 'qt', color: '#DCDCDC' },
] as const

/** The 21 years around `year`, ten before and ten after, rising. */
export function yearsAround(year: number): number[] {
  return Array.from({ length: 21 }, (_, i) => year - 10 + i)
}

/**
 * The period after a kind is chosen: a new kind "按月" goes back to `currentMonth`, "按年" keeps the
 * year of the current value; the same kind keeps the value (and loads nothing).
 */
export function switchKind(kind: string, chosen: string, value: string, currentMonth: string): { kind: string; value: string; changed: boolean } {
  if (chosen === kind) return { kind, value, changed: false }
  return { kind: chosen, value: chosen === '按年' ? value.slice(0, 4) : currentMonth, changed: true }
}
