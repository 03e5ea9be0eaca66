// UserCache: the profile fields of the session store, kept across restarts, one key each.
import { storage } from '@/platform/storage'

export const USER_CACHE_FIELDS = ['stewardId', 'name', 'avatar', 'roles', 'permissions', 'nickName', 'phone'] as const
export type UserCacheField = (typeof USER_CACHE_FIELDS)[number]

const keyOf = (field: UserCacheField) => `App-user-${field}`

export const UserCache = {
  get<T = unknown>(field: UserCacheField): T | '' {
    return storage.get<T>(keyOf(field))
  },
  set(field: UserCacheField, value: unknown): void {
    storage.set(keyOf(field), value)
  },
  clean(): void {
    for (const f of USER_CACHE_FIELDS) storage.remove(keyOf(f))
  },
}
