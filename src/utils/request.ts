// The main-server request layer: the only road to the main server. It adds the session and context
// headers, examines the reply's code and shows every failure itself, so callers act on success only.
import { appConfig } from '@/config'
import { device } from '@/platform/device'
import { http, queryString, TransportError } from '@/platform/http'
import { currentMoment, currentRoad, pageInCharge, pageLeft, reLaunch } from '@/platform/navigation'
import { storage, storageText } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { getEstateId, getHomeEstateId, getToken } from './auth'
import { hasRefusedId } from './path'
import { sessionEvents } from './session'

export interface RequestOptions {
  /** Path beginning with "/", appended to the server address. */
  url: string
  /** "get" when absent. */
  method?: 'get' | 'post' | 'put' | 'delete' | 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** GET: query fields; other methods: the JSON body. */
  data?: unknown
  /** Extra headers sent with the call. */
  header?: Record<string, string | number>
  /** Flags read by the layer and never sent; each acts only when it is false. */
  headers?: { isToken?: boolean; isEstateId?: boolean; isHomeEstateId?: boolean }
  /** Milliseconds; 100000 when absent. */
  timeout?: number
}

export const DEFAULT_TIMEOUT = 100000

export const ErrorMessageTable: Readonly<Record<string, string>> = {
  '401': '认证失败，无法访问系统资源',
  '403': '当前操作没有权限',
  '404': '访问资源不存在',
  default: '系统未知错误，请反馈给管理员',
}

export const SESSION_EXPIRED = '无效的会话，或者会话已过期，请重新登录。'
export const EXPIRY_QUESTION = '登录状态已过期，您可以继续留在该页面，或者重新登录?'
export const CONNECTION_FAILED = '后端接口连接异常'

/** The server address, fixed for the run: a non-empty stored override wins over the setting. */
export const serverAddress: string = (() => {
  const override = storageText('baseUrl')
  return override !== '' ? override : appConfig.baseUrl
})()

/** Version of the installed package, sent as `versionCode`; 0 until the device has answered. */
let versionText: string | number = 0
/** Settles once the device has told the version (or could not), so a read sent after it carries it. */
export const versionKnown: Promise<void> = device.installedVersion().then(
  (v) => {
    versionText = v.versionName
  },
  () => undefined,
)

/** Raised while a reply is examined; its message is mapped to the texts the user sees. */
class ReplyError extends Error {}

function codeOf(body: Record<string, unknown>): unknown {
  const code = body.code
  return code === undefined || code === null || code === 0 || code === '' ? 200 : code
}

function messageFor(code: unknown, body: Record<string, unknown>): string {
  const fromTable = ErrorMessageTable[String(code)]
  if (fromTable) return fromTable
  return typeof body.msg === 'string' && body.msg !== '' ? body.msg : ErrorMessageTable.default
}

/** The text shown for an error raised while a reply is examined. */
export function replyErrorText(message: string): string {
  if (message === 'Network Error') return CONNECTION_FAILED
  if (message.includes('timeout')) return '系统接口请求超时'
  if (message.includes('Request failed with status code')) return '系统接口' + message.slice(-3) + '异常'
  return message
}

let signingOut = false

/** The expiry dialog of both layers: on confirm, log out and restart at the login page. */
export function askToSignInAgain(): void {
  // The logout that the dialog itself runs may be refused as expired too: that asks nothing more.
  if (signingOut) return
  ui.hideLoading()
  ui.showModal({ title: '系统提示', content: EXPIRY_QUESTION, confirmText: '重新登录', cancelText: '取消' })
    .then(async (answer) => {
      if (!answer.confirm) return
      if (getToken() !== '') {
        signingOut = true
        try {
          await sessionEvents.logOut()
        } catch {
          // The server may refuse the expired token itself; the local session is cleared anyway so
          // that the user reaches the login page once instead of meeting this question again.
          sessionEvents.clearLocal()
        } finally {
          signingOut = false
        }
      }
      await reLaunch('/pages/login')
    })
    .catch(() => undefined)
}

