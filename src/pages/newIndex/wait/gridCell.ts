// Cells of the scrollable table.

/** A cell: its text, its least width in 1/750 of the screen width, and left alignment when `align` is present. */
export interface GridCell {
  name: string
  width: number | string
  align?: unknown
}

/** The cells of a row that have a header column; cells beyond the header's count are not shown. */
export function cellsUnderHeader(row: GridCell[], header: GridCell[]): GridCell[] {
  return row.slice(0, header.length)
}

/** A length in 1/750 of the screen width. */
export function screenUnits(units: number | string): string {
  return `calc(${Number(units) || 0} * 100vw / 750)`
}
