// Every test: stand-in servers that refuse unknown calls, fresh storage and fakes, and no
// unexpected console.error or unhandled rejection.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '~mocks/node'
import { resetStandIns } from '~mocks/handlers'
import { installFakeCharts, installFakeDevice, installFakeUi } from './fakes'
import { secureStore, webSecureStore } from '@/platform/secureStore'
import { requests } from './requests'

/**
 * Filled by the rejection listener and the console spy, and emptied after each test so one test's
 * problems don't fail the next.
 */
const problems: string[] = []

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
  process.on('unhandledRejection', (reason) => {
    problems.push(`unhandled rejection: ${reason instanceof Error ? reason.stack : String(reason)}`)
  })
})

beforeEach(() => {
  localStorage.clear()
  requests.clear()
  resetStandIns()
  installFakeUi()
  installFakeDevice()
  installFakeCharts()
  // Copies into the existing object, so modules that already imported `secureStore` see the web
  // methods again.
  Object.assign(secureStore, webSecureStore)
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    problems.push(`console.error: ${args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')}`)
  })
})

afterEach(async () => {
  server.resetHandlers()
  // Real timers must be back before the wait below, or its `setTimeout` would never fire. That
  // wait gives late rejections a turn to be recorded.
  vi.useRealTimers()
  vi.restoreAllMocks()
  await new Promise((r) => setTimeout(r, 0))
  if (problems.length) {
    const list = problems.splice(0)
    throw new Error(list.join('\n'))
  }
})

afterAll(() => server.close())
