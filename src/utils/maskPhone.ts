/** An eleven-digit number with its middle six digits hidden; any other number as it is; none as nothing. */
export function maskPhone(phone: unknown): string {
  if (phone === undefined || phone === null) return ''
  const text = String(phone)
  return /^\d{11}$/.test(text) ? text.slice(0, 3) + '******' + text.slice(9) : text
}
