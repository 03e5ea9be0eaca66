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
