import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'

describe('lift home', () => {
  it.each(['zhangsan', 'lisi'])('offers the same four areas in order to %s and asks the server nothing', async (account) => {
    const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-Lift-Token': liftTokenFor(account) } })
    await app.open('/pages/eve/index')
    expect(app.top().findAll('[data-test=tile] .caption').map((t) => t.text())).toEqual(['电梯救援', '电梯巡检', '电梯保养', '电梯故障'])
    expect(app.requests.all().filter((r) => r.url.includes('/lift-api'))).toEqual([])
    for (const tile of app.top().findAll('[data-test=tile]')) await tile.trigger('click')
    await app.settle()
    // The areas land with their own issues; until then the host names the missing page.
    expect(app.toasts).toEqual([
      '页面尚未实现: pages/eve/rescue/index',
      '页面尚未实现: pages/eve/alarm/index',
    ])
  })
})
