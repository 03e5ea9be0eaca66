// The count-down of the code link: set in seconds, it reports a text each second until it ends.

export interface CountDown {
  readonly running: boolean
  start(): void
  stop(): void
}

export interface CountDownOptions {
  seconds: number
  /** "X" stands for the seconds left. */
  pattern: string
  endText: string
  /** Each text to show, and whether the count-down still runs. */
  onText(text: string, running: boolean): void
}

export function createCountDown({ seconds, pattern, endText, onText }: CountDownOptions): CountDown {
  let timer: ReturnType<typeof setInterval> | null = null
  let left = 0
  const report = () => onText(pattern.replace(/X/, String(left)), true)

  const countDown: CountDown = {
    get running() {
      return timer !== null
    },
    start() {
      countDown.stop()
      // The second that starts now is already counting down.
      left = seconds - 1
      report()
      timer = setInterval(() => {
        left--
        if (left > 0) return report()
        countDown.stop()
        onText(endText, false)
      }, 1000)
    },
    stop() {
      if (timer !== null) clearInterval(timer)
      timer = null
    },
  }
  return countDown
}
