/*
 * Checks that the default `openLiftRepair` answers false and that `liftRepairIntent` builds the
 * expected class, extra and flags.
 */
import { describe, expect, it } from 'vitest'
import { liftRepairIntent, nativeScreens } from './nativeScreens'

describe('native screens', () => {
  it('opens nothing in a browser', async () => {
    expect(await nativeScreens.openLiftRepair(9101, { flags: ['FLAG_ACTIVITY_NEW_TASK'] })).toBe(false)
  })

  // The id keeps its type inside the JSON extra: 9101 stays a bare number, while `9 101` stays a
  // quoted string with its space.
  it.each([
    [9101, '{"workInfoId":9101}'],
    ['9 101', '{"workInfoId":"9 101"}'],
  ])('describes the repair screen of the own package for %j with only its one extra and the flags given', (id, extra) => {
    const flags = ['FLAG_ACTIVITY_NEW_TASK']
    const intent = liftRepairIntent(id, flags)
    expect(intent).toEqual({ className: 'com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity', extras: { workInfoId: extra }, flags })
    // A copy, so the caller's list can change later without changing a started intent.
    expect(intent.flags).not.toBe(flags)
  })
})
