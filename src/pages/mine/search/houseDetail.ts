// Rules of the house detail: the shown phone number, the resident type, and the labels, states and
// upload limit of a house's face photos.
import { sameCode } from '@/utils/codes'
import type { HouseFaceRecord, OwnerFileTypeOption } from '@/types/house'

export { maskPhone } from '@/utils/maskPhone'

/** Faces a house may hold; visitors and faces not bound do not count. */
export const FACE_LIMIT = 10
export const FACE_PAGE_SIZE = 100
export const NO_TYPE = '请选择'

/** The house's resident type, or null: null, "null" and the empty text all mean none is set. */
export function typeOf(value: unknown): string | null {
  return value === undefined || value === null || value === '' || value === 'null' ? null : String(value)
}

/** The option the type picker opens at: the house's own type when offered, else the first. */
export function initialOption(options: readonly OwnerFileTypeOption[], type: string | null): string | undefined {
  const own = type === null ? undefined : options.find((o) => o.ownerFileType === type)
  return (own ?? options[0])?.ownerFileType
}

export function faceTagLabel(tag: unknown): string {
  if (sameCode(tag, '1')) return '业主'
  if (sameCode(tag, '2')) return '家人'
  return '访客'
}

/** The state of a tile: its lines, or the retry of a failed binding, or nothing. */
export type FaceTileState = { kind: 'valid'; lines: string[] } | { kind: 'failed' } | { kind: 'none' }

export function faceTileState(face: HouseFaceRecord): FaceTileState {
  const visitor = sameCode(face.faceTag, '3')
  if (face.bindSuccess === true) {
    return { kind: 'valid', lines: visitor ? [`有效${face.startTime ?? ''}起`, `时间${face.endTime ?? ''}止`] : ['长期有效'] }
  }
  if (face.bindSuccess === false) return { kind: 'failed' }
  return { kind: 'none' }
}

/** Faces that count against the limit. */
export function boundFaces(faces: readonly HouseFaceRecord[]): number {
  return faces.filter((f) => f.bindSuccess === true && !sameCode(f.faceTag, '3')).length
}
