// The room that the room picker returns to the forms that file something for a house.
import type { HouseNode } from './lookups'

/** The picker's event on its opener's channel; it fires at most once per opening. */
export const CHANGE_ROOM_EVENT = 'changeRoomHandler'

/**
 * A room exactly as its unit listed it (`id` is the house id, `name` the room's own name), with the
 * whole path of names added.
 */
export interface ChosenRoom extends HouseNode {
  /** Zone, building, unit and room names joined by "-". */
  houseName: string
  [field: string]: unknown
}

/** The record the picker returns for a room in its unit, building and zone. */
export function chosenRoom(zone: HouseNode, building: HouseNode, unit: HouseNode, room: HouseNode): ChosenRoom {
  return { ...room, houseName: [zone.name, building.name, unit.name, room.name].join('-') }
}

/** A room of a survey: its id and the whole path of names. */
export interface SurveyRoom {
  houseId: HouseNode['id']
  houseName: string
}

/** Rooms marked in one building: their records in marking order and the marks ("unit,room") themselves. */
export interface MarkedRooms {
  building: HouseNode
  houseData: SurveyRoom[]
  chooseList: string[]
}

/** The rooms at the marked positions of a building's unit list, in marking order; a stale mark is skipped. */
export function markedRooms(zone: HouseNode, building: HouseNode, units: readonly (HouseNode & { children?: HouseNode[] })[], marks: readonly string[]): MarkedRooms {
  const houseData: SurveyRoom[] = []
  const chooseList: string[] = []
  for (const mark of marks) {
    const [u, r] = mark.split(',').map(Number)
    const unit = units[u]
    const room = unit?.children?.[r]
    if (!unit || !room) continue
    houseData.push({ houseId: room.id, houseName: chosenRoom(zone, building, unit, room).houseName })
    chooseList.push(mark)
  }
  return { building, houseData, chooseList }
}
