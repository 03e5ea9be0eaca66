/*
 * Starts the app twice with the same stored session and compares the reads sent. The first start
 * records what the landing tab asks by itself; the second asks the first reads ahead and then
 * opens the tab. The early reads must be among the tab's own and must not be sent again.
 */
import { describe, expect, it } from 'vitest'
import { startApp } from '~test/app'
import { requests } from '~test/requests'
import { sessionFor } from '~mocks/session.handlers'
import { getCurrentPages, openRoad } from '@/platform/navigation'
import { askFirstReads, landingTab } from './landing'

const ENTRY = '/pages/fakePage/fakePage'
const reads = () => requests.all().filter((r) => r.method === 'GET').map((r) => r.path)

describe.each([
  ['workbench', 'zhangsan', '01', 'pages/index'],
  ['home tab', 'admin', '00', 'pages/newIndex'],
])('a start with a session that lands on the %s', (_name, account, userType, tab) => {
  const storage = { 'App-Token': sessionFor(account), 'App-userType': userType, 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

  it('asks only reads the tab asks itself, each once, and the tab joins them', async () => {
    // The tab's own first show, with nothing asked ahead: what it reads.
    let app = await startApp({ storage })
    await app.relaunch(ENTRY)
    expect(getCurrentPages().map((p) => p.route)).toEqual([tab])
    const own = new Set(reads())

    app = await startApp({ storage })
    requests.clear()
    expect(landingTab()).toBe(tab)
    openRoad(2)
    await askFirstReads(landingTab())
    const ahead = reads()
    // An empty list would let the loop below pass without checking anything.
    expect(ahead.length).toBeGreaterThan(0)
    await app.relaunch(ENTRY)
    expect(getCurrentPages().map((p) => p.route)).toEqual([tab])
    for (const path of ahead) {
      expect(own).toContain(path)
      // The log still holds the early read, so a second one from the tab would make two.
      expect(reads().filter((p) => p === path)).toHaveLength(1)
    }
  })
})
