/*
 * Drives the asset bill page and its payment picture through a running app, with mock handlers
 * answering for the server and fakes standing in for the device, canvas and share layers. detail()
 * installs the handlers, signs in and opens the page with the asset row in its address; the cases
 * then tap and compare recorded requests, toasts and ticked months. The first load leaves every
 * month selected, and most expectations build on that. The picture cases first place an order
 * through withCode(), under fake timers, because the code must be on screen before it can be saved
 * or shared.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCanvas, fakeDevice, fakeShare } from '~test/fakes'
import { qr } from '@/platform/qr'
import { pageUrl } from '@/utils/path'
import { extrasOf } from './detail.vue'

const BILLS = '/steward/billing/getFeeBillingByAssetId'
const QR = '/steward/billing/wechatpay/createByUrge'
const SMS = '/property/billing/sendUnpaySms'
const UPLOAD = '/steward/my/upload'

const asset = { assetId: 4001, assetType: 1, assetName: '澜泊湾一期-东区-1#楼-1单元-101', feeType: '1', ownerId: 30001, ownerName: '李娜', totalPayAmount: '60.00' }
/**
 * Paid and receivable amounts start equal and the other three at zero, so a case changes just the
 * amounts it is about; `more` is spread last and wins.
 */
const bill = (id: number, receivable: string, more: Record<string, unknown> = {}) => ({
  id,
  scheduleName: `物业服务费${id}`,
  payAmount: receivable,
  receivableAmount: receivable,
  discountAmount: '0.00',
  liquidatedDamagesAmount: '0.00',
  deductAmount: '0.00',
  ...more,
})
/**
 * January to June with one bill of 10.00 each and the month number as bill id: two full quarters,
 * 60.00 in total. The group carries a name the page must not show.
 */
const halfYear = [{ feeTypeName: '服务端的名字', feeBillingRespFeeTypeVoList: [1, 2, 3, 4, 5, 6].map((m) => ({ billingTime: `2026-0${m}`, feeBillingRespVoList: [bill(m, '10.00')] })) }]

/**
 * The handlers go in before the app starts because opening the page requests the bills at once.
 * The order's code text comes back in `msg`, with null data.
 */
async function detail(groups: unknown[] = halfYear, row: Record<string, unknown> = asset, fakeTimers = false): Promise<TestApp> {
  server.use(
    http.get(main(BILLS), () => ok(groups)),
    http.post(main(SMS), () => ok(null)),
    http.post(main(QR), () => ok(null, { msg: 'weixin://wxpay/bizpayurl?pr=T9' })),
  )
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101 }, fakeTimers })
  await app.relaunch(pageUrl('/pages/newBill/detail', { obj: JSON.stringify(row) }))
  return app
}

/**
 * The selection in page order, so index 4 is May in `halfYear`.
 */
const ticked = (app: TestApp) => app.top().findAll('[data-test=month]').map((m) => m.attributes('aria-pressed') === 'true')
const sheetOpen = (app: TestApp) => app.top().find('.van-action-sheet').isVisible()
/**
 * isVisible throws on an element that was not found, so existence is tested first and a popup that
 * is not rendered counts as closed.
 */
const popupOpen = (app: TestApp) => app.top().find('.qr-popup').exists() && app.top().find('.qr-popup').isVisible()
async function urge(app: TestApp, entry: '发送短信' | '生成二维码') {
  await app.tap('立即催缴')
  await app.tap(entry)
}

