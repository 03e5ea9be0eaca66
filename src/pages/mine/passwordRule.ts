// The password rule shared by the change and reset pages, and the marks its live checks show.

/** State of one check shown on screen: grey until checked, then met or not. */
export type Mark = 'neutral' | 'met' | 'unmet'

/** Characters that count as special; any other character is allowed but does not count. */
export const SPECIAL_CHARACTERS = '!@#$%^&*.'

/** The five parts of the rule, in the order of the pieces of the rule line. */
const parts: ((password: string) => boolean)[] = [
  (p) => [...p].length >= 10 && [...p].length <= 20,
  (p) => /[A-Z]/.test(p),
  (p) => /[a-z]/.test(p),
  (p) => /[0-9]/.test(p),
  (p) => [...p].some((c) => SPECIAL_CHARACTERS.includes(c)),
]

/** Which of the five parts a password meets. */
export function passwordParts(password: string): boolean[] {
  return parts.map((part) => part(password))
}

export function meetsPasswordRule(password: string): boolean {
  return passwordParts(password).every(Boolean)
}

/** The rule line: the pieces with a `part` stand for that part of the rule. */
export const RULE_PIECES: readonly { text: string; part?: number }[] = [
  { text: '密码' },
  { text: '至少10位及以上，', part: 0 },
  { text: '需包含' },
  { text: '大写字母、', part: 1 },
  { text: '小写字母、', part: 2 },
  { text: '数字、', part: 3 },
  { text: '特殊字符。', part: 4 },
]

/** What the rule line, the check marks and the mismatch line show. */
export interface PasswordChecks {
  parts: Mark[]
  ruleMet: boolean
  match: Mark
}

export function freshChecks(): PasswordChecks {
  return { parts: parts.map((): Mark => 'neutral'), ruleMet: false, match: 'neutral' }
}

const mark = (ok: boolean): Mark => (ok ? 'met' : 'unmet')

function matchOf(password: string, confirmation: string): Mark {
  return confirmation === '' ? 'neutral' : mark(confirmation === password)
}

/** Each change of the new password. */
export function newPasswordChanged(checks: PasswordChecks, password: string, confirmation: string): void {
  if (password === '') {
    checks.parts = checks.parts.map((): Mark => 'neutral')
    checks.ruleMet = false
    return
  }
  const met = passwordParts(password)
  checks.parts = met.map(mark)
  checks.ruleMet = met.every(Boolean)
  checks.match = matchOf(password, confirmation)
}

/** The new password lost focus. */
export function newPasswordLeft(checks: PasswordChecks, password: string): void {
  if (password !== '') checks.ruleMet = meetsPasswordRule(password)
}

/** Each change of the confirmation. */
export function confirmationChanged(checks: PasswordChecks, password: string, confirmation: string): void {
  checks.match = matchOf(password, confirmation)
}

/**
 * The password checks of a submit: marks what is missing and answers whether the two fields may be
 * sent. Both fail silently on screen; the rule line and the mismatch line tell the user why.
 */
export function passwordsReady(checks: PasswordChecks, password: string, confirmation: string): boolean {
  if (password === '') checks.parts = checks.parts.map((): Mark => 'unmet')
  if (confirmation === '') checks.match = 'unmet'
  if (!meetsPasswordRule(password)) {
    checks.ruleMet = false
    return false
  }
  checks.ruleMet = true
  if (password === confirmation) return true
  checks.match = 'unmet'
  return false
}
