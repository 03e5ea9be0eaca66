import { onPage, pick, settled, signIn } from './helpers.mjs'

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)
const STATS = 'pages/eve/statisticalAnalysis/index'
const RUN = 'pages/eve/statisticalAnalysis/runDataPage'
const COUPE = 'pages/eve/statisticalAnalysis/coupeChart'
const LIST = 'pages/eve/statisticalAnalysis/faultList'

export const tests = {
  async 'the steward reads the statistics, a project per date reversed, the trapped-passenger charts and a fault list'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'zs123456')
    await onPage(page, 'pages/index')
    const estates = page.locator('.van-picker', { hasText: '我的小区' })
    await estates.waitFor({ state: 'visible' })
    await estates.getByRole('button', { name: '确认' }).click()
    await page.waitForFunction(() => localStorage.getItem('App-EstateId') !== null)

    await frame(page, 'pages/index').locator('.van-grid-item', { hasText: '统计分析' }).click()
    await onPage(page, STATS)
    const stats = frame(page, STATS)
    await stats.locator('[data-test=fault-row]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('statistics-faults')
    await stats.getByRole('tab', { name: '运行数据' }).click()
    await stats.getByRole('button', { name: '切换项目' }).click()
    await pick(page, '翠湖花园')
    await settled(page)
    await stats.locator('[data-test=project-name]', { hasText: '翠湖花园' }).waitFor()
    await shot('statistics-figures')
    await stats.locator('[data-test=figure]').first().getByRole('button', { name: '日期查看' }).click()
    await onPage(page, RUN)
    const run = frame(page, RUN)
    await run.locator('[data-test=run-row]').first().waitFor({ state: 'visible' })
    const first = await run.locator('[data-test=run-row]').first().textContent()
    await run.locator('[data-test=reverse]').click()
    await run.locator('[data-test=run-row]').first().filter({ hasNotText: first ?? '' }).waitFor().catch(() => undefined)
    await settled(page)
    await shot('run-data')

    await run.getByRole('button', { name: '查看轿厢困人' }).click()
    await onPage(page, COUPE)
    const coupe = frame(page, COUPE)
    await coupe.locator('canvas').first().waitFor({ state: 'visible' })
    await coupe.locator('canvas').nth(1).waitFor({ state: 'visible' })
    await settled(page)
    await page.waitForTimeout(800)
    await shot('trapped-charts')
    await coupe.getByRole('button', { name: /曳引系统/ }).click()
    await onPage(page, LIST)
    const list = frame(page, LIST)
    await list.locator('.segment.active', { hasText: '曳引系统' }).waitFor()
    await list.getByRole('button', { name: /故障类型/ }).click()
    await pick(page, '非设备')
    await list.locator('[data-test=kind]', { hasText: '非设备' }).waitFor()
    await list.locator('[data-test=trap-row]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('trapped-list')
  },
}
