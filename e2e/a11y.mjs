// Accessibility check of the browser tests: axe-core over the screen as it stands, failing on any
// serious or critical violation. Every page a test waits for (onPage) or photographs (shot) is checked;
// a page that stayed on top for a while without a check fails the test, so new pages cannot slip past.
import AxeBuilder from '@axe-core/playwright'
import { cardProblems } from './cards.mjs'
import { describeTargets, smallTargets, trackTaps } from './targets.mjs'

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']
const BLOCKING = new Set(['serious', 'critical'])

/**
 * Colours that the screens are given as they are (status dots and chips, highlights, chart series,
 * dialog buttons): text in them, or on them, is not held to the contrast ratio.
 */
export const ALLOWED_COLOURS = {
  '#fdaf27': 'highlight: current step of a process log, its active dot, "查看更多", a chart series',
  '#2ba471': 'green: status dot and chip, "正常", "同意", positive change, a chart series',
  '#a2d7dd': 'green status dot, its lighter tint',
  '#df0011': 'red: confirm button of a risky question, time-out lines of a log, "异常", "盈亏"',
  '#5759dc': 'purple: status dot and chip, dialog confirm of the note dialogs, chosen choice, counts',
  '#abaced': 'purple status dot, its lighter tint',
  '#cd9847': 'gold: status dot and chip ("待派单", "待提交", "待盘点")',
  '#e2c189': 'gold status dot, its lighter tint',
  '#ff9b20': 'orange: status dot and chip ("待接单", "处理中", "待确认")',
  '#ffca70': 'orange status dot, its lighter tint',
  '#ff5b68': 'red status dot ("已驳回", "异常")',
  '#ffadb3': 'red status dot, its lighter tint',
  '#d8d8d8': 'grey status dot ("已关单")',
  '#dcdcdc': 'grey chip ("已关单")',
  '#c5c5c5': 'inactive swiper dots of the acceptance panel',
  '#ffb22d': 'five-star rating of an owner evaluation',
  '#0052d9': 'accent of "维修完成" and a chart series',
  '#ef4444': 'red of board figures: falling rates, unfinished orders, a chart series',
  '#fd7227': 'chart series',
  '#26c5c0': 'chart series',
  '#d54941': 'level-one count of the opinion board',
  '#f97316': 'level-two count of the opinion board',
  '#fc0107': '"已驳回" of a material request',
  '#2a9963': '"待审核" of a material request',
  '#fc4357': '"已驳回" of a material request in the lists and details',
  '#32b1e2': '"待出库" of a material request',
  '#ff1f1f': '"拒绝" of the material-request review sheet',
  '#ff3333': 'progress bar of the web view',
  '#237804': 'level tag "一级" of a four-level inspection',
  '#ad6800': 'level tag "二级" of a four-level inspection',
  '#ad4e00': 'level tag "三级" of a four-level inspection',
  '#a8071a': 'level tag "四级" of a four-level inspection',
  '#d63123': '"处理超时" line of a four-level inspection log',
  '#47c02e': 'green of "N人已参与" on questionnaires and votes, "通过" of the material-request review sheet',
  '#999999': 'grey "已结束" of a questionnaire or vote',
}

/** The violations that fail a test: serious or critical, contrast in an allowed colour aside. */
export function blocking(violations, allowed = ALLOWED_COLOURS) {
  const found = []
  for (const v of violations) {
    if (!BLOCKING.has(v.impact)) continue
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && contrastAllowed(node, allowed)) continue
      found.push({ rule: v.id, impact: v.impact, target: node.target.join(' '), html: node.html, why: node.failureSummary ?? v.help })
    }
  }
  return found
}

function contrastAllowed(node, allowed) {
  const data = [...(node.any ?? []), ...(node.all ?? [])].map((c) => c.data).find((d) => d && d.fgColor)
  if (!data) return false
  return [data.fgColor, data.bgColor].some((c) => typeof c === 'string' && c.toLowerCase() in allowed)
}

const HINTS = {
  'color-contrast': 'take the colour from src/styles/palette.css; a colour the screen is given for a meaning goes into ALLOWED_COLOURS',
  'aria-dialog-name': 'give the popup an aria-label from its purpose (a popup with a title is named by it)',
  'label-content-name-mismatch': 'the aria-label must contain the visible text',
}

