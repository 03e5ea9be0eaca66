import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const css = readFileSync('src/styles/palette.css', 'utf8')
const vars = new Map([...css.matchAll(/(--app-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]))

function colour(name: string): string {
  const value = vars.get(name)
  if (!value) throw new Error(`${name} is not in the palette`)
  const alias = /^var\((--app-[\w-]+)\)$/.exec(value)
  return alias ? colour(alias[1]) : value
}

function luminance(hex: string): number {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

function ratio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

const TEXT = ['--app-text', '--app-text-2', '--app-text-3', '--app-placeholder', '--app-accent', '--app-danger', '--app-success', '--app-warning']
const GROUNDS = ['--app-card-bg', '--app-page-bg', '--app-accent-soft']

describe('the palette', () => {
  it.each(TEXT.flatMap((text) => GROUNDS.map((ground) => [text, ground])))('%s on %s reaches 4.5:1', (text, ground) => {
    expect(ratio(colour(text), colour(ground))).toBeGreaterThanOrEqual(4.5)
  })

  it.each(['--app-accent', '--app-accent-light', '--app-danger', '--app-success'])('white text on %s reaches 4.5:1', (fill) => {
    expect(ratio('#ffffff', colour(fill))).toBeGreaterThanOrEqual(4.5)
  })

  it('sets the kit theme from the palette', () => {
    for (const kit of ['--van-primary-color', '--van-danger-color', '--van-text-color-2', '--van-field-placeholder-text-color']) {
      expect(css).toMatch(new RegExp(`${kit}:\\s*var\\(--app-`))
    }
  })
})
