// Touch-target check of the browser tests: every visible control of the screen as it stands must offer
// a hit area of at least 44 x 44 px (its box, padding included; the drawing inside may stay small).
// It runs with the accessibility check, so every page a test opens or photographs gets it.

export const MIN_TARGET = 44

/**
 * Runs in the page before its scripts: notes every element that is given a click listener, so that a
 * part tapped for an action counts as a control even where its markup gives no role.
 */
export function watchTaps() {
  if (window.__taps) return
  const taps = new WeakSet()
  window.__taps = taps
  const add = EventTarget.prototype.addEventListener
  EventTarget.prototype.addEventListener = function (type, ...rest) {
    if (type === 'click' && this instanceof Element) taps.add(this)
    return add.call(this, type, ...rest)
  }
}

/** Every document of the page notes its tapped parts, the one on screen too. */
export async function trackTaps(page) {
  await page.addInitScript(watchTaps)
  await page.evaluate(watchTaps)
}

/**
 * Measures the controls on screen (run in the page). A control is anything tappable: buttons, links,
 * fields and the matching roles, and any part the app gives a click listener (`watchTaps`). Left out:
 * hidden or disabled controls, those inside an aria-hidden or inert part, links that stand inside a
 * sentence (they flow with the text), and a tapped part that holds controls (it passes their taps on).
 * A field's labels count towards its hit area, since a tap on them reaches the field; so does an
 * invisible ::before or ::after placed around a control (src/styles/targets.css), except where a
 * neighbouring control lies over it on screen. The area is measured to the layout's fraction of a
 * pixel: 43.98 px is under 44.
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
  const taps = window.__taps ?? new WeakSet()
  const isControl = (n) => n.matches(CONTROLS) || taps.has(n)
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
      const [l, t, w, h] = [px(s.left), px(s.top), px(s.width), px(s.height)]
      if ([l, t, w, h].some(Number.isNaN) || s.transform !== 'none') continue
      // Its used size: a minimum size of its own may take it past where its right and bottom place it.
      found.push({ left: padBox.left + l, top: padBox.top + t, right: padBox.left + l + w, bottom: padBox.top + t + h })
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
  // Where a neighbouring control is drawn over what widens a control, a tap there reaches the
  // neighbour (days of a calendar row a little lower than 44 px, each widened over the next). Read on
  // screen, outwards from the control's box along its middle lines: only for a control whose middle
  // shows, only where the screen shows the area, and only neighbours in the same layer (a floating or
  // fixed part covers what scrolls under it for a moment, not for good).
  const ownerOf = (n) => {
    for (; n && n !== document.body; n = n.parentElement) if (isControl(n)) return n
    return null
  }
  const layer = (n) => {
    for (; n; n = n.parentElement) if (/fixed|sticky/.test(getComputedStyle(n).position)) return n
    return null
  }
  // The box with what widens it (labels, an invisible ::before or ::after), as it is drawn.
  const drawn = (el) => {
    const box = el.getBoundingClientRect()
    let { left, top, right, bottom } = box
    const widen = (r) => {
      left = Math.min(left, r.left)
      top = Math.min(top, r.top)
      right = Math.max(right, r.right)
      bottom = Math.max(bottom, r.bottom)
    }
    for (const wide of slop(el, box)) {
      const r = clipped(el, wide)
      if (r) widen(r)
    }
    for (const label of el.labels ?? []) {
      const r = label.getBoundingClientRect()
      if (r.width && r.height) widen(r)
    }
    return { box, left, top, right, bottom }
  }
  // What of a drawn area the scrollers and clipping parts around it show.
  const seen = (el, r) => {
    let { left, top, right, bottom } = r
    for (let n = el.parentElement; n && n !== document.documentElement; n = n.parentElement) {
      const s = getComputedStyle(n)
      if (![s.overflowX, s.overflowY].some((v) => clips(v) || scrolls(v))) continue
      const c = n.getBoundingClientRect()
      ;[left, top, right, bottom] = [Math.max(left, c.left), Math.max(top, c.top), Math.min(right, c.right), Math.min(bottom, c.bottom)]
    }
    return right > left && bottom > top ? { left, top, right, bottom } : null
  }
  const area = (el) => {
    const r = drawn(el)
    const { box } = r
    const [cx, cy] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2]
    const onScreen = (x, y) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight
    const mine = (h) => h && (el.contains(h) || [...(el.labels ?? [])].some((l) => l.contains(h)))
    let [left, right, top, bottom] = [cx - r.left, r.right - cx, cy - r.top, r.bottom - cy]
    // Where the control's own scroller hides it, its area is there once scrolled into view.
    const shows = seen(el, r)
    if (shows && onScreen(cx, cy) && mine(document.elementFromPoint(cx, cy))) {
      const own = layer(el)
      const taker = (x, y) => {
        if (!onScreen(x, y) || x < shows.left || x > shows.right || y < shows.top || y > shows.bottom) return null
        const h = document.elementFromPoint(x, y)
        if (!h || mine(h)) return null
        const other = ownerOf(h)
        if (!other || other.contains(el) || layer(other) !== own) return null
        // A hit test is good to about a pixel: the neighbour takes the point only where it is drawn,
        // as far as its own scroller shows it.
        const r = seen(other, drawn(other))
        return r && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom ? r : null
      }
      // Pixel by pixel from the box's edge outwards, no further than the minimum; the first pixel a
      // neighbour takes ends the area at the neighbour's drawn edge.
      const reach = (limit, half, at, edge) => {
        for (let d = half + 0.5; d < Math.min(limit, min); d++) {
          const other = at(d)
          if (!other) continue
          // Its edge, where that is the pixel's; one drawn round the control takes from the pixel on.
          const e = edge(other)
          return Math.min(limit, e >= d - 1.5 && e <= d + 0.5 ? e : d - 0.5)
        }
        return limit
      }
      const [halfWidth, halfHeight] = [box.width / 2, box.height / 2]
      left = reach(left, halfWidth, (d) => taker(cx - d, cy), (o) => cx - o.right)
      right = reach(right, halfWidth, (d) => taker(cx + d, cy), (o) => o.left - cx)
      top = reach(top, halfHeight, (d) => taker(cx, cy - d), (o) => cy - o.bottom)
      bottom = reach(bottom, halfHeight, (d) => taker(cx, cy + d), (o) => o.top - cy)
    }
    return { width: left + right, height: top + bottom }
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
  // The kit listens to clicks on parts of its own only to report them (a step, a field's icon); what
  // it offers as a control carries a role, and a part the app listens to carries a class of the app.
  // A label passes its taps to its field, which counts it.
  const kitPart = (el) => el.classList.length > 0 && [...el.classList].every((c) => c.startsWith('van-'))
  // A tapped card's own lines are the card's (one may only keep the tap from the card).
  const inTapped = (el) => {
    for (let n = el.parentElement; n; n = n.parentElement) if (taps.has(n)) return true
    return false
  }
  const tapped = (el) => taps.has(el) && !kitPart(el) && el.localName !== 'label' && !el.querySelector(CONTROLS) && !inTapped(el)
  const controls = [...document.querySelectorAll('*')].filter((el) => el.matches(CONTROLS) || tapped(el))
  // Short of the minimum by less than a layout unit (1/64 px) is rounding; a whole unit short is short.
  const enough = (v) => v >= min - 0.01
  const size = (v) => Math.round(v * 100) / 100
  const found = []
  for (const el of controls) {
    if (!shown(el) || inSentence(el)) continue
    const { width, height } = area(el)
    if (enough(width) && enough(height)) continue
    found.push({ name: label(el), selector: path(el), width: size(width), height: size(height) })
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
