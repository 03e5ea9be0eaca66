// Session keys in the protected store, with the plugins faked at their module boundary.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '../storage'
import { secureStore } from '../secureStore'
import { useUserStore } from '@/store/modules/user'
import { getToken, setToken } from '@/utils/auth'

/**
 * What the faked store holds, as raw JSON text, so a test can plant entries before the restore and
 * inspect the written strings afterwards.
 */
const kept = new Map<string, string>()
/**
 * Switches the fakes read at call time, so a test can make reads or writes throw halfway through.
 */
const failing = { get: false, set: false }

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' }, registerPlugin: () => ({}) }))
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (k: string) => {
      if (failing.get) throw new Error('osError')
      return kept.get(k) ?? null
    },
    setItem: async (k: string, v: string) => {
      if (failing.set) throw new Error('osError')
      kept.set(k, v)
    },
    removeItem: async (k: string) => void kept.delete(k),
  },
}))

/**
 * Awaited here rather than imported above: static imports are evaluated before `kept` and
 * `failing` are initialised, this one after them.
 */
const { restoreSession, nativeSecureStore } = await import('./session')

/**
 * `restoreSession` overwrites the methods of the shared `storage` object. Without this copy to put
 * back, the next restore would wrap the previous test's methods, in-memory values included.
 */
const webStorageMethods = { ...storage }
/**
 * Written-through changes run as promise chains that `storage.set` doesn't return. A zero timeout
 * fires after those chains, because the faked store uses no timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  kept.clear()
  failing.get = failing.set = false
})
afterEach(() => {
  Object.assign(storage, webStorageMethods)
})

describe('session keys in the package', () => {
  it('are read before the start and then read synchronously, never from web storage', async () => {
    kept.set('App-Token', JSON.stringify('t-1'))
    // Read back through `JSON.parse`, so the text `101` comes out as the number 101.
    kept.set('App-EstateId', '101')
    localStorage.setItem('App-userType', '"00"')
    await restoreSession()
    expect(getToken()).toBe('t-1')
    expect(storage.get('App-EstateId')).toBe(101)
    // Keys that are not the session's stay in web storage.
    expect(storage.get('App-userType')).toBe('00')
    expect(localStorage.getItem('App-Token')).toBeNull()
  })

  it('write every change through, in the order made, and leave web storage without them', async () => {
    await restoreSession()
    setToken('t-2')
    storage.set('App-Lift-Token', 'lift')
    // The set and the remove of one key are chained; if the remove overtook the set, `"lift"`
    // would still be in `kept` at the end.
    storage.remove('App-Lift-Token')
    storage.set('App-cid', 'cid-1')
    await settle()
    expect(Object.fromEntries(kept)).toEqual({ 'App-Token': '"t-2"' })
    expect(localStorage.getItem('App-Token')).toBeNull()
    expect(localStorage.getItem('App-cid')).toBe('"cid-1"')
    // The key list joins the session keys held in memory with those of web storage, so one key
    // from each side must appear.
    expect(storage.keys()).toEqual(expect.arrayContaining(['App-Token', 'App-cid']))
  })

  it('are cleared from the protected store by logout, which keeps the remembered login', async () => {
    kept.set('App-Token', '"t-3"')
    kept.set('App-Lift-Token', '"lift"')
    kept.set('App-Home-EstateId', '0')
    kept.set('credential:login', '{"account":"zhangsan","password":"pw"}')
    await restoreSession()
    setActivePinia(createPinia())
    useUserStore().clearSession()
    await settle()
    // The login entry survives because its `credential:` key is not among the session keys that
    // get removed.
    expect([...kept.keys()]).toEqual(['credential:login'])
    expect(getToken()).toBe('')
  })

  it('move a key an earlier build left in web storage into the protected store once', async () => {
    localStorage.setItem('App-Token', '"old"')
    await restoreSession()
    expect(getToken()).toBe('old')
    // The text moves unparsed: `"old"` keeps its quotes in the store, and `getToken` gives it back
    // without them.
    expect(kept.get('App-Token')).toBe('"old"')
    expect(localStorage.getItem('App-Token')).toBeNull()
  })

  it('start signed out when the protected store cannot be read, and a failed write keeps the value for the run', async () => {
    kept.set('App-Token', '"t-4"')
    failing.get = true
    await restoreSession()
    expect(getToken()).toBe('')
    failing.set = true
    setToken('t-5')
    await settle()
    expect(getToken()).toBe('t-5')
    // The rejected write is swallowed: memory answers `t-5` while the store keeps `"t-4"`.
    expect(kept.get('App-Token')).toBe('"t-4"')
  })
})

describe('remembered credentials in the package', () => {
  it('are kept, read and removed in the protected store only', async () => {
    Object.assign(secureStore, nativeSecureStore)
    await secureStore.save('login', { account: 'zhangsan', password: 'pw' })
    expect(await secureStore.load('login')).toEqual({ account: 'zhangsan', password: 'pw' })
    expect(localStorage.length).toBe(0)
    await secureStore.remove('login')
    expect(await secureStore.load('login')).toBeNull()
  })

  it('read a damaged entry as none', async () => {
    // Valid JSON with a numeric account and no password fails the type checks; the second entry
    // fails in `JSON.parse`. Both end as null.
    kept.set('credential:login', '{"account":1}')
    expect(await nativeSecureStore.load('login')).toBeNull()
    kept.set('credential:login', 'not json')
    expect(await nativeSecureStore.load('login')).toBeNull()
  })
})
