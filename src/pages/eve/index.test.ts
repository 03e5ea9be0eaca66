/*
 * Starts the app for two accounts, opens the lift home and checks that both see the same captions
 * without a request to the lift API. It then taps the tiles by position and records the routes
 * they lead to.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'

describe('lift home', () => {
  it.each(['zhangsan', 'lisi'])('offers the same four areas in order to %s and asks the server nothing', async (account) => {
    const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-Lift-Token': liftTokenFor(account) } })
    await app.open('/pages/eve/index')
    expect(app.top().findAll('[data-test=tile] .caption').map((t) => t.text())).toEqual(['电梯救援', '电梯巡检', '电梯保养', '电梯故障'])
    // Checked before any tap, because the screens behind the tiles may send requests of their own.
    expect(app.requests.all().filter((r) => r.url.includes('/lift-api'))).toEqual([])
    const opened: string[] = []
    for (let i = 0; i < 4; i++) {
      await app.top().findAll('[data-test=tile]')[i].trigger('click')
      await app.settle()
      opened.push(app.route())
      // Goes back only if the tap left the home, so the next index is looked up there again.
      if (app.route() !== 'pages/eve/index') await app.back()
    }
    // The first tile opens the rescue list and the fourth the fault list, both without a query.
    expect(opened[0]).toBe('pages/eve/rescue/index')
    expect(opened[3]).toBe('pages/eve/alarm/index')
  })
})
