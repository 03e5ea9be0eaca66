// LoginApi: sign-in, the user's facts, sign-out and the version check. The user's facts come from
// the catalogue's own user-info call.
import { request } from '@/utils/request'
import type { ResponseEnvelope } from '@/types/envelope'
import { getInfo } from './sessionHome'

export { getInfo }

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** `msg` of the reply is the session token. */
export function login(username: string, password: string) {
  return request<ResponseEnvelope<unknown>>({ url: '/login', method: 'post', header: json, data: { username, password } })
}

/** Ends the session of `token` (the store's token, which may differ from the stored one). */
export function logout(token: string) {
  return request<ResponseEnvelope<unknown>>({ url: '/logout', method: 'post', header: token ? { Authorization: 'Bearer ' + token } : {} })
}

export interface VersionInfo {
  appVersion: string
  appVersionNum: number
  downloadUrl: string
  content: string
  forceUpdates: unknown
}

/** Platform code: 1 Android, 2 iOS, 0 any other. */
export function getVer(platform: 0 | 1 | 2) {
  return request<ResponseEnvelope<VersionInfo>>({ url: '/app/version', method: 'get', header: json, data: { platform } })
}

export const LoginApi = { login, getInfo, logout, getVer }
