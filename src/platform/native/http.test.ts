// In the package every request leaves through the native HTTP client, which takes over `fetch`; the
// request layers and uploads hand it the same requests as in a browser. Faked here at that boundary.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, TransportError } from '../http'
import { registerFile } from '../files'

afterEach(() => vi.restoreAllMocks())

describe('requests through the native client', () => {
  it('hand it a multipart upload whose file part keeps its field, name and type, and no boundary of their own', async () => {
    const sent: Request[] = []
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      sent.push(new Request(input as string, init))
      return new Response('{"code":0,"data":["https://lift.example/a.jpg"]}')
    })
    const path = registerFile(new File([new Uint8Array([1, 2, 3])], 'site.jpg', { type: 'image/jpeg' }))
    const reply = await http.upload({ url: 'https://lift.example/lift-api/common/file/upload', filePath: path, name: 'files', formData: { source: 'maintenance_record' }, header: { 'Content-Type': 'multipart/form-data' } })
    expect(reply).toEqual({ status: 200, data: '{"code":0,"data":["https://lift.example/a.jpg"]}' })
    const [request] = sent
    expect(request.method).toBe('POST')
    // The client writes the boundary only when the caller names none.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    const form = await request.formData()
    const file = form.get('files') as File
    expect([file.name, file.type, file.size, form.get('source')]).toEqual(['site.jpg', 'image/jpeg', 3, 'maintenance_record'])
  })

  it('report a client failure as a transport failure', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    const path = registerFile(new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' }))
    await expect(http.upload({ url: 'https://lift.example/u', filePath: path, name: 'files' })).rejects.toBeInstanceOf(TransportError)
  })
})
