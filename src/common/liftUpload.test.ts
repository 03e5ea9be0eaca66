/*
 * Checks the upload half of the lift layer against a mocked server. One test sends a file and
 * inspects the recorded multipart request, one cuts the connection, and a table feeds reply texts
 * straight to the parser that the upload itself ends in.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { fakeUi, pictureFile } from '~test/fakes'
import { requests } from '~test/requests'
import { storage } from '@/platform/storage'
import { liftUpload, storedUrls } from './newutil'

describe('lift upload', () => {
  it('sends one file as "files" with its source, without the lift token or the loading mask', async () => {
    // A token is stored first, so the missing header below shows it was held back and not merely
    // absent.
    storage.set('App-Lift-Token', 'lt-9')
    server.use(http.post(lift('/common/file/upload'), () => HttpResponse.text(JSON.stringify({ data: ['https://f.test/a.jpg', 'https://f.test/a_s.jpg'] }))))
    const urls = await liftUpload(pictureFile('a.jpg').path, 'property_sign')
    expect(urls).toEqual(['https://f.test/a.jpg', 'https://f.test/a_s.jpg'])
    await new Promise((r) => setTimeout(r, 0))
    const [sent] = requests.to('/common/file/upload')
    expect(sent.headers['x-token']).toBeUndefined()
    expect(sent.form).toMatchObject({ source: 'property_sign', files: { name: 'a.jpg' } })
    expect(fakeUi.loading).toEqual([])
  })

  it('fails without an answer', async () => {
    // A network failure makes the upload reject; the caller still gets null and needs no catch.
    server.use(http.post(lift('/common/file/upload'), () => HttpResponse.error()))
    await expect(liftUpload(pictureFile().path, 'maintenance_record')).resolves.toBeNull()
  })

  it.each([
    ['a list starting with a URL', '{"data":["http://f.test/1.jpg"]}', ['http://f.test/1.jpg']],
    ['an HTML error page', '<html>502</html>', null],
    ['an empty list', '{"data":[]}', null],
    ['a list starting with a non-URL', '{"data":["error"]}', null],
    ['data as a text', '{"data":"https://f.test/1.jpg"}', null],
    ['JSON null', 'null', null],
  ])('reads %s', (_name, text, urls) => {
    // Only the first entry decides whether a list counts as stored files.
    expect(storedUrls(text)).toEqual(urls)
  })
})
