// The responder kinds of a direct filing and the code each one files.
export const RESPONDER_KINDS = ['供应商', '第三方'] as const

export type ResponderKind = (typeof RESPONDER_KINDS)[number]

export function stewardTypeOf(kind: ResponderKind): '01' | '02' {
  return kind === '供应商' ? '01' : '02'
}
