// Small steps shared by the browser tests.
import { checkOnArrival } from './a11y.mjs'

export async function visible(page, text, timeout = 10000) {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout })
}

/** Waits until the page on top of the stack is `route`; its first visit in a test gets the accessibility check. */
export async function onPage(page, route, timeout = 10000) {
  await page.locator(`section.page-frame[data-page="${route}"]`).first().waitFor({ state: 'visible', timeout })
  await checkOnArrival(page, route)
}

export async function storage(page, key) {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? '' : JSON.parse(raw)
  }, key)
}

export async function signIn(page, account, password) {
  await onPage(page, 'pages/login')
  await page.fill('input[name=account]', account)
  await page.fill('input[name=password]', password)
  await page.click('[data-test=agree]')
  await page.getByRole('button', { name: '登录' }).click()
}

export function expect(value, message) {
  if (!value) throw new Error(message)
}
