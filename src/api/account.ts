// AccountApi: the user's own account: password change and reset, face delivery to the door
// devices, the profile and the avatar.
import { appConfig } from '@/config'
import { http } from '@/platform/http'
import { getToken } from '@/utils/auth'
import { parseJson } from '@/utils/path'
import { request, RequestRefused } from '@/utils/request'
import type { ResponseEnvelope } from '@/types/envelope'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

export interface FailedDevice {
  estateName?: string
  buildName?: string
  deviceName?: string
}

/** How far the user's face has been delivered to the door devices. */
export interface FaceSyncResult {
  shTotal?: number | string
  actTotal?: number | string
  fail?: number | string
  failDevices?: FailedDevice[]
}

/** The editable profile. */
export interface UserProfile {
  nickName?: string
  phonenumber?: string
  email?: string
  sex?: number | string
}

export interface PasswordChange {
  oldPassword: string
  newPassword: string
}

export interface PasswordReset {
  phone: string
  verificationCode: string
  newPassword: string
}

export interface AvatarUpload {
  /** Form field of the file. */
  name: string
  filePath: string
}

/** Reply to the avatar upload: `imgUrl` is a path relative to the configured server address. */
export interface AvatarResult {
  code?: number | string
  msg?: string
  imgUrl: string
}

export const AVATAR_UPLOAD_PATH = '/steward/my/avatar'
export const AVATAR_UPLOAD_FAILED = '头像上传失败'

export function getFaceResult(data: { userId: number | string }) {
  return request<ResponseEnvelope<FaceSyncResult>>({ url: '/steward/my/getFaceResultNew', method: 'get', header: json, data })
}

export function getUserProfile() {
  return request<ResponseEnvelope<UserProfile>>({ url: '/steward/my/profile', method: 'get', header: json })
}

/** Sends the user's face to the door devices again. */
export function reSend(data: { userId: number | string }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/reSend', method: 'post', data })
}

export function resetPassword(data: PasswordReset) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/resetPassword', method: 'post', header: json, data })
}

/** Texts a check code to the account's mobile number. */
export function sendCheckCode(data: { userPhone: string }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/sendCheckCode', method: 'get', header: json, data })
}

/** One endpoint takes both a password change and the profile form. */
export function updateUserProfile(data: PasswordChange | UserProfile) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/updatePwd', method: 'put', data })
}

/**
 * Multipart upload of the avatar picture, straight to the configured address like every upload.
 * It shows nothing itself: the caller decides what a failure looks like on its screen.
 */
export async function uploadAvatar({ name, filePath }: AvatarUpload): Promise<AvatarResult> {
  const reply = await http.upload({
    url: appConfig.baseUrl + AVATAR_UPLOAD_PATH,
    name,
    filePath,
    header: { Authorization: 'Bearer ' + getToken() },
  })
  const body = parseJson<unknown>(reply.data, null)
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error(AVATAR_UPLOAD_FAILED)
  const result = body as Record<string, unknown>
  if (!succeeded(result.code)) throw new RequestRefused(result.code)
  if (typeof result.imgUrl !== 'string' || result.imgUrl === '') throw new Error(AVATAR_UPLOAD_FAILED)
  return result as unknown as AvatarResult
}

/** A reply without a code (or with 0 or empty) counts as a success, as every server reply does. */
function succeeded(code: unknown): boolean {
  return code === undefined || code === null || code === '' || code === 0 || code === 200 || code === '200'
}

export const AccountApi = {
  getFaceResult,
  getUserProfile,
  reSend,
  resetPassword,
  sendCheckCode,
  updateUserProfile,
  uploadAvatar,
}
