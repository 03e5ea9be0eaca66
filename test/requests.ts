// Records every request that reaches the stand-in servers, as the server sees it.
import { server } from '~mocks/node'

export interface SeenRequest {
  method: string
  url: string
  origin: string
  /** Path without the server's base ("/prod-api" or "/lift-api"). */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** Parsed JSON body, the raw text, or undefined when none was sent. */
  body: unknown
  /** Multipart fields: files appear as { name, type, size }. */
  form?: Record<string, unknown>
}

const seen: SeenRequest[] = []

function stripBase(pathname: string): string {
  return pathname.replace(/^.*?\/(prod-api|lift-api)(?=\/)/, '')
}

server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url)
  const entry: SeenRequest = {
    method: request.method,
    url: request.url,
    origin: url.origin,
    path: stripBase(url.pathname),
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries([...request.headers].map(([k, v]) => [k.toLowerCase(), v])),
    body: undefined,
  }
  seen.push(entry)
  const type = request.headers.get('content-type') ?? ''
  const copy = request.clone()
  if (type.startsWith('multipart/form-data')) {
    void copy.formData().then((form) => {
      entry.form = {}
      form.forEach((v, k) => {
        entry.form![k] = typeof v === 'string' ? v : { name: (v as File).name, type: v.type, size: v.size }
      })
    }).catch(() => undefined)
  } else {
    void copy.text().then((text) => {
      if (text === '') return
      try {
        entry.body = JSON.parse(text)
      } catch {
        entry.body = text
      }
    }).catch(() => undefined)
  }
})

export const requests = {
  all(): SeenRequest[] {
    return [...seen]
  },
  last(): SeenRequest | undefined {
    return seen[seen.length - 1]
  },
  /** Requests whose path (without base) equals `path`. */
  to(path: string): SeenRequest[] {
    return seen.filter((r) => r.path === path)
  },
  clear(): void {
    seen.splice(0)
  },
}
