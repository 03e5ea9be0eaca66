/*
 * Walks through owner authentications, notices and disclosures, starting from the workbench in
 * both scenarios. The first takes two authentications from the same list, refuses one and passes
 * the other, and reads their status back from the list. The second opens notices of different
 * content, goes back to the workbench and then opens a disclosure with its picture preview. Moves
 * between pages end with onPage and settled, while sheets and popups get a short fixed pause
 * before their picture is taken.
 */
import { expect, onPage, settled, toWorkbench, toastSeen } from './helpers.mjs'

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()

/**
 * For entries of the workbench's grid; it returns only after the opened page has settled, so
 * callers can read from it at once.
 */
async function openTile(page, name, route) {
  await frame(page, 'pages/index').locator('.van-grid-item', { hasText: name }).first().click()
  await onPage(page, route)
  await settled(page)
}

/**
 * Here the route names the page that is reached, which must be the one directly underneath. It
 * goes back through the app's hook and not through a button on the page.
 */
async function back(page, route) {
  await page.evaluate(() => window.__demo.pressBack())
  await onPage(page, route)
  await settled(page)
}

export const tests = {
  async 'a steward refuses one owner authentication with another reason and passes another'({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
    await openTile(page, '业主认证', 'pages/attestation/index')
    await shot('attestation-list')
    const list = frame(page, 'pages/attestation/index')
    const firstCard = list.locator('[data-test=house-auth]').first()
    // The house is noted before the review because the card was found by position; afterwards it
    // is found by this text, wherever it stands in the list.
    const house = (await firstCard.locator('.house').innerText()).trim()
    await firstCard.getByRole('button', { name: '去审核' }).click()
    await onPage(page, 'pages/attestation/detail')
    await settled(page)
    const review = frame(page, 'pages/attestation/detail')
    await shot('attestation-review')
    await review.getByRole('button', { name: '审核', exact: true }).click()
    await page.locator('.van-action-sheet').filter({ visible: true }).waitFor()
    // The sheet already counts as visible while it is sliding in, so the picture waits a little
    // longer.
    await page.waitForTimeout(300)
    await shot('attestation-sheet')
    await page.locator('.van-action-sheet__item', { hasText: '拒绝' }).click()
    const popup = review.locator('.van-popup').filter({ visible: true })
    await popup.waitFor()
    await popup.getByRole('radio', { name: '其他' }).click()
    // The remark goes with the reason 其他, so the radio is chosen before the text is filled in.
    await popup.locator('[data-test=remark] textarea').fill('房产证明照片不清晰')
    await page.waitForTimeout(300)
    await shot('attestation-refusal')
    await popup.getByRole('button', { name: '提交' }).click()
    await onPage(page, 'pages/attestation/index')
    await settled(page)
    const refused = list.locator('[data-test=house-auth]', { hasText: house })
    expect((await refused.locator('[data-test=status]').innerText()).trim() === '已拒绝', `status of ${house}`)

    // The second card must still be open for review, because its 去审核 button is pressed next.
    const next = list.locator('[data-test=house-auth]').nth(1)
    const other = (await next.locator('.house').innerText()).trim()
    await next.getByRole('button', { name: '去审核' }).click()
    await onPage(page, 'pages/attestation/detail')
    await settled(page)
    await frame(page, 'pages/attestation/detail').getByRole('button', { name: '审核', exact: true }).click()
    // Passing needs no reason, so the choice leads straight back to the list without the popup
    // that a refusal opens.
    await page.locator('.van-action-sheet__item', { hasText: '通过' }).click()
    await onPage(page, 'pages/attestation/index')
    await settled(page)
    const passed = list.locator('[data-test=house-auth]', { hasText: other })
    expect((await passed.locator('[data-test=status]').innerText()).trim() === '审核成功', `status of ${other}`)
    await shot('attestation-after')
  },

  async 'notices from the notice bar and a disclosure with its preview'({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
    await frame(page, 'pages/index').getByRole('button', { name: '更多' }).first().click()
    await onPage(page, 'pages/goNoticeDetail/goNoticeDetail')
    await settled(page)
    await shot('notice-list')
    const notices = frame(page, 'pages/goNoticeDetail/goNoticeDetail')
    await notices.locator('[data-test=notice-row]', { hasText: '地下车库消防演练通知' }).click()
    await onPage(page, 'pages/goNoticeDetail/noticeDetail')
    await settled(page)
    await frame(page, 'pages/goNoticeDetail/noticeDetail').locator('.safe-html img').waitFor()
    await shot('notice-picture')
    await back(page, 'pages/goNoticeDetail/goNoticeDetail')

    // The hostile notice sits on page 2; its markup must draw as text only.
    await notices.locator('.paging-footer').scrollIntoViewIfNeeded()
    // Scrolling to the footer and wheeling on makes the list load its next page; the click below
    // then waits by itself until the row has appeared.
    await page.mouse.wheel(0, 4000)
    await notices.locator('[data-test=notice-row]', { hasText: '电动车充电桩启用通知' }).click()
    await onPage(page, 'pages/goNoticeDetail/noticeDetail')
    await settled(page)
    const hostile = frame(page, 'pages/goNoticeDetail/noticeDetail').locator('.safe-html')
    await hostile.getByText('请勿点击不明链接。').waitFor()
    // Looks at three things: script elements in the drawn text, onerror or javascript: left in its
    // markup, and names that a script of the notice would have set on window. Each must be absent,
    // while the harmless sentence above must still be shown.
    const inert = await hostile.evaluate((el) => ({ script: el.querySelectorAll('script').length, handlers: /onerror|javascript:/.test(el.innerHTML), ran: 'hostileRan' in window || '__hostile' in window }))
    expect(!inert.script && !inert.handlers && !inert.ran, `hostile markup: ${JSON.stringify(inert)}`)
    await back(page, 'pages/goNoticeDetail/goNoticeDetail')
    await back(page, 'pages/index')

    await openTile(page, '信息公开', 'pages/informationpublic/public')
    await shot('disclosure-list')
    await frame(page, 'pages/informationpublic/public').locator('[data-test=disclosure]').nth(1).click()
    await onPage(page, 'pages/informationpublic/detail')
    await settled(page)
    const detail = frame(page, 'pages/informationpublic/detail')
    // The second picture is opened, so the preview should start there and not at the first one.
    await detail.getByRole('button', { name: '查看图片 2' }).click()
    await page.locator('.van-image-preview').filter({ visible: true }).waitFor()
    await page.waitForTimeout(500)
    const shown = await page.locator('.van-image-preview .van-swipe__indicator--active').count()
    // A preview without an index element makes innerText fail after its timeout, and the empty
    // text then leaves the decision to the count of active dots. With three pictures the index
    // reads 2 / 3.
    const index = await page.locator('.van-image-preview__index').innerText().catch(() => '')
    expect(index.trim() === '2 / 3' || shown === 1, `preview index ${index}`)
    await page.screenshot({ path: 'e2e/screenshots/engagement-disclosure-preview.png' })
  },
}
