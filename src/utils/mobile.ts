// The mobile-number check shared by the personal centre and the lift forms.

/** Eleven digits: "1", a digit from 3 to 9, then nine more. */
export const MOBILE_NUMBER = /^1[3-9]\d{9}$/

export function isMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text)
}
