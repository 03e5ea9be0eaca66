// Tappable cards must be announced and reachable: a card that takes a tap (a click listener on the card
// itself) is a button or link with a name, or holds one named control covering it (CardOpener).
// Listeners are read through the browser's debugger protocol, since nothing in the markup shows them.

const CARD = 'article, [class*="card"]'

export async function cardProblems(page) {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll(${JSON.stringify(CARD)})].filter((el) => {
        const r = el.getBoundingClientRect()
        // Cards off screen are not laid out (content-visibility), so only those in view are measured.
        return r.width >= 120 && r.height >= 48 && r.bottom > 0 && r.top < innerHeight && el.getClientRects().length > 0
      })`,
    })
    if (!result.objectId) return []
    const { result: items } = await cdp.send('Runtime.getProperties', { objectId: result.objectId, ownProperties: true })
    const problems = []
    for (const item of items) {
      if (!/^\d+$/.test(item.name) || !item.value?.objectId) continue
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: item.value.objectId, depth: 0 })
      if (!listeners.some((l) => l.type === 'click')) continue
      const { result: verdict } = await cdp.send('Runtime.callFunctionOn', {
        objectId: item.value.objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          const nameOf = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim()
          const role = this.getAttribute('role') || (this.matches('button, a[href]') ? 'native' : '')
          if ((role === 'button' || role === 'link' || role === 'native') && nameOf(this) && this.tabIndex >= 0) return null
          const box = this.getBoundingClientRect()
          const covers = [...this.querySelectorAll('button, a[href], [role="button"], [role="link"]')].some((c) => {
            const r = c.getBoundingClientRect()
            return nameOf(c) && r.left <= box.left + 2 && r.top <= box.top + 2 && r.right >= box.right - 2 && r.bottom >= box.bottom - 2
          })
          return covers ? null : this.outerHTML.slice(0, 160)
        }`,
      })
      if (verdict.value) problems.push(verdict.value)
    }
    return problems
  } finally {
    await cdp.detach().catch(() => {})
  }
}
