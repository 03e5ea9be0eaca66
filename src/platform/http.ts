// The HTTP client: JSON requests with headers and a per-call time-out, and multipart uploads.
import { networkTimeout } from '@/config'
import { fileAt } from './files'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequestOptions {
  url: string
  method?: string
  header?: Record<string, string>
  /** GET: query fields (absent ones left out); other methods: the JSON body. */
  data?: unknown
  /** Milliseconds; the app-wide default when absent. */
  timeout?: number
}

export interface HttpReply {
  status: number
  /** The parsed JSON body, or the raw text when it is not JSON. */
  data: unknown
}

/** The client got no reply: no connection, a time-out or another transport error. */
export class TransportError extends Error {
  constructor(
    readonly kind: 'network' | 'timeout',
    message: string,
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

export interface UploadOptions {
  url: string
  /** Local address of the file (see files.ts). */
  filePath: string
  /** Form field of the file. */
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadReply {
  status: number
  /** The reply text, as the server sent it. */
  data: string
}

let inFlight = 0
/** Calls under way; the test harness waits for it to reach 0. */
export function pendingCalls(): number {
  return inFlight
}

export function queryString(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined || v === null) continue
    params.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  return params.toString()
}

function withQuery(url: string, data: unknown): string {
  const q = queryString(data)
  if (!q) return url
  return url + (url.includes('?') ? '&' : '?') + q
}

async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (e) {
    if (timedOut) throw new TransportError('timeout', 'request:fail timeout')
    throw new TransportError('network', e instanceof Error ? e.message : 'request:fail')
  } finally {
    clearTimeout(timer)
  }
}

/** Counts a call as under way until its reply has been read whole. */
async function counted<T>(work: () => Promise<T>): Promise<T> {
  inFlight++
  try {
    return await work()
  } finally {
    inFlight--
  }
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export const http = {
  request(options: HttpRequestOptions): Promise<HttpReply> {
    return counted(() => requestOnce(options))
  },

  upload(options: UploadOptions): Promise<UploadReply> {
    return counted(() => uploadOnce(options))
  },
}

async function requestOnce(options: HttpRequestOptions): Promise<HttpReply> {
  const method = (options.method ?? 'GET').toUpperCase()
  const headers: Record<string, string> = { ...(options.header ?? {}) }
  let url = options.url
  let body: string | undefined
  if (method === 'GET') url = withQuery(url, options.data)
  else if (options.data !== undefined) {
    body = JSON.stringify(options.data)
    // A JSON body always travels as JSON, also where the caller names no content type.
    if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) headers['content-type'] = 'application/json'
  }
  const reply = await send(url, { method, headers, body }, options.timeout ?? networkTimeout.request)
  let text: string
  try {
    text = await reply.text()
  } catch {
    throw new TransportError('network', 'request:fail')
  }
  return { status: reply.status, data: parseBody(text) }
}

async function uploadOnce(options: UploadOptions): Promise<UploadReply> {
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v)
  const blob = await fileAt(options.filePath)
  const fileName = blob instanceof File ? blob.name : 'upload' + extensionOf(blob.type)
  form.append(options.name, blob, fileName)
  // The browser writes the multipart boundary itself, so a caller's content type is dropped.
  const headers = Object.fromEntries(Object.entries(options.header ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'))
  const reply = await send(options.url, { method: 'POST', headers, body: form }, options.timeout ?? networkTimeout.uploadFile)
  return { status: reply.status, data: await reply.text() }
}

function extensionOf(type: string): string {
  if (type === 'image/png') return '.png'
  if (type === 'image/jpeg') return '.jpg'
  if (type.startsWith('audio/')) return '.mp3'
  return ''
}
