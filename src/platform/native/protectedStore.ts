// The system's protected store: the Android keystore through the secure-storage plugin, the iOS
// keychain through the app's own small plugin (the secure-storage plugin ships no Swift package).
import { Capacitor, registerPlugin } from '@capacitor/core'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'

export interface ProtectedStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

interface AppKeychainPlugin {
  getItem(options: { key: string }): Promise<{ value: string | null }>
  setItem(options: { key: string; value: string }): Promise<void>
  removeItem(options: { key: string }): Promise<void>
}

let chosen: ProtectedStore | null = null

export function protectedStore(): ProtectedStore {
  if (chosen) return chosen
  if (Capacitor.getPlatform() === 'ios') {
    const keychain = registerPlugin<AppKeychainPlugin>('AppKeychain')
    chosen = {
      get: async (key) => (await keychain.getItem({ key })).value ?? null,
      set: (key, value) => keychain.setItem({ key, value }),
      remove: (key) => keychain.removeItem({ key }),
    }
  } else {
    chosen = {
      get: (key) => SecureStorage.getItem(key),
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
    }
  }
  return chosen
}
