// The house tree of the user's estates, and the people and face photos of one house.

/** A house, the leaf of the tree. */
export interface ExpectHouse {
  houseName: string
  houseId: number | string
}

/** A unit; the browser adds the names of the levels above to the copy it passes on. */
export interface UnitNode {
  unitName: string
  children?: ExpectHouse[]
  expectName?: string
  buildName?: string
}

export interface BuildingNode {
  buildName: string
  buildId: number | string
  children?: UnitNode[]
  expectName?: string
}

/** A phase with its whole subtree. */
export interface PhaseNode {
  expectName: string
  expectId: number | string
  children?: BuildingNode[]
}

/** The tree as the server orders it: phases, buildings, units, houses. */
export type ExpectTree = PhaseNode[]

/** One resident of a house. */
export interface ResidentRecord {
  ownerName?: string
  ownerPhone?: string
  /** The member's relation to the house, shown as received. */
  relationShipStr?: string
}

/** A house as its look-up returns it; null, "null" and "" all mean no resident type. */
export interface HouseRecord {
  houseId?: number | string
  ownerFileType?: string | null
}

/** A resident type to choose from; the text is both shown and stored. */
export interface OwnerFileTypeOption {
  ownerFileType: string
}

/** Person kinds of a face photo: "1" owner, "2" family member, "3" visitor. */
export type FaceTag = '1' | '2' | '3'

/** One face photo of a house. */
export interface HouseFaceRecord {
  id: number | string
  houseId?: number | string
  estateId?: number | string
  faceTag?: number | string
  imageUrl?: string
  /** true bound to the door devices, false binding failed, anything else no state yet. */
  bindSuccess?: boolean | null
  startTime?: string | null
  endTime?: string | null
  createTime?: string | null
}
