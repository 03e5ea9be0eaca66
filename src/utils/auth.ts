// AuthStorage: the session keys that the request layers and the screens share.
import { storage, storageText } from '@/platform/storage'

/**
 * Values persist under these texts, so changing one leaves what a device already stored unread.
 */
export const TokenKey = 'App-Token'
export const EstateIdKey = 'App-EstateId'
export const EstateNameKey = 'App-EstateName'
export const HomeEstateIdKey = 'App-Home-EstateId'
export const HomeEstateNameKey = 'App-Home-EstateName'
export const LiftTokenKey = 'App-Lift-Token'

export const getToken = (): string => storageText(TokenKey)
export const setToken = (token: string): void => storage.set(TokenKey, token)
/**
 * Clears this key alone; the lift token and the estate entries stay until their own remove
 * functions run.
 */
export const removeToken = (): void => storage.remove(TokenKey)

export const getEstateId = (): string => storageText(EstateIdKey)
/**
 * Takes a number, yet `getEstateId` is typed as text: after storing 12, compare with "12" or
 * through `sameCode`, not with `=== 12`.
 */
export const setEstateId = (id: string | number): void => storage.set(EstateIdKey, id)
export const removeEstateId = (): void => storage.remove(EstateIdKey)

export const getEstateName = (): string => storageText(EstateNameKey)
export const setEstateName = (name: string): void => storage.set(EstateNameKey, name)
export const removeEstateName = (): void => storage.remove(EstateNameKey)

/**
 * Has its own key, so `setEstateId` and `removeEstateId` leave it alone; a writer has to use
 * `HomeEstateIdKey`.
 */
export const getHomeEstateId = (): string => storageText(HomeEstateIdKey)

export const getLiftToken = (): string => storageText(LiftTokenKey)
export const setLiftToken = (token: string): void => storage.set(LiftTokenKey, token)
export const removeLiftToken = (): void => storage.remove(LiftTokenKey)

/**
 * Holds the same functions as the named exports; a new accessor must be listed here too.
 */
export const AuthStorage = {
  getToken,
  setToken,
  removeToken,
  getEstateId,
  setEstateId,
  removeEstateId,
  getEstateName,
  setEstateName,
  removeEstateName,
  getHomeEstateId,
  getLiftToken,
  setLiftToken,
  removeLiftToken,
}
