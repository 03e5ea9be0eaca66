// Server markup made safe to draw: text, list, table and heading tags, links and pictures; addresses
// only http(s); inline styles only for colour, alignment, size, weight and decoration. Nothing that
// runs, loads a frame or reaches outside through a style survives.
import DOMPurify from 'dompurify'

const TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'a', 'img',
]
const ATTRS = ['href', 'src', 'alt', 'title', 'style', 'colspan', 'rowspan', 'width', 'height']
const STYLE_PROPERTIES = new Set(['color', 'background-color', 'text-align', 'font-size', 'font-weight', 'text-decoration'])
const WEB_ADDRESS = /^https?:\/\//i

/** The declarations of a style text that are kept, joined again; empty when none is. */
export function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon < 0) return null
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).trim()
      // Escapes and comments could spell a function the plain check would not see.
      if (!STYLE_PROPERTIES.has(property) || value === '' || /url\(|expression|image-set|[\\<>]|\/\*/i.test(value)) return null
      return `${property}: ${value}`
    })
    .filter((d): d is string => d !== null)
    .join('; ')
}

let purifier: ReturnType<typeof DOMPurify> | null = null

// An instance of our own, so the address and style rules bind no other user of the library.
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  const p = DOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element
    if (typeof element.getAttribute !== 'function') return
    for (const name of ['href', 'src']) {
      const value = element.getAttribute(name)
      if (value !== null && !WEB_ADDRESS.test(value.trim())) element.removeAttribute(name)
    }
    const style = element.getAttribute('style')
    if (style !== null) {
      const kept = safeStyle(style)
      if (kept) element.setAttribute('style', kept)
      else element.removeAttribute('style')
    }
  })
  purifier = p
  return p
}

/** Markup that may be drawn as it stands. */
export function safeHtml(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return ''
  return instance().sanitize(markup, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRS, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false })
}
