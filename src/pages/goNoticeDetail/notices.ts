// Notices: the heading both pages show, and whether a notice is marked new.
import { sameCode } from '@/utils/codes'

export function noticeHeading(notice: { noticeTypeName?: unknown; title?: unknown } | null | undefined): string {
  if (!notice) return ''
  return `${notice.noticeTypeName ?? ''}-${notice.title ?? ''}`
}

export const isNewNotice = (newFlag: unknown): boolean => sameCode(newFlag, 2)