describe('asset bill detail', () => {
  it('asks the asset\'s bills, opens every group under the asset\'s fee name, and selects every month', async () => {
    const app = await detail()
    expect(app.requests.to(BILLS)[0].query).toEqual({ assetId: '4001', assetType: '1', feeType: '1' })
    expect(app.top().find('.group-head').text()).toContain('物业费')
    expect(app.top().find('.group-head').text()).not.toContain('服务端的名字')
    expect(ticked(app)).toEqual([true, true, true, true, true, true])
    expect(app.top().find('[data-test=all-money]').text()).toBe('金额总结：¥60.00')
  })

  // May belongs to the quarter April to June. With everything selected, tapping it clears from
  // April on and leaves three months; tapping it again selects January to May without June. The
  // first 全选 then completes the selection and the second empties it.
  it('selects up to a month without the rest of its quarter, and clears from its quarter\'s start', async () => {
    const app = await detail()
    const months = () => app.top().findAll('[data-test=month]')
    await months()[4].trigger('click')
    expect(ticked(app)).toEqual([true, true, true, false, false, false])
    await months()[4].trigger('click')
    expect(ticked(app)).toEqual([true, true, true, true, true, false])
    await app.tap('全选')
    await app.tap('全选')
    expect(ticked(app)).toEqual([false, false, false, false, false, false])
    expect(app.top().findAll('[data-test=month]')).toHaveLength(6)
  })

  // The months are still selected at the first urge, so the null owner is what stops it. 全选 then
  // clears them, and the second urge gets the selection message although the owner is still null,
  // which shows that check runs first.
  it('refuses nothing selected first, closing the sheet, then an asset without an owner, keeping it', async () => {
    const app = await detail(halfYear, { ...asset, ownerId: null })
    await urge(app, '生成二维码')
    expect(app.toasts).toEqual(['当前资产未认证，无法进行催缴'])
    expect(sheetOpen(app)).toBe(true)
    await app.tap('全选')
    await urge(app, '发送短信')
    expect(app.toasts.at(-1)).toBe('请选择要催缴的账单')
    expect(sheetOpen(app)).toBe(false)
    expect(app.requests.to(QR).length + app.requests.to(SMS).length).toBe(0)
  })

  // Receivable is 100.00 + 20.00 = 120.00, and payable is 120.00 - 5.00 - 10 + 1.5 = 106.50. The
  // deduction has no field of its own in the body and shows just in payAmount. Amounts arrive as
  // texts or numbers and leave as texts with two decimals.
  it('prices the order from the sums less the deductions, the sheet closed before it goes', async () => {
    const groups = [
      {
        feeTypeName: 'x',
        feeBillingRespFeeTypeVoList: [
          { billingTime: '2026-01', feeBillingRespVoList: [bill(11, '100.00', { discountAmount: '5.00', deductAmount: 10, liquidatedDamagesAmount: 1.5 }), bill(12, '20.00')] },
        ],
      },
    ]
    const draw = vi.spyOn(qr, 'drawToCanvas').mockImplementation(() => undefined)
    const app = await detail(groups)
    await app.tap('立即催缴')
    // Kept in a variable because it is clicked twice: the second click lands while the sheet is
    // closed and the order is under way, and the single recorded request shows that it places no
    // second order.
    const entry = app.top().findAll('.van-action-sheet__item').find((w) => w.text() === '生成二维码')!
    await entry.trigger('click')
    expect(sheetOpen(app)).toBe(false)
    expect(app.ui.loading.at(-1)).toBe('加载中')
    await entry.trigger('click')
    await app.settle()
    expect(app.requests.to(QR).map((r) => r.body)).toEqual([
      { ownerId: 30001, receivableAmount: '120.00', discountAmount: '5.00', liquidatedDamagesAmount: '1.50', payAmount: '106.50', payWay: 7, orderChannel: 3, billingIdList: [11, 12] },
    ])
    expect(app.toasts).toEqual(['催缴成功'])
    // Drawn at once, and the reload after the order found every month selected: none now.
    expect(draw.mock.calls[0].slice(1)).toEqual(['weixin://wxpay/bizpayurl?pr=T9', { size: 240, margin: 12, dark: '#000', light: '#fff', level: 'M' }])
    expect(ticked(app)).toEqual([false])
    // The asset name is shown in two pieces, cut after its second "-" part; the same pieces become
    // the captions of the saved picture.
    expect(app.top().text()).toContain('澜泊湾一期-东区')
    expect(app.top().text()).toContain('1#楼-1单元-101')
    // Only the icon closes the popup.
    await app.top().findAll('.van-overlay').filter((w) => w.isVisible()).at(-1)!.trigger('click')
    await app.settle()
    expect(popupOpen(app)).toBe(true)
    await app.top().find('[aria-label=关闭]').trigger('click')
    await app.settle()
    expect(popupOpen(app)).toBe(false)
  })

  // The ids are those of all six bills because the opening selection is untouched. The empty
  // selection at the end is the trace of the reload.
  it('closes the sheet before asking, sends the text under the mask and reloads', async () => {
    const app = await detail()
    await urge(app, '发送短信')
    expect(sheetOpen(app)).toBe(false)
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定发送短信吗' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to(SMS)[0].body).toEqual({ ids: [1, 2, 3, 4, 5, 6] })
    expect(app.ui.loading).toContain('加载中')
    expect(app.toasts).toEqual(['短信发送成功'])
    expect(ticked(app)).toEqual([false, false, false, false, false, false])
  })

  it('keeps the list and the selection after a refused order, the mask replaced by the layer\'s message', async () => {
    const app = await detail()
    // Added after detail(), so it takes precedence over the order handler installed there: msw
    // tries the newest handler first.
    server.use(http.post(main(QR), () => refuse(500, '金额与账单不符')))
    await app.top().findAll('[data-test=month]')[4].trigger('click')
    await urge(app, '生成二维码')
    expect(app.toasts).toEqual(['金额与账单不符'])
    expect(app.ui.loadingShown).toBe(false)
    expect(ticked(app)).toEqual([true, true, true, false, false, false])
    expect(popupOpen(app)).toBe(false)
    // The one request is the opening load; a refused order asks for the bills no second time.
    expect(app.requests.to(BILLS)).toHaveLength(1)
  })

  // A zero amount gives no line, even as the text "0.00". Late fees carry a plus, discounts and
  // deductions a minus, and the amount keeps the form it came in: 2.5 becomes "+2.5", not "+2.50".
  it.each([
    [{}, []],
    [{ liquidatedDamagesAmount: 2.5, discountAmount: '0.00', deductAmount: '3' }, [{ label: '滞纳金', text: '+2.5' }, { label: '抵扣金额', text: '-3' }]],
    [{ discountAmount: '5.00' }, [{ label: '优惠金额', text: '-5.00' }]],
  ])('a bill %j shows the extra lines %j', (more, lines) => {
    expect(extrasOf(bill(1, '10.00', more))).toEqual(lines)
  })
})