function buildHeaders(options: RequestOptions): Record<string, string> {
  const flags = options.headers ?? {}
  const header: Record<string, string> = {}
  for (const [k, v] of Object.entries(options.header ?? {})) header[k] = String(v)
  const token = getToken()
  if (token && flags.isToken !== false) header.Authorization = 'Bearer ' + token
  const estateId = getEstateId()
  if (estateId !== '' && estateId !== '0' && flags.isEstateId !== false) header.estateId = estateId
  const homeEstateId = getHomeEstateId()
  if (homeEstateId !== '' && flags.isHomeEstateId !== false) header.homeEstateId = homeEstateId
  header.versionCode = String(versionText)
  return header
}

interface Waiter {
  resolve(body: unknown): void
  reject(reason: unknown): void
}

/** GETs under way, by their moment and everything that shapes their reply: path, query, headers, time-out. */
const readsInFlight = new Map<string, Waiter[]>()

/** How long a read answered on a road serves identical reads on it. */
export const ROAD_REUSE_MS = 2000

interface Answered {
  road: number
  at: number
  /** The home-estate header it went with, absent when none was chosen yet. */
  homeEstateId: string | undefined
  body: unknown
}

/** Reads answered on the current road, by path, query, time-out and headers (the home estate apart). */
const answeredOnRoad = new Map<string, Answered>()
/** Counts the writes sent, so a read under way while one is sent is not kept. */
let writesSent = 0

/**
 * A reply kept on the road for an identical read. A read asked before any home estate was chosen (the
 * sign-in chain, which chooses it from the estates it reads) serves the same read asked with the one chosen.
 */
function keptOnRoad(key: string, homeEstateId: string | undefined): Answered | undefined {
  const road = currentRoad()
  const kept = answeredOnRoad.get(key)
  if (!kept || road === 0 || kept.road !== road || Date.now() - kept.at >= ROAD_REUSE_MS) return undefined
  return kept.homeEstateId === undefined || kept.homeEstateId === homeEstateId ? kept : undefined
}

/**
 * A GET identical to one still under way and asked in the same moment (no page event nor action of
 * the user between them, such as two parts of one page appearing) joins it instead of asking again:
 * one request, one message on failure, and every caller settles with it. A read asked at a later
 * moment (a tap, a pull-down, a show) is sent, so it answers with what the server holds then. Joiners
 * get their own copy of the body, so a page that edits its reply cannot change another's. Once
 * settled, the next identical GET asks the server again, except on a road (a sign-in or start and the
 * first show of its screen, until the user's first action): there a read under way serves identical
 * reads of any of the road's moments, and a reply under `ROAD_REUSE_MS` old serves them too, until a
 * write is sent. Failures are never kept.
 */
export function request<T = unknown>(options: RequestOptions): Promise<T> {
  const header = buildHeaders(options)
  if ((options.method ?? 'get').toUpperCase() !== 'GET') {
    writesSent++
    answeredOnRoad.clear()
    return send<T>(options, header)
  }
  const timeout = options.timeout ?? DEFAULT_TIMEOUT
  const { homeEstateId, ...rest } = header
  const roadKey = JSON.stringify([options.url, queryString(options.data), rest, timeout])
  const kept = keptOnRoad(roadKey, homeEstateId)
  if (kept) return Promise.resolve(structuredClone(kept.body) as T)
  const road = currentRoad()
  // On a road a read still under way serves the identical reads asked later on it, as its answer will.
  const key = JSON.stringify([road !== 0 ? `road ${road}` : currentMoment(), options.url, queryString(options.data), header, timeout])
  const writes = writesSent
  return new Promise<T>((resolve, reject) => {
    const waiters = readsInFlight.get(key)
    const waiter = { resolve: resolve as (body: unknown) => void, reject }
    if (waiters) {
      waiters.push(waiter)
      return
    }
    const joined = [waiter]
    readsInFlight.set(key, joined)
    send<T>(options, header).then(
      (body) => {
        readsInFlight.delete(key)
        if (road !== 0 && writes === writesSent) {
          // Replies of an earlier road serve nothing any more.
          for (const [k, v] of answeredOnRoad) if (v.road !== road) answeredOnRoad.delete(k)
          answeredOnRoad.set(roadKey, { road, at: Date.now(), homeEstateId, body: structuredClone(body) })
        }
        // All copies are taken before any caller runs on, so none sees another's edits.
        const copies = joined.map((_, i) => (i === 0 ? body : structuredClone(body)))
        joined.forEach((w, i) => w.resolve(copies[i]))
      },
      (reason: unknown) => {
        readsInFlight.delete(key)
        for (const w of joined) w.reject(reason)
      },
    )
  })
}

