// The kit's one indicator as a person sees it (src/platform/ui.ts): a toast or the loading mask, one at
// a time. A toast replaces the toast before it, the mask closes a toast, a toast ends the mask, and
// hiding the mask leaves a toast shown after it.
// A toast is read when it is still up once the test's step has run its course (the end of the harness's
// settle), or when the test looks. One replaced or closed before that, by the same step's next toast or
// by the mask of a reload the step started, went by unread.

export class Indicator {
  /** Toasts that were still up at the end of a step. */
  private read: string[] = []
  private current: { title: string; read: boolean } | null = null

  /** The toasts a person could read, in the order shown. */
  get seen(): string[] {
    return this.current && !this.current.read ? [...this.read, this.current.title] : [...this.read]
  }

  /** The toast up now, if any (its own time aside). */
  get showing(): string | null {
    return this.current?.title ?? null
  }

  showToast(title: string): void {
    this.current = { title, read: false }
  }

  showLoading(): void {
    this.current = null
  }

  /** A step has run its course: the toast up now has been drawn and stays long enough to be read. */
  quiet(): void {
    if (!this.current || this.current.read) return
    this.current.read = true
    this.read.push(this.current.title)
  }
}
