// Estates the signed-in user manages.

/** One estate as the estate list returns it; pickers show `estateName` and store both fields. */
export interface EstateRecord {
  /** Compared by value with the stored working and home estate ids. */
  estateId: number | string
  estateName: string
}