export function describe(where, found) {
  const rules = [...new Set(found.map((f) => f.rule))].filter((r) => HINTS[r])
  return (
    `accessibility: ${found.length} violation(s) on ${where}\n` +
    found.map((f) => `  [${f.impact}] ${f.rule} at ${f.target}\n    ${f.html}\n    ${f.why.replace(/\n/g, '\n    ')}`).join('\n') +
    rules.map((r) => `\n  hint (${r}): ${HINTS[r]}`).join('')
  )
}

const state = new WeakMap()

/** Starts watching which page is on top, so unchecked pages can be named at the end of a test. */
export async function trackPages(page) {
  const s = { shown: [], checked: new Set() }
  state.set(page, s)
  await trackTaps(page)
  await page.exposeFunction('__a11yTop', (route) => s.shown.push({ route, at: Date.now() }))
  await page.addInitScript(() => {
    let last = ''
    const look = () => {
      const top = [...document.querySelectorAll('section.page-frame')].find((f) => f.style.display !== 'none')
      const route = top?.getAttribute('data-page') ?? ''
      if (route && route !== last) {
        last = route
        window.__a11yTop(route)
      }
    }
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] })
  })
}

async function topRoute(page) {
  return page.evaluate(() => [...document.querySelectorAll('section.page-frame')].find((f) => f.style.display !== 'none')?.getAttribute('data-page') ?? '')
}

/** Runs axe over the screen; throws naming the page, the rule and the element. */
export async function checkPage(page, label) {
  const route = await topRoute(page)
  // A toast fading in or out reads as faint text: let the transition end first.
  await page.waitForFunction(() => !document.querySelector('.van-fade-enter-active, .van-fade-leave-active'), null, { timeout: 2000 }).catch(() => {})
  // A toast whose time runs out while axe reads the screen would start fading mid-check: hold its
  // animation at the first frame (full opacity) until the check is done.
  const hold = await page.addStyleTag({ content: '.van-toast, .van-toast * { animation-play-state: paused !important; }' })
  let violations
  try {
    // Outside web content in a web view is not ours to mend, but the frame that holds it is: axe reads
    // the frame element (its title) and does not go into it. The single run in the page (legacy mode)
    // is the one that honours `iframes: false`: the frame-by-frame run would still run axe inside a
    // sandboxed frame, whose reads of its own styles the sandbox refuses.
    ;({ violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).options({ iframes: false }).setLegacyMode().analyze())
  } finally {
    await hold.evaluate((node) => node.remove()).catch(() => {})
  }
  state.get(page)?.checked.add(route)
  const where = `${route || 'the document'}${label ? ` (${label})` : ''}`
  const found = blocking(violations)
  // A card that takes a tap is announced as something to open (e2e/cards.mjs).
  for (const html of await cardProblems(page)) {
    found.push({ rule: 'tappable-card', impact: 'serious', target: 'card', html, why: 'a card that opens something needs a role and a name: draw a CardOpener inside it (src/components/CardOpener.vue)' })
  }
  // Every control on screen offers a thumb 44 x 44 px (e2e/targets.mjs).
  const small = await smallTargets(page)
  const texts = [found.length ? describe(where, found) : '', small.length ? describeTargets(where, small) : ''].filter(Boolean)
  if (!texts.length) return
  // A11Y_LIST=1 lists every violation of a run instead of stopping at the first page that has one.
  if (process.env.A11Y_LIST) console.log(texts.join('\n'))
  else throw new Error(texts.join('\n'))
}

/** The first visit of a route in a test is checked, once its loading mask is gone. */
export async function checkOnArrival(page, route) {
  const s = state.get(page)
  if (!s || s.checked.has(route)) return
  await page.waitForFunction(() => [...document.querySelectorAll('.van-toast--loading')].every((t) => getComputedStyle(t).display === 'none'), null, { timeout: 10000 }).catch(() => {})
  await page.waitForTimeout(300)
  await checkPage(page, 'on arrival')
}

/** Every route that came on top during the test, in order of first arrival. */
export function shownPages(page) {
  return [...new Set((state.get(page)?.shown ?? []).map((e) => e.route))]
}

/** Pages that were on top for at least `ms` and never checked. */
export function uncheckedPages(page, now = Date.now(), ms = 1000) {
  const s = state.get(page)
  if (!s) return []
  return unchecked(s.shown, s.checked, now, ms)
}

export function unchecked(shown, checked, now, ms = 1000) {
  const missed = new Set()
  shown.forEach((entry, i) => {
    const until = shown[i + 1]?.at ?? now
    if (until - entry.at >= ms && !checked.has(entry.route)) missed.add(entry.route)
  })
  return [...missed]
}
