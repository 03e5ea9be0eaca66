// The lift-server request layer. Every reply with HTTP status 200 reaches the caller, which tests the
// body itself; the layer shows one shared loading indicator while any lift call runs.
import { watch } from 'vue'
import { liftBaseUrl, networkTimeout } from '@/config'
import { http, TransportError } from '@/platform/http'
import { pageInCharge, pageLeft, state } from '@/platform/navigation'
import { ui } from '@/platform/ui'
import { getLiftToken } from '@/utils/auth'
import { askToSignInAgain, SESSION_EXPIRED } from '@/utils/request'
import { sameCode } from '@/utils/codes'
import { hasRefusedId } from '@/utils/path'
import type { LiftResponseEnvelope } from '@/types/envelope'

export type LiftMethod = 'GET' | 'get' | 'POST' | 'post'

export const LIFT_UPLOAD_PATH = '/common/file/upload'
export const LIFT_HIDE_DELAY = 100

/** The shared indicator: the lift calls it waits for, counted while one page stays on top. */
interface Indicator {
  calls: number
}
let indicator: Indicator = { calls: 0 }
let hideTimer: ReturnType<typeof setTimeout> | null = null

// The mask goes with the page on top (`hideMaskOnLeave`): the next page's calls start a count of
// their own, so a call still hanging for a page left or covered neither keeps their indicator down
// nor holds it up, and its late end changes no mask.
watch(
  () => state.stack[state.stack.length - 1],
  () => {
    if (hideTimer) clearTimeout(hideTimer)
    hideTimer = null
    indicator = { calls: 0 }
  },
  { flush: 'sync' },
)

function begin(): Indicator {
  if (indicator.calls === 0) ui.showLoading({ title: '加载中...', mask: true })
  indicator.calls++
  return indicator
}

// Each end restarts one hide check, so the indicator hides 100 ms after the last call ends.
function end(counted: Indicator): void {
  if (counted !== indicator) return
  counted.calls--
  if (hideTimer) clearTimeout(hideTimer)
  hideTimer = setTimeout(() => {
    hideTimer = null
    if (indicator.calls === 0) ui.hideLoading()
  }, LIFT_HIDE_DELAY)
}

function notice(content: string): void {
  ui.showModal({ title: '提示', content, showCancel: false }).catch(() => undefined)
}

/** What a reply for a page already left turns into: it never settles, so that page's code after it never runs. */
const UNANSWERED = new Promise<never>(() => undefined)

/** A call that failed without a reason the screen could show. */
export class LiftCallFailed extends Error {
  constructor(readonly status?: number) {
    super(status ? `网络通讯异常:${status}` : 'lift call failed')
    this.name = 'LiftCallFailed'
  }
}

export async function liftRequest<T = unknown>(path: string, method: LiftMethod = 'GET', data?: unknown): Promise<LiftResponseEnvelope<T>> {
  if (hasRefusedId(path)) {
    // A path without a usable id is not sent; the screen meets the usual failure.
    ui.showToast({ title: '访问资源不存在', icon: 'none' })
    throw new LiftCallFailed()
  }
  const header = { 'content-type': 'application/json', endurance: '1', 'X-Token': getLiftToken() }
  const asker = pageInCharge()
  const counted = begin()
  try {
    let reply
    try {
      reply = await http.request({ url: liftBaseUrl + path, method, data, header, timeout: networkTimeout.request })
    } catch (e) {
      // A page left meanwhile meets neither the message nor its own code after the call.
      if (pageLeft(asker)) return UNANSWERED
      if (e instanceof TransportError) throw new LiftCallFailed()
      throw e
    }
    if (pageLeft(asker)) return UNANSWERED
    if (reply.status === 200) {
      const body = reply.data
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        // A 200 that carries no envelope (an HTML page of a proxy) is no answer of the lift server.
        ui.showToast({ title: '网络通讯异常:200', icon: 'none' })
        throw new LiftCallFailed(200)
      }
      const envelope = body as LiftResponseEnvelope<T>
      if (sameCode(envelope.errorCode, '3')) notice(String(envelope.msg ?? ''))
      if (!sameCode(envelope.resultCode, 0) && envelope.msg === '系统错误') notice('系统错误')
      return envelope
    }
    if (reply.status === 401) {
      askToSignInAgain()
      throw new Error(SESSION_EXPIRED)
    }
    ui.showToast({ title: '网络通讯异常:' + reply.status, icon: 'none' })
    throw new LiftCallFailed(reply.status)
  } finally {
    end(counted)
  }
}

/** Source names of lift uploads. */
export type LiftUploadSource = 'maintenance_record' | 'work_solution' | 'property_sign'

export function liftUploadUrl(): string {
  return liftBaseUrl + LIFT_UPLOAD_PATH
}

/**
 * Uploads one local file to the lift server's file store: multipart, file field "files" and the form
 * field `source`, without the lift token and without the shared loading. Resolves with the reply's
 * `data` list (the stored file's URL first), or null for no answer and for any reply that is not such a
 * list, so a proxy's error page never counts as a stored photo.
 */
export async function liftUpload(path: string, source: LiftUploadSource): Promise<string[] | null> {
  let text: string
  try {
    const reply = await http.upload({ url: liftUploadUrl(), filePath: path, name: 'files', formData: { source }, timeout: networkTimeout.uploadFile })
    text = reply.data
  } catch {
    return null
  }
  return storedUrls(text)
}

/** The `data` list of an upload reply text when its first entry is an http(s) URL; else null. */
export function storedUrls(text: unknown): string[] | null {
  let body: unknown
  try {
    body = typeof text === 'string' ? JSON.parse(text) : text
  } catch {
    return null
  }
  if (!body || typeof body !== 'object') return null
  const data = (body as { data?: unknown }).data
  if (!Array.isArray(data) || typeof data[0] !== 'string' || !/^https?:\/\//i.test(data[0])) return null
  return data.filter((u): u is string => typeof u === 'string')
}
