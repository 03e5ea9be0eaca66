// Where the detail's back arrow goes: past every detail stacked on top of each other (related
// receptions), but never below the second page, so the list or the picker below them shows again.

/** Pages to go back: max(1, min(n - 2, k)), k being the run of `detail` pages on top of the stack. */
export function backArrowDelta(routes: readonly string[], detail: string): number {
  let run = 0
  for (let i = routes.length - 1; i >= 0 && routes[i] === detail; i--) run++
  return Math.max(1, Math.min(routes.length - 2, run))
}
