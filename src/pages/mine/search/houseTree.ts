// Walking the house tree: each level gets its record in `obj`, a copy that carries the names of the
// levels above, and builds its header and the detail's name from them.
import { recordRows } from '@/utils/records'
import type { BuildingNode, ExpectHouse, PhaseNode, UnitNode } from '@/types/house'

export const BILL_BROWSING = 'bill'

/** `type` "bill": the browsing started from the bill home, and a house opens its bills. */
export type BuildingCopy = BuildingNode & { expectName: string; type?: string }
export type UnitCopy = UnitNode & { expectName: string; buildName: string; type?: string }

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The record of an `obj` query, or null when it is no record. */
export function recordOf<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null
}

/** A level's children in the server's order; none when the field is missing. */
export function childrenOf<T>(node: { children?: T[] } | null | undefined): T[] {
  return recordRows(node?.children)
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The header of a level: the estate and the names above, joined by "-". */
export function levelTitle(...names: unknown[]): string {
  return names.map(text).join('-')
}

export function buildingCopy(phase: Pick<PhaseNode, 'expectName'>, building: BuildingNode): BuildingCopy {
  return { ...building, expectName: text(phase.expectName) }
}

export function unitCopy(building: Pick<BuildingCopy, 'expectName' | 'buildName' | 'type'>, unit: UnitNode): UnitCopy {
  const copy: UnitCopy = { ...unit, expectName: text(building.expectName), buildName: text(building.buildName) }
  if (building.type !== undefined) copy.type = building.type
  return copy
}

/** The detail's header: estate, phase, building, unit and house, with nothing between them. */
export function houseTitle(estateName: string, unit: Pick<UnitCopy, 'expectName' | 'buildName' | 'unitName'>, house: ExpectHouse): string {
  return [estateName, unit.expectName, unit.buildName, unit.unitName, house.houseName].map(text).join('')
}
