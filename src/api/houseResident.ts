// HouseResidentApi: the house tree and buildings of the user's estates, a house's residents and
// resident type, the face photos of a house's people, and the user's own face photo.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { ExpectTree, FaceTag, HouseFaceRecord, HouseRecord, OwnerFileTypeOption, ResidentRecord } from '@/types/house'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** Face photos for one house; a visitor's also carry a validity ("YYYY-MM-DD HH:mm:00"). */
export interface FaceBatch {
  houseId: number | string
  faceTag: FaceTag
  imageUrl: string[]
  startTime?: string
  endTime?: string
}

/** A failed face binding sent again, copied from its record. */
export interface FaceRetry {
  id: number | string
  imageUrl: string
  estateId: number | string
  houseId: number | string
}

/** A building of the user's estates; the readers of this list name their own fields. */
export type BuildingRecord = Record<string, unknown>

export function batchAdd(data: FaceBatch) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/owner-face/batchAdd', method: 'post', header: json, data, timeout: 20000 })
}

/** Removes one face photo. */
export function batchDel(id: number | string) {
  return request<ResponseEnvelope<unknown>>({ url: withId('/steward/owner-face/', id), method: 'delete', header: json, timeout: 20000 })
}

/** The empty text clears the house's resident type. */
export function bindOwnerFileType(data: { houseId: number | string; ownerFileType: string }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/bindOwnerFileType', method: 'put', header: json, data, timeout: 20000 })
}

export function getExpectList() {
  return request<ResponseEnvelope<ExpectTree>>({ url: '/steward/my/getExpectList', method: 'get', header: json })
}

export function getFaceList(data: { houseId: number | string; pageNum: number; pageSize: number }) {
  return request<PagedEnvelope<HouseFaceRecord>>({ url: '/steward/owner-face/page', method: 'get', header: json, data })
}

export function getHouseById(data: { houseId: number | string }) {
  return request<ResponseEnvelope<HouseRecord>>({ url: '/steward/my/getHouseById', method: 'get', header: json, data })
}

/** The buildings of the user's estates (not the house search of the order modules). */
export function getHouseList() {
  return request<ResponseEnvelope<BuildingRecord[]>>({ url: '/steward/my/getBuildList', method: 'get', header: json })
}

export function getOwnerFileConfigureList() {
  return request<ResponseEnvelope<OwnerFileTypeOption[]>>({ url: '/steward/my/getOwnerFileConfigureList', method: 'get', header: json })
}

export function getOwnerListByHouseId(data: { houseId: number | string }) {
  return request<ResponseEnvelope<ResidentRecord[]>>({ url: '/steward/my/getOwnerListByHouseId', method: 'get', header: json, data })
}

export function getOwnerListByParam(data?: Record<string, unknown>) {
  return request<ResponseEnvelope<ResidentRecord[]>>({ url: '/steward/my/getOwnerListByParam', method: 'get', header: json, data })
}

export function postUserFace(data: { userId: number | string; faceUrl: string }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/postUserFace', method: 'post', header: json, data, timeout: 20000 })
}

export function reUpload(data: FaceRetry) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/owner-face/retryBind', method: 'post', header: json, data, timeout: 20000 })
}

export function updateFaceUrl(data: { faceUrl: string }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/my/updateFaceUrl', method: 'post', header: json, data, timeout: 20000 })
}

export const HouseResidentApi = {
  batchAdd,
  batchDel,
  bindOwnerFileType,
  getExpectList,
  getFaceList,
  getHouseById,
  getHouseList,
  getOwnerFileConfigureList,
  getOwnerListByHouseId,
  getOwnerListByParam,
  postUserFace,
  reUpload,
  updateFaceUrl,
}
