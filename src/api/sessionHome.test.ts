/*
 * Exercises the session and workbench calls through the real request function, with the mock
 * server answering and `requests` keeping what was sent. Tests that depend on a token store one
 * first with `signIn`, and the request function turns it into the authorization header. The
 * remaining tests cover content types, time limits on a fake clock, a refused reply and the shape
 * of the mock data.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, refuse } from '~mocks/servers'
import { neverAnswer, useFakeClock } from '~test/catalogue'
import { requests } from '~test/requests'
import { fakeUi } from '~test/fakes'
import { sessionFor } from '~mocks/session.handlers'
import { tenantKey } from '@/config'
import { SessionHomeApi } from './sessionHome'

const JSON_UTF8 = 'application/json;charset=UTF-8'

/** Signs in as a sample steward; returns the token the stand-in knows. */
function signIn(): string {
  const token = sessionFor('zhangsan')
  // The token is stored as JSON text, quotes included, and comes out in the header as the bare
  // token after 'Bearer '.
  localStorage.setItem('App-Token', JSON.stringify(token))
  return token
}

describe('SessionHomeApi', () => {
  it.each([
    ['clearCid', () => SessionHomeApi.clearCid({ cids: 'cid-1' }), 'GET', '/steward/my/clearCids', { cids: 'cid-1' }],
    ['setCid', () => SessionHomeApi.setCid({ cids: 'cid-1' }), 'GET', '/steward/my/saveCids', { cids: 'cid-1' }],
    ['getNewMenuList', () => SessionHomeApi.getNewMenuList({ menuName: '四级巡检' }), 'GET', '/steward/menu/getByParent', { menuName: '四级巡检' }],
    ['getNoticeList leaves out absent paging', () => SessionHomeApi.getNoticeList({ isApp: true }), 'GET', '/steward/notice/list', { isApp: 'true' }],
    ['getMenuList without a record', () => SessionHomeApi.getMenuList(), 'GET', '/steward/menu/list', {}],
    ['countOutReport', () => SessionHomeApi.countOutReport(), 'GET', '/steward/out-report/countStewardHome', {}],
    ['logout', () => SessionHomeApi.logout(), 'POST', '/logout', {}],
  ])('%s reaches the server with its method, path and query', async (_name, call, method, path, query) => {
    signIn()
    await call()
    expect(requests.last()).toMatchObject({ method, path, query, body: undefined })
  })

  // The first three calls pass no `header`, so no content type may appear, not even on the POST of
  // `logout`; the other three pass the JSON one.
  it.each([
    ['getCodeImg', () => SessionHomeApi.getCodeImg(), undefined],
    ['getEstateList', () => SessionHomeApi.getEstateList(), undefined],
    ['logout', () => SessionHomeApi.logout(), undefined],
    ['getBannerList', () => SessionHomeApi.getBannerList(), JSON_UTF8],
    ['oss', () => SessionHomeApi.oss(), JSON_UTF8],
    ['getInfo', () => SessionHomeApi.getInfo(), JSON_UTF8],
  ])('%s names content type %s', async (_name, call, type) => {
    signIn()
    await call()
    expect(requests.last()!.headers['content-type']).toBe(type)
  })

  it('getInfo carries the system type and the tenant key beside the session headers', async () => {
    const token = signIn()
    await SessionHomeApi.getInfo()
    const seen = requests.last()!
    // Header names are read in lower case, and the number 2 given as `sysType` arrives as the text
    // '2'.
    expect([seen.headers.systype, seen.headers.tenantkey, seen.headers.authorization]).toEqual(['2', tenantKey, 'Bearer ' + token])
  })

  it('getCodeImg sends no token while one is stored; other calls do', async () => {
    // The token is stored before the captcha call, so a missing authorization header there can
    // only come from `isToken: false`.
    const token = signIn()
    await SessionHomeApi.getCodeImg()
    await SessionHomeApi.getEstateList()
    expect(requests.to('/captchaImage')[0].headers.authorization).toBeUndefined()
    expect(requests.to('/steward/my/getEstateList')[0].headers.authorization).toBe('Bearer ' + token)
  })

  it('getCodeImg gives up after 20 s while other calls keep waiting', async () => {
    // The fake clock has to be in place before the calls start, or their timeouts would run on
    // real time.
    useFakeClock()
    neverAnswer('get', '/captchaImage')
    neverAnswer('get', '/steward/my/getEstateList')
    // Both outcomes become a text, so the later rejection is already handled when the clock
    // reaches it.
    const captcha = SessionHomeApi.getCodeImg().then(() => 'answered', (e: Error) => e.message)
    let estatesSettled = false
    SessionHomeApi.getEstateList().then(
      () => (estatesSettled = true),
      () => (estatesSettled = true),
    )
    // `outcome` mirrors the promise, which lets the test see that it is still pending without
    // awaiting it. At 19999 ms it is undefined; one more millisecond completes the 20000.
    let outcome: string | undefined
    void captcha.then((o) => (outcome = o))
    await vi.advanceTimersByTimeAsync(19999)
    expect(outcome).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(await captcha).toBe('后端接口连接异常')
    // This brings the clock to 80000 ms with the estate call, which sets no timeout, still
    // waiting. The last 20000 make 100000, by which time it has settled.
    await vi.advanceTimersByTimeAsync(60000)
    expect(estatesSettled).toBe(false)
    // Let the other call end so that nothing stays pending after the test.
    await vi.advanceTimersByTimeAsync(20000)
    expect(estatesSettled).toBe(true)
  })

  it('a refusal fails the call with the layer message only', async () => {
    server.use(http.get(main('/steward/banner/list'), () => refuse(500, '服务繁忙')))
    const success = vi.fn()
    // `then(success)` has no rejection handler, so a refusal skips `success` and reaches
    // `rejects`. Comparing the whole toast list also proves that the message is shown just once.
    await expect(SessionHomeApi.getBannerList().then(success)).rejects.toThrow()
    expect(success).not.toHaveBeenCalled()
    expect(fakeUi.toasts).toEqual(['服务繁忙'])
  })

  it('the stand-in answers the workbench calls with well-formed replies', async () => {
    signIn()
    // The four calls run at once, and a single rejection fails the test.
    const [menu, estates, notices, count] = await Promise.all([
      SessionHomeApi.getMenuList(),
      SessionHomeApi.getEstateList(),
      SessionHomeApi.getNoticeList({ isApp: true }),
      SessionHomeApi.complainGetMyCount(),
    ])
    expect(Array.isArray(menu.data.list) && Array.isArray(menu.data.secondList)).toBe(true)
    // `toEqual` admits no further fields, so an estate record must consist of exactly these two.
    expect(estates.data[0]).toEqual({ estateId: expect.anything(), estateName: expect.any(String) })
    expect(notices.data.total).toBe(notices.data.records.length)
    expect(typeof count.data).toBe('number')
  })
})
