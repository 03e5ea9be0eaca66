// Touch-target check of the browser tests: every visible control of the screen as it stands must offer
// a hit area of at least 44 x 44 px (its box, padding included; the drawing inside may stay small).
// It runs with the accessibility check, so every page a test opens or photographs gets it.

export const MIN_TARGET = 44

/**
 * Measures the controls on screen (run in the page). A control is anything tappable by its markup:
 * buttons, links, fields and the matching roles. Left out: hidden or disabled controls, those inside
 * an aria-hidden or inert part, and links that stand inside a sentence (they flow with the text).
 * A field's labels count towards its hit area, since a tap on them reaches the field; so does an
 * invisible ::before or ::after placed around a control (the `hit-44` class of src/styles/targets.css).
 */
export function measureTargets(min) {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'select',
    'textarea',
    'summary',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=menuitem]',
    '[role=option]',
    '[role=slider]',
  ].join(',')
  const shown = (el) => {
    if (el.closest('[aria-hidden=true], [inert], [disabled], [aria-disabled=true]')) return false
    for (let n = el; n && n !== document.body; n = n.parentElement) {
      const s = getComputedStyle(n)
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false
    }
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0
  }
  // A link or inline control inside running text: the sentence around it has text of its own.
  const inSentence = (el) => {
    if (getComputedStyle(el).display !== 'inline') return false
    const block = el.parentElement
    if (!block) return false
    const own = (el.textContent ?? '').trim().length
    return own > 0 && (block.textContent ?? '').trim().length > own
  }
  // An absolutely placed ::before or ::after that takes taps widens the control's hit area.
  const slop = (el, box) => {
    const own = getComputedStyle(el)
    if (own.position === 'static') return []
    const padBox = {
      left: box.left + parseFloat(own.borderLeftWidth),
      top: box.top + parseFloat(own.borderTopWidth),
      right: box.right - parseFloat(own.borderRightWidth),
      bottom: box.bottom - parseFloat(own.borderBottomWidth),
    }
    const found = []
    for (const which of ['::before', '::after']) {
      const s = getComputedStyle(el, which)
      if (s.content === 'none' || s.content === 'normal' || s.position !== 'absolute' || s.pointerEvents === 'none' || s.display === 'none') continue
      const px = (v) => (v.endsWith('px') ? parseFloat(v) : NaN)
      const [l, t, r, b] = [px(s.left), px(s.top), px(s.right), px(s.bottom)]
      if ([l, t, r, b].some(Number.isNaN) || s.transform !== 'none') continue
      found.push({ left: padBox.left + l, top: padBox.top + t, right: padBox.right - r, bottom: padBox.bottom - b })
    }
    return found
  }
  // What a part around the control clips of its widened area takes no taps. A scroller does not clip
  // it, nor does anything around the scroller (the screen): scrolled into view, the area is there.
  const clips = (v) => v === 'hidden' || v === 'clip'
  const scrolls = (v) => v === 'auto' || v === 'scroll'
  const clipped = (el, r) => {
    let { left, top, right, bottom } = r
    for (let n = el; n && n !== document.documentElement; n = n.parentElement) {
      const s = getComputedStyle(n)
      if (n !== el && (scrolls(s.overflowX) || scrolls(s.overflowY))) break
      const paint = /paint|strict|content/.test(s.contain)
      if (!paint && !clips(s.overflowX) && !clips(s.overflowY)) continue
      const c = n.getBoundingClientRect()
      if (paint || clips(s.overflowX)) {
        left = Math.max(left, c.left)
        right = Math.min(right, c.right)
      }
      if (paint || clips(s.overflowY)) {
        top = Math.max(top, c.top)
        bottom = Math.min(bottom, c.bottom)
      }
    }
    return right > left && bottom > top ? { left, top, right, bottom } : null
  }
  const area = (el) => {
    const box = el.getBoundingClientRect()
    let { left, top, right, bottom } = box
    for (const wide of slop(el, box)) {
      const r = clipped(el, wide)
      if (!r) continue
      left = Math.min(left, r.left)
      top = Math.min(top, r.top)
      right = Math.max(right, r.right)
      bottom = Math.max(bottom, r.bottom)
    }
    for (const label of el.labels ?? []) {
      const r = label.getBoundingClientRect()
      if (!r.width || !r.height) continue
      left = Math.min(left, r.left)
      top = Math.min(top, r.top)
      right = Math.max(right, r.right)
      bottom = Math.max(bottom, r.bottom)
    }
    return { width: right - left, height: bottom - top }
  }
  const label = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('title') || el.getAttribute('placeholder') || el.getAttribute('name') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 30)
  const step = (el) => {
    const test = el.getAttribute('data-test')
    if (test) return `${el.localName}[data-test=${test}]`
    const classes = [...el.classList].filter((c) => !/^(v-|data-v)/.test(c)).slice(0, 2)
    return el.localName + classes.map((c) => `.${c}`).join('')
  }
  const path = (el) => {
    const parts = [step(el)]
    for (let n = el.parentElement; n && parts.length < 3 && !n.matches('section.page-frame, body'); n = n.parentElement) {
      if (n.classList.length || n.hasAttribute('data-test')) parts.unshift(step(n))
    }
    return parts.join(' > ')
  }
  const found = []
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (!shown(el) || inSentence(el)) continue
    const { width, height } = area(el)
    if (Math.round(width) >= min && Math.round(height) >= min) continue
    found.push({ name: label(el), selector: path(el), width: Math.round(width), height: Math.round(height) })
  }
  return found
}

/** The failure text: which page, which control (name and selector) and its size. */
export function describeTargets(where, found) {
  return (
    `touch targets: ${found.length} control(s) under ${MIN_TARGET} x ${MIN_TARGET} px on ${where}\n` +
    found.map((f) => `  "${f.name}" ${f.selector}: ${f.width} x ${f.height} px`).join('\n') +
    `\n  hint: give the control a box of ${MIN_TARGET} x ${MIN_TARGET} px (padding, min-width/min-height; the drawing may stay small)`
  )
}

/** The controls of the screen below the minimum. */
export async function smallTargets(page) {
  return page.evaluate(measureTargets, MIN_TARGET)
}
