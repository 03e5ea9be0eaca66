// The protected credential store. A remembered password goes only here, never to plain storage.
// On a device this is the system keychain / keystore. In a browser it is the Credential Management
// API (the browser's password manager) where present; without it nothing is remembered.

export interface Credential {
  account: string
  password: string
}

export interface SecureStore {
  /** The credential kept under `entry`, or null. */
  load(entry: string): Promise<Credential | null>
  save(entry: string, credential: Credential): Promise<void>
  remove(entry: string): Promise<void>
}

interface PasswordCredentialLike {
  id: string
  password?: string
}

type PasswordCredentialCtor = new (data: { id: string; password: string; name?: string }) => unknown

// The browser cannot delete a stored password, so a plain marker (never the secret) says whether
// the entry is still wanted.
const markerKey = (entry: string) => `secure-entry:${entry}`

export const webSecureStore: SecureStore = {
  async load(entry) {
    const Ctor = (globalThis as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential
    if (!Ctor || !navigator.credentials || localStorage.getItem(markerKey(entry)) !== '1') return null
    try {
      const found = (await navigator.credentials.get({ password: true, mediation: 'silent' } as CredentialRequestOptions)) as PasswordCredentialLike | null
      return found && typeof found.password === 'string' ? { account: found.id, password: found.password } : null
    } catch {
      return null
    }
  },
  async save(entry, credential) {
    const Ctor = (globalThis as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential
    if (!Ctor || !navigator.credentials) return
    try {
      await navigator.credentials.store(new Ctor({ id: credential.account, password: credential.password, name: entry }) as globalThis.Credential)
      localStorage.setItem(markerKey(entry), '1')
    } catch {
      // The browser refused to keep it: nothing is remembered.
    }
  },
  async remove(entry) {
    localStorage.removeItem(markerKey(entry))
    try {
      await navigator.credentials?.preventSilentAccess()
    } catch {
      // nothing to withdraw
    }
  },
}

/** The store in use; tests and a native shell replace its methods. */
export const secureStore: SecureStore = { ...webSecureStore }
