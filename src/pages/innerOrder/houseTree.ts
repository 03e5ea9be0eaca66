// The building tree of the working estate, read defensively for the three-column house picker.
import type { RecordId } from '@/types/order'

export interface HouseColumns {
  buildings: { id: RecordId; name: string; units: { id: RecordId; name: string; houses: { id: RecordId; name: string }[] }[] }[]
}

const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => x !== null && typeof x === 'object') : [])
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** Buildings, their units and the units' houses, each labelled by its name. */
export function buildingsOf(tree: unknown): HouseColumns {
  return {
    buildings: list(tree).map((b) => ({
      id: b.buildId as RecordId,
      name: text(b.buildName),
      units: list(b.children).map((u) => ({
        id: u.unitId as RecordId,
        name: text(u.unitName),
        houses: list(u.children).map((h) => ({ id: h.houseId as RecordId, name: text(h.houseName) })),
      })),
    })),
  }
}

/** The place of a house: estate, building, unit and house joined by "-". */
export function placeText(estate: string, building: string, unit: string, house: string): string {
  return [estate, building, unit, house].join('-')
}
