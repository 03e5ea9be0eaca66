// Time-out checks for the endpoint catalogue tests: a main-server call that is never answered, on a
// fake clock. Headers need no helper here: the recorded names are already lower-case.
import { vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'

export type Method = keyof typeof http

/** Fakes only the clock the request layers read, so msw's own work still runs. */
export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
}

/** Leaves `method path` on the main server unanswered for as long as the test runs. */
export function neverAnswer(method: Method, path: string): void {
  server.use(http[method](main(path), () => new Promise<never>(() => {})))
}

/** Where a call stands: still 'waiting', 'answered', or the reason it failed with. */
export type Outcome = 'waiting' | 'answered' | unknown

/**
 * Makes `call` against a silent `method path` and tells how it stands 1 ms before `limit` ms and at
 * `limit` ms; a call that gives up at its limit comes to `{ before: 'waiting', at: <its error> }`.
 */
export async function givesUpAt(method: Method, path: string, call: () => Promise<unknown>, limit: number): Promise<{ before: Outcome; at: Outcome }> {
  neverAnswer(method, path)
  useFakeClock()
  let outcome: Outcome = 'waiting'
  call().then(
    () => (outcome = 'answered'),
    (reason: unknown) => (outcome = reason),
  )
  await vi.advanceTimersByTimeAsync(limit - 1)
  const before = outcome
  await vi.advanceTimersByTimeAsync(1)
  return { before, at: outcome }
}