/** What a reply for a page already left turns into: it never settles, so that page's code after it never runs. */
const UNANSWERED = new Promise<never>(() => undefined)

async function send<T>(options: RequestOptions, header: Record<string, string>): Promise<T> {
  if (hasRefusedId(options.url)) return refuseUnsent()
  const asker = pageInCharge()
  let reply
  try {
    reply = await http.request({
      url: serverAddress + options.url,
      method: options.method ?? 'get',
      data: options.data,
      header,
      timeout: options.timeout ?? DEFAULT_TIMEOUT,
    })
  } catch (e) {
    // No message, no mask change, no page code for a page the user has left meanwhile.
    if (pageLeft(asker)) return UNANSWERED
    if (!(e instanceof TransportError)) throw e
    ui.showToast({ title: CONNECTION_FAILED, icon: 'none' })
    throw new Error(CONNECTION_FAILED)
  }
  if (pageLeft(asker)) return UNANSWERED
  try {
    return examine<T>(reply.status, reply.data)
  } catch (e) {
    if (!(e instanceof ReplyError)) throw e
    const text = replyErrorText(e.message)
    ui.showToast({ title: text, icon: 'none' })
    throw new Error(text)
  }
}

/** A call whose path holds no usable id is not sent; it fails as a missing resource does. */
function refuseUnsent(): never {
  ui.showToast({ title: ErrorMessageTable['404'], icon: 'none' })
  throw new Error(ErrorMessageTable['404'])
}

function examine<T>(status: number, data: unknown): T {
  // A body that is not a JSON object (an HTML error page, an empty body) is no reply of the server's.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new ReplyError(status ? `Request failed with status code ${status}` : 'Network Error')
  }
  const body = data as Record<string, unknown>
  const code = codeOf(body)
  const msg = messageFor(code, body)
  // Compared as numbers on purpose: a code sent as text takes the branch of any other code.
  if (code === 401) {
    askToSignInAgain()
    throw new Error(SESSION_EXPIRED)
  }
  if (code === 431 || code === 432) {
    if (storageText('code') === '' && storageText('version') === '') {
      storage.set('code', 431)
      ui.hideLoading()
      const text = typeof body.msg === 'string' && body.msg !== '' ? body.msg : ErrorMessageTable.default
      ui.showModal({ title: '系统提示', content: text, showCancel: false, confirmText: '去修改' })
        .then(() => reLaunch('/pages/mine/password'))
        .catch(() => undefined)
    } else {
      ui.hideLoading()
    }
    throw new Error(SESSION_EXPIRED)
  }
  if (code === 500) {
    ui.showToast({ title: msg, icon: 'none' })
    throw new Error('500')
  }
  if (code !== 200) {
    ui.showToast({ title: msg, icon: 'none' })
    throw new RequestRefused(code)
  }
  return body as T
}

/** A refusal of the server: the call fails with the code. */
export class RequestRefused extends Error {
  constructor(readonly code: unknown) {
    super(String(code))
    this.name = 'RequestRefused'
  }
}

/** The address that uploads go to: always the configured one, whatever override is stored. */
export const UPLOAD_PATH = '/steward/my/upload'
export function uploadUrl(): string {
  return appConfig.baseUrl + UPLOAD_PATH
}
