// Reply formats of the two servers.

/** Every main-server reply. A body without `code` (or with 0 or empty) counts as 200. */
export interface ResponseEnvelope<T = unknown> {
  code?: number | string
  msg?: string
  data: T
}

/** A main-server list reply. */
export interface PagedEnvelope<T = unknown> {
  code?: number | string
  msg?: string
  rows: T[]
  total: number
}

/** A page carried inside `data`. */
export interface RecordsPage<T = unknown> {
  records: T[]
  total: number
}

/** Paging fields for the main server: `pageNum` from 1. */
export interface PageQuery {
  pageNum: number
  pageSize: number
}

/** Every lift-server reply. */
export interface LiftResponseEnvelope<T = unknown> {
  resultCode: number | string
  /** 0 success, 1 a failure the screen shows, "3" a refusal the layer shows. */
  errorCode: number | string
  msg: string
  data: T
  /** Tested by two screens on two replies. */
  errCode?: number | string
}

/** A paged lift `data`. */
export interface LiftPage<T = unknown> {
  list?: T[]
  records?: T[]
  pages?: number
  total?: number
  hasNextPage?: boolean
}

/** Reply to an upload to the main server: `msg` is the stored file's URL. */
export interface UploadResult {
  code?: number | string
  msg?: string
}

/** Reply to an upload to the lift server: the URL is the first element of `data`. */
export interface LiftUploadResult {
  resultCode?: number | string
  errorCode?: number | string
  msg?: string
  data?: string[]
}
