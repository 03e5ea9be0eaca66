// The signed-in user.

export interface UserRole {
  roleKey: string
  roleName?: string
  roleId?: number | string
}

export interface UserPost {
  deptName?: string
  postName?: string
}

export interface StaffUser {
  userName?: string
  nickName?: string
  avatar?: string
  phonenumber?: string
  /** "00" opens the home tab and the staff-only entries. */
  userType?: string
  posts?: UserPost[]
  roles?: UserRole[]
  faceUrl?: string
  userId?: number | string
}

export interface UserInfo {
  user?: StaffUser | null
  permissions?: string[]
  stewardFlag?: unknown
  userId?: number | string
  userBuildDataScope?: unknown
}

/** Role keys that pages test. */
export const ALL_ESTATES_ROLES = ['pt_admin', 'admin'] as const

export const ROLE_DEFAULT = 'ROLE_DEFAULT'

/** True when a stored role list holds one of `keys`. */
export function hasRole(roles: unknown, keys: readonly string[]): boolean {
  return Array.isArray(roles) && roles.some((r) => !!r && typeof r === 'object' && keys.includes((r as UserRole).roleKey))
}
