import { afterEach, describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { fakeDevice } from '~test/fakes'
import { startApp, type TestApp } from '~test/app'
import { device, type DevicePlatform } from '@/platform/device'
import { permissionState, type Queryable } from '@/platform/permissionState'

// The phone package replaces these methods; the page sees only the facilities.
const webDevice = { ...device }
const webPermissionState = { ...permissionState }
afterEach(() => {
  Object.assign(device, webDevice)
  Object.assign(permissionState, webPermissionState)
})

async function permissionPage(platform: DevicePlatform, granted: (kind: Queryable) => Promise<boolean>) {
  Object.assign(device, { platform: () => platform })
  Object.assign(permissionState, { granted })
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
  await app.relaunch('/pages/mine/about/index')
  await app.open('/pages/mine/setting/system')
  return app
}

const states = (app: TestApp) =>
  Object.fromEntries(['camera', 'photos', 'phone'].filter((k) => app.top().find(`[data-test=${k}]`).exists()).map((k) => [k, app.top().find(`[data-test=${k}] .van-cell__value`).text()]))

describe('permission page', () => {
  it('shows two rows on iOS, from its permission query', async () => {
    const asked: string[] = []
    const app = await permissionPage('ios', async (k) => (asked.push(k), k === 'camera'))
    expect(states(app)).toEqual({ camera: '已开启', photos: '去设置' })
    expect(asked.sort()).toEqual(['camera', 'photos'])
    expect(app.top().text()).not.toContain('允许澜泊汇管理拨打电话权限')
  })

  it('shows three rows on Android; a failed check leaves its row at 去设置', async () => {
    const app = await permissionPage('android', async (k) => {
      if (k === 'photos') throw new Error('check failed')
      return true
    })
    expect(states(app)).toEqual({ camera: '已开启', photos: '去设置', phone: '已开启' })
    expect(app.top().text()).toContain('便于您使用该功能联系同事或有问题需要及时处理的业主等场景')
  })

  it('opens the system settings from any row, a granted one too, and reads the states again only when reopened', async () => {
    const held = { camera: false, photos: false, phone: true }
    const app = await permissionPage('android', async (k) => held[k])
    await app.tap('[data-test=phone]')
    await app.tap('[data-test=camera]')
    expect(fakeDevice.settingsOpened).toBe(2)

    held.camera = true
    await app.open('/pages/mine/help/index')
    await app.back()
    expect(states(app).camera).toBe('去设置')

    await app.back()
    await app.open('/pages/mine/setting/system')
    expect(states(app).camera).toBe('已开启')
  })
})
