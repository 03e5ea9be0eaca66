// Records of the look-ups that the order forms of several features share: the estate's house tree,
// the owners of a house, the in-home categories and the grid stewards.

/** An entry of an estate's house tree: a zone, a building, a unit or a room. */
export interface HouseNode {
  id: number | string
  name: string
  /** Units of a building carry their rooms here. */
  children?: HouseNode[]
}

/** Level 0 asks an estate's zones (with the estate's id), level 1 a zone's buildings (with its id). */
export type HouseTreeLevel = 0 | 1

/** One owner of one house. */
export interface OwnerRecord {
  ownerId: number | string
  ownerName: string
}

/** An in-home repair category; orders carry its `name`, never its `id`. */
export interface InHomeCategory {
  id: number | string
  name: string
}

/** A steward or project manager from the grid-steward look-ups. */
export interface GridSteward {
  userId: number | string
  nickName: string
}
