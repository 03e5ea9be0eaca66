/*
 * Feeds hand-made rule violations and a hand-made page timeline to `blocking` and `unchecked`, so
 * both are tested without a browser. The two builders give nodes with the same fields, and the
 * contrast one adds the colours.
 */
import { describe, expect, it } from 'vitest'
import { blocking, unchecked } from '../e2e/a11y.mjs'

/**
 * The colours sit in the `data` of an `any` entry, so the three contrast nodes differ in nothing
 * but colours and target.
 */
const contrast = (fgColor: string, bgColor: string, target: string) => ({
  target: [target],
  html: `<span class="${target}"></span>`,
  failureSummary: 'Fix any of the following: insufficient color contrast',
  any: [{ id: 'color-contrast', data: { fgColor, bgColor, contrastRatio: 3.2 } }],
  all: [],
})
const node = (target: string) => ({ target: [target], html: `<div class="${target}"></div>`, failureSummary: 'Fix all of the following', any: [], all: [] })

describe('the accessibility check', () => {
  it.each([
    ['a serious rule fails, naming rule and element', [{ id: 'aria-dialog-name', impact: 'serious', help: 'h', nodes: [node('.van-popup')] }], ['aria-dialog-name .van-popup']],
    ['a critical rule fails', [{ id: 'aria-valid-attr-value', impact: 'critical', help: 'h', nodes: [node('#tab')] }], ['aria-valid-attr-value #tab']],
    ['moderate and minor rules pass', [{ id: 'region', impact: 'moderate', help: 'h', nodes: [node('p')] }, { id: 'x', impact: 'minor', help: 'h', nodes: [node('i')] }], []],
    [
      'contrast fails for the app grey, not for text in a given colour or on one',
      [{ id: 'color-contrast', impact: 'serious', help: 'h', nodes: [contrast('#86909c', '#ffffff', 'time'), contrast('#fdaf27', '#ffffff', 'step'), contrast('#ffffff', '#df0011', 'confirm')] }],
      ['color-contrast time'],
    ],
  ])('%s', (_case, violations, expected) => {
    expect(blocking(violations).map((f) => `${f.rule} ${f.target}`)).toEqual(expected)
  })

  // Stays are the gaps between `at` values, the last one ending at 12000: index 200, login 4800,
  // the list 4000 and the detail 3000. The list is left out because the set holds it, the index
  // because its stay was short.
  it('names the pages that stayed on screen unchecked', () => {
    const shown = [
      { route: 'pages/index', at: 0 },
      { route: 'pages/login', at: 200 },
      { route: 'pages/newOrder/index', at: 5000 },
      { route: 'pages/newOrder/detail', at: 9000 },
    ]
    // The entry page flashed by; the list was checked; the detail is still on top.
    expect(unchecked(shown, new Set(['pages/newOrder/index']), 12000)).toEqual(['pages/login', 'pages/newOrder/detail'])
  })
})