describe('payment picture', () => {
  // The popup is reached by a real order, so 催缴成功 is already the last toast when a picture case
  // begins.
  async function withCode() {
    vi.spyOn(qr, 'drawToCanvas').mockImplementation(() => undefined)
    const app = await detail(halfYear, asset, true)
    await urge(app, '生成二维码')
    return app
  }

  it('saves the code over its captions, w × (h + 48), drawn 200 ms after the canvas is sized', async () => {
    const app = await withCode()
    // Pressed and not released: 600 ms of holding is enough to start the save. By then the surface
    // exists but is still blank, since RESIZE_WAIT_MS has not passed.
    await app.top().find('[data-test=qr-picture]').trigger('mousedown')
    await app.advance(600)
    expect(fakeCanvas.elements).toHaveLength(1)
    expect(fakeCanvas.captioned).toHaveLength(0)
    // Each caption is centred on x = 400 by half its measured width: 8 characters × 7 px = 56, so
    // 28 to the left, and 11 × 7 = 77, so 38.5. The baselines lie 20 and 40 px below the 600 px
    // code, inside the 48 px band.
    await app.advance(200)
    // The fake album reads a picture as 800 × 600; captions are measured at 7 px a character.
    expect(fakeCanvas.captioned[0].plan).toEqual({
      width: 800,
      height: 648,
      picture: { width: 800, height: 600 },
      captions: [
        { text: '澜泊湾一期-东区', x: 400 - 28, y: 620, maxWidth: 500 },
        { text: '1#楼-1单元-101', x: 400 - 38.5, y: 640, maxWidth: 500 },
      ],
    })
    expect(fakeDevice.saved).toEqual(fakeCanvas.exports)
    expect(app.toasts.at(-1)).toBe('保存成功')
  })

  // Composing would create a canvas element, so the empty list shows that availability is checked
  // before the picture is made as well as before the upload.
  it('says sharing is not available here before uploading anything', async () => {
    const app = await withCode()
    fakeShare.available = false
    await app.tap('分享至微信')
    expect(app.toasts.at(-1)).toBe('当前环境不支持分享')
    expect(fakeCanvas.elements).toHaveLength(0)
    expect(app.requests.to(UPLOAD)).toHaveLength(0)
  })

  // sharePicture shows a message after "ok" but none after "cancel", so there the last toast is
  // still the one from the order.
  it.each([
    ['ok', '分享成功'],
    ['cancel', '催缴成功'],
  ] as const)('uploads the picture and shares its address; a share that answers %s shows %s last', async (outcome, last) => {
    const app = await withCode()
    fakeShare.outcome = outcome
    await app.tap('分享至微信')
    // Passes the wait between sizing and drawing; the upload needs the finished JPEG and cannot
    // start earlier.
    await app.advance(200)
    await app.settle()
    expect(app.requests.to(UPLOAD)[0].form).toMatchObject({ avatarfile: { type: 'image/jpeg' } })
    expect(fakeShare.images).toEqual([{ provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: expect.stringContaining('/upload') }])
    expect(app.toasts.at(-1)).toBe(last)
  })
})
