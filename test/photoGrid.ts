// Helpers for tests of the forms with photo grids: a photo store whose replies the test can hold back
// and release in any order, and picks that do not wait for the uploads they start.
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { fakeDevice, pictureFile } from '~test/fakes'
import { startApp, settle, type TestApp } from '~test/app'
import { sessionFor } from '~mocks/session.handlers'
import { pageUrl } from '@/utils/path'

export const storedUrl = (name: string): string => `https://files.lanbohui.example.com/upload/2024/05/${name}`

type Reply = () => Response

/**
 * Answers photo uploads with the stored address of the file's name. With `held`, each reply waits until
 * the test releases it by file name, optionally with another reply.
 */
export function photoStore(options: { held?: boolean } = {}) {
  const waiting = new Map<string, (reply?: Reply) => void>()
  const received: string[] = []
  server.use(
    http.post(main('/steward/my/upload'), async ({ request }) => {
      const file = (await request.formData()).get('avatarfile')
      const name = file instanceof File ? file.name : ''
      received.push(name)
      const good = () => HttpResponse.text(JSON.stringify({ code: 200, msg: storedUrl(name) }))
      if (!options.held) return good()
      const other = await new Promise<Reply | undefined>((resolve) => waiting.set(name, resolve))
      return (other ?? good)()
    }),
  )
  return {
    received,
    /** Lets the held reply for `name` go, as a success unless another reply is given. */
    async release(name: string, reply?: Reply) {
      for (let i = 0; i < 50 && !waiting.has(name); i++) await flush()
      const go = waiting.get(name)
      if (!go) throw new Error(`no upload of ${name} is waiting`)
      waiting.delete(name)
      go(reply)
      await flush()
    },
  }
}

/** Lets pending promises and request callbacks run without waiting for every call to end. */
export async function flush(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r))
}

/** Picks the named photos in the grid (the first one on the page unless a selector is given). */
export async function pickPhotos(app: TestApp, names: string[], grid = ''): Promise<void> {
  fakeDevice.picks.push(names.map((n) => pictureFile(n)))
  await app.top().find(`${grid} .photo-grid .add`.trim()).trigger('click')
  await flush()
}

/** Texts on the tiles of a grid, in order. */
export function tileTexts(app: TestApp, grid = ''): string[] {
  return app
    .top()
    .findAll(`${grid} .photo-grid .tile`.trim())
    .map((t) => t.text())
}

export const sampleOrder = {
  id: 'HN1024',
  reportNo: 'HN202405060001',
  buildId: 301,
  status: '25',
  reportLimitTime: '2024-05-08 18:00:00',
  operateButtonList: ['6', '12'],
}

/** Signs a steward in and opens a form over a plain page, as the order detail would. */
export async function openForm(path: string, events: Record<string, (...args: unknown[]) => void> = {}, order: object = sampleOrder, options: { fakeTimers?: boolean } = {}) {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' },
    fakeTimers: options.fakeTimers,
  })
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '工单详情' }))
  await app.open(pageUrl(path, { obj: JSON.stringify(order) }), events)
  await settle()
  return app
}
