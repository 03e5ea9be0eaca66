// Session keys and remembered credentials in the protected store. The session keys are read into
// memory before the app starts, so storage reads stay synchronous, and every change is written through;
// logging out removes them there as it removes them from storage.
import { storage } from '../storage'
import { secureStore, type Credential, type SecureStore } from '../secureStore'
import { EstateIdKey, EstateNameKey, HomeEstateIdKey, HomeEstateNameKey, LiftTokenKey, TokenKey } from '@/utils/auth'
import { protectedStore } from './protectedStore'

export const SESSION_KEYS: readonly string[] = [TokenKey, LiftTokenKey, EstateIdKey, EstateNameKey, HomeEstateIdKey, HomeEstateNameKey]

function webStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export async function restoreSession(): Promise<void> {
  const store = protectedStore()
  const values = new Map<string, string>()
  const left = webStorage()
  await Promise.all(
    SESSION_KEYS.map(async (key) => {
      let value: string | null = null
      try {
        value = await store.get(key)
      } catch {
        // An unreadable entry counts as absent: the user signs in again.
      }
      // A key an earlier build left in web storage moves into the protected store once.
      const earlier = left?.getItem(key) ?? null
      if (earlier !== null) {
        left?.removeItem(key)
        if (value === null) {
          value = earlier
          await store.set(key, earlier).catch(() => undefined)
        }
      }
      if (value !== null) values.set(key, value)
    }),
  )
  // Writes of one key go out in the order they were made.
  const pending = new Map<string, Promise<void>>()
  const write = (key: string, raw: string | null) => {
    const before = pending.get(key) ?? Promise.resolve()
    // A failed write leaves the value for this run only: the next start asks for a sign-in again.
    const next = before.then(() => (raw === null ? store.remove(key) : store.set(key, raw))).catch(() => undefined)
    pending.set(key, next)
  }
  const web = { ...storage }
  const apart = (key: string) => SESSION_KEYS.includes(key)
  Object.assign(storage, {
    get<T>(key: string): T | '' {
      if (!apart(key)) return web.get<T>(key)
      const raw = values.get(key)
      if (raw === undefined) return ''
      try {
        return JSON.parse(raw) as T
      } catch {
        return raw as unknown as T
      }
    },
    set(key: string, value: unknown) {
      if (!apart(key)) return web.set(key, value)
      const raw = JSON.stringify(value === undefined ? '' : value)
      values.set(key, raw)
      write(key, raw)
    },
    remove(key: string) {
      if (!apart(key)) return web.remove(key)
      values.delete(key)
      write(key, null)
    },
    clear() {
      for (const key of [...values.keys()]) storage.remove(key)
      web.clear()
    },
    keys: () => [...values.keys(), ...web.keys()],
  })
}

const credentialKey = (entry: string) => `credential:${entry}`

export const nativeSecureStore: SecureStore = {
  async load(entry) {
    const raw = await protectedStore().get(credentialKey(entry))
    if (raw === null) return null
    try {
      const value = JSON.parse(raw) as Partial<Credential>
      return typeof value.account === 'string' && typeof value.password === 'string' ? { account: value.account, password: value.password } : null
    } catch {
      return null
    }
  },
  save(entry, credential) {
    return protectedStore().set(credentialKey(entry), JSON.stringify({ account: credential.account, password: credential.password }))
  },
  remove(entry) {
    return protectedStore().remove(credentialKey(entry))
  },
}

export function installSecureStore(): void {
  Object.assign(secureStore, nativeSecureStore)
}
