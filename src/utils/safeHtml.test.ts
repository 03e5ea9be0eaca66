import { describe, expect, it } from 'vitest'
import { safeHtml, safeStyle } from './safeHtml'

// The payload table runs in the browser engine (e2e/safeHtml.e2e.mjs): this test DOM does not name and
// walk nodes the way the sanitising library relies on. The style rule is ours and plain text.
describe('safeStyle', () => {
  it('keeps colour, alignment, size, weight and decoration only', () => {
    expect(safeStyle('color:#333; text-align:center; font-size:16px; font-weight:bold; text-decoration:underline; position:fixed; width:100%')).toBe(
      'color: #333; text-align: center; font-size: 16px; font-weight: bold; text-decoration: underline',
    )
  })

  it.each([
    ['a url()', 'color: red; background-color: url(https://evil.example.com/x.png)', 'color: red'],
    ['an escaped url', 'color: u\\72l(x)', ''],
    ['a comment inside a value', 'color: r/**/ed', ''],
    ['an expression', 'font-size: expression(alert(1))', ''],
    ['markup in a value', 'color: red</style><script>', ''],
    ['an upper-case property', 'COLOR: blue', 'color: blue'],
    ['a declaration without a value', 'color:; font-weight: 600', 'font-weight: 600'],
  ])('drops %s', (_name, style, kept) => {
    expect(safeStyle(style)).toBe(kept)
  })
})

describe('safeHtml', () => {
  it.each([null, undefined, 3, ''])('draws nothing for %s', (value) => {
    expect(safeHtml(value)).toBe('')
  })
})
