// SessionHomeApi: the user's estates, push registration, the workbench's menu, banners, notices and
// badge counts, object-storage settings and the session calls.
import { tenantKey } from '@/config'
import { request } from '@/utils/request'
import type { RecordsPage, ResponseEnvelope } from '@/types/envelope'
import type { EstateRecord } from '@/types/estate'
import type { BannerRecord, MenuItem, MenuTree } from '@/types/menu'
import type { UserInfo } from '@/types/user'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** The device's push client id. */
export interface CidQuery {
  cids: string
}

export interface NoticeRecord {
  id: number | string
  title: string
  /** The notice's kind as a text. */
  noticeTypeName?: string
  /** 2 marks a new notice. */
  newFlag?: number | string
  createTime?: string
  /** The time the detail shows. */
  lastOnTime?: string
  /** The body, as markup. */
  content?: string
}

export interface NoticeQuery {
  pageNum?: number
  pageSize?: number
  isApp?: boolean
}

/** Object-storage settings; they hold credentials, so callers keep them out of plain storage. */
export type OssSettings = Record<string, unknown>

export function clearCid(data: CidQuery) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/clearCids', method: 'get', header: json, data })
}

/** The user's open complaint-line orders. */
export function complainGetMyCount() {
  return request<ResponseEnvelope<number>>({ url: '/steward/kvd/complain/getMyCount', method: 'get', header: json })
}

/** The user's open in-home orders. */
export function countInnerReport() {
  return request<ResponseEnvelope<number>>({ url: '/steward/inner-report/countStewardHome', method: 'get', header: json })
}

/** The user's open public-area orders. */
export function countOutReport() {
  return request<ResponseEnvelope<number>>({ url: '/steward/out-report/countStewardHome', method: 'get', header: json })
}

/** The user's open four-level inspections. */
export function fourInspectionGetMyCount() {
  return request<ResponseEnvelope<number>>({ url: '/steward/fourInspection/getMyCount', method: 'get', header: json })
}

export function getBannerList() {
  return request<ResponseEnvelope<BannerRecord[]>>({ url: '/steward/banner/list', method: 'get', header: json })
}

/** Asked before sign-in, so it carries no token even while one is stored. */
export function getCodeImg() {
  return request<ResponseEnvelope<unknown>>({ url: '/captchaImage', method: 'get', headers: { isToken: false }, timeout: 20000 })
}

/** Hands out object-storage credentials: never log or store the reply in plain storage. */
export function getDtOssSecret() {
  return request<ResponseEnvelope<OssSettings>>({ url: '/dtOssCallback', method: 'get', header: json })
}

export function getEstateList() {
  return request<ResponseEnvelope<EstateRecord[]>>({ url: '/steward/my/getEstateList', method: 'get' })
}

export function getInfo() {
  return request<ResponseEnvelope<UserInfo>>({ url: '/getInfo', method: 'get', header: { ...json, sysType: 2, tenantKey } })
}

export function getMenuList(data?: Record<string, unknown>) {
  return request<ResponseEnvelope<MenuTree>>({ url: '/steward/menu/list', method: 'get', header: json, data })
}

/** The children of the menu named `menuName` ("四级巡检", "视频监控"). */
export function getNewMenuList(data: { menuName: string }) {
  return request<ResponseEnvelope<MenuItem[]>>({ url: '/steward/menu/getByParent', method: 'get', header: json, data })
}

export function getNoticeList(data: NoticeQuery) {
  return request<ResponseEnvelope<RecordsPage<NoticeRecord>>>({ url: '/steward/notice/list', method: 'get', header: json, data })
}

export function logout() {
  return request<ResponseEnvelope<unknown>>({ url: '/logout', method: 'post' })
}

/** Object-storage settings with credentials: never log or store the reply in plain storage. */
export function oss() {
  return request<ResponseEnvelope<OssSettings>>({ url: '/steward/oss/info', method: 'get', header: json })
}

export function setCid(data: CidQuery) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/saveCids', method: 'get', header: json, data })
}

export const SessionHomeApi = {
  clearCid,
  complainGetMyCount,
  countInnerReport,
  countOutReport,
  fourInspectionGetMyCount,
  getBannerList,
  getCodeImg,
  getDtOssSecret,
  getEstateList,
  getInfo,
  getMenuList,
  getNewMenuList,
  getNoticeList,
  logout,
  oss,
  setCid,
}
