// Month texts as the survey screens send and show them: the four-digit year, "-", the two-digit month.

/** The local year and month of a date, such as 2024-01. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`
}

/** The first day of a month text; null for anything that is not one. */
export function monthDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})$/.exec(text.trim()) : null
  if (!match) return null
  const month = Number(match[2])
  return month >= 1 && month <= 12 ? new Date(Number(match[1]), month - 1, 1) : null
}

/** The month `years` years before the month of `today`, such as 2017-01 for ten years before 2027-01. */
export function monthsBack(today: Date, years: number): string {
  return monthText(new Date(today.getFullYear() - years, today.getMonth(), 1))
}
