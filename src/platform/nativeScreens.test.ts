import { afterEach, describe, expect, it, vi } from 'vitest'
import { nativeScreens } from './nativeScreens'

const global = globalThis as { __nativeShell?: unknown }
afterEach(() => delete global.__nativeShell)

describe('native screens', () => {
  it('opens nothing in a browser', async () => {
    expect(await nativeScreens.openLiftRepair(9101, { flags: ['FLAG_ACTIVITY_CLEAR_TOP'] })).toBe(false)
  })

  it('starts the repair screen of the own package on Android with the one extra and the flags given', async () => {
    const startActivity = vi.fn(async () => true)
    global.__nativeShell = { platform: 'android', startActivity }
    expect(await nativeScreens.openLiftRepair('9 101', { flags: ['FLAG_ACTIVITY_CLEAR_TOP'] })).toBe(true)
    expect(startActivity).toHaveBeenCalledWith({
      className: 'com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity',
      extras: { workInfoId: '{"workInfoId":"9 101"}' },
      flags: ['FLAG_ACTIVITY_CLEAR_TOP'],
    })
  })

  it('answers false when the shell fails to start it', async () => {
    global.__nativeShell = { platform: 'android', startActivity: () => Promise.reject(new Error('no activity')) }
    expect(await nativeScreens.openLiftRepair(1, { flags: [] })).toBe(false)
  })
})
