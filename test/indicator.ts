// The kit's one indicator as a person sees it (src/platform/ui.ts): a toast or the loading mask, one at
// a time. A toast replaces the toast before it, the mask closes a toast, a toast ends the mask, and
// hiding the mask leaves a toast shown after it. The screen is drawn between tasks, so a toast replaced
// or closed within the task that showed it (its promise callbacks included) was never drawn: nobody read
// it. Any other toast was: it stood until its own time ran out, or something later took its place.

/** The tasks of the event loop, counted; setImmediate is left real by the harness's fake timers. */
let moment = 0
let counting = false

function now(): number {
  if (!counting) {
    counting = true
    setImmediate(() => {
      counting = false
      moment++
    })
  }
  return moment
}

export class Indicator {
  /** The toasts a person could read, in the order shown. */
  readonly seen: string[] = []
  /** The moment the toast on screen was shown in (it is always the last of `seen`), or null. */
  private toastShownAt: number | null = null

  /** The toast last put up and neither replaced nor closed since (its own time aside). */
  get showing(): string | null {
    return this.toastShownAt === null ? null : (this.seen.at(-1) ?? null)
  }

  showToast(title: string): void {
    this.takeToastDown()
    this.seen.push(title)
    this.toastShownAt = now()
  }

  showLoading(): void {
    this.takeToastDown()
  }

  private takeToastDown(): void {
    if (this.toastShownAt !== null && this.toastShownAt === now()) this.seen.pop()
    this.toastShownAt = null
  }
}
