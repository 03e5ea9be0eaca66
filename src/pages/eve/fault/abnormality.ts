// Labels of the lifts' monitoring abnormalities, one table for the list and the detail.
import { sameCode } from '@/utils/codes'

export const ABNORMALITY_STATUS: { code: number; label: string }[] = [
  { code: 1, label: '人工处理' },
  { code: 2, label: '手动消警' },
  { code: 3, label: '已自动恢复' },
  { code: 4, label: '阻门超时' },
]

/** The label of an `AbnormalityStatus`; "--" for any other value. */
export function abnormalityLabel(status: unknown): string {
  return ABNORMALITY_STATUS.find((s) => sameCode(s.code, status))?.label ?? '--'
}

/** Picture addresses of a comma-separated text; only http(s) ones are shown. */
export function mediaUrls(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(',')
    .map((u) => u.trim())
    .filter(isWebMedia)
}

export function isWebMedia(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim())
}

/** A receivers text split at ",", blanks dropped. */
export function receiversOf(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').map((s) => s.trim()).filter(Boolean) : []
}
