// Visitor pass rules shared by the pass list, the detail and the registration form.
import { sameCode } from '@/utils/codes'

export const SOURCE_TABS = ['自行来访', '业主邀约', '访客登记'] as const

/** Sources 1 and 2 carry a pass code and wait for an arrival; any other is a registered visit. */
export const hasPassCode = (source: unknown): boolean => sameCode(source, 1) || sameCode(source, 2)

/** The date part of a server time (the text before its first blank). */
export function visitDate(time: unknown): string {
  if (typeof time !== 'string' || time === '') return ''
  return time.split(' ')[0]
}

/** A field that is present: neither null nor absent. */
export const present = (v: unknown): boolean => v !== null && v !== undefined

export const NO_VISITOR_TYPE = '系统暂未配置访客类型'
