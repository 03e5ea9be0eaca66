// A newcomer on the oldest Node the project declares installs without engine warnings: every package
// the lock installs accepts that Node.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

type Version = [number, number, number]

/**
 * Negative, zero or positive like a sort callback; a later part counts only when the earlier ones
 * are equal. Parts compare as numbers, so 20.19.0 comes after 20.5.0.
 */
const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2]

/** The bounds one comparator of an engines range sets, as npm reads it (`>=20.19`, `^22.12.0`, `18`, `6.*`). */
function bounds(comparator: string): { low?: Version; lowOpen?: boolean; high?: Version; highClosed?: boolean } {
  // Forms outside this pattern, such as prerelease tags or hyphen ranges, throw rather than count
  // as accepted.
  const m = /^(>=|<=|>|<|=|\^|~)?v?(\d+|[x*])(?:\.(\d+|[x*]))?(?:\.(\d+|[x*]))?$/.exec(comparator)
  if (!m) throw new Error(`engines range not understood: ${comparator}`)
  const [, op = '', ...parts] = m
  const given = parts.filter((p) => p !== undefined && !/[x*]/.test(p)).map(Number)
  // A bare `*` sets no bounds, while `<*` admits nothing because no version lies below 0.0.0.
  if (given.length === 0) return op === '<' ? { high: [0, 0, 0] } : {}
  const v: Version = [given[0], given[1] ?? 0, given[2] ?? 0]
  // The version after the last given part: the end of a partial version's span.
  const next = (at: number): Version => (at === 0 ? [v[0] + 1, 0, 0] : at === 1 ? [v[0], v[1] + 1, 0] : [v[0], v[1], v[2] + 1])
  // The first version past everything the written parts cover: `18` ends at 19.0.0 and `14.17` at
  // 14.18.0.
  const span = next(given.length - 1)
  switch (op) {
    case '>=': return { low: v }
    // A partial version stands for its whole span, so `>18` starts at 19.0.0, not just after
    // 18.0.0.
    case '>': return given.length === 3 ? { low: v, lowOpen: true } : { low: span }
    case '<': return { high: v }
    case '<=': return given.length === 3 ? { high: v, highClosed: true } : { high: span }
    // The caret holds the first non-zero part fixed: `^22.12.0` ends before 23.0.0, `^0.10` before
    // 0.11.0 and `^0.0.3` before 0.0.4.
    case '^': return { low: v, high: next(v[0] > 0 || given.length === 1 ? 0 : v[1] > 0 || given.length === 2 ? 1 : 2) }
    case '~': return { low: v, high: next(given.length === 1 ? 0 : 1) }
    default: return { low: v, high: span }
  }
}

/**
 * One alternative between `||` is enough, but all its comparators must hold: 14.16.0 fails `14
 * >=14.17` on the second. Operators are first joined to their versions, as splitting `>= 24.0.0`
 * on spaces would leave a lone `>=` that `bounds` rejects.
 */
function accepts(range: string, version: Version): boolean {
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
      .split(/\s+/)
      .filter(Boolean)
      .every((c) => {
        const b = bounds(c)
        const above = !b.low || (b.lowOpen ? compare(version, b.low) > 0 : compare(version, b.low) >= 0)
        const below = !b.high || (b.highClosed ? compare(version, b.high) <= 0 : compare(version, b.high) < 0)
        return above && below
      }),
  )
}

describe('install on the declared Node', () => {
  it.each([
    ['>=20.19', [20, 19, 0], true],
    ['>=22.12.0', [20, 19, 0], false],
    ['>= 24.0.0', [20, 19, 0], false],
    ['^22.22.2 || ^24.15.0 || >=26.0.0', [20, 19, 0], false],
    ['^18.17.0 || >=20.5.0', [20, 19, 0], true],
    ['^20.19.0 || >=22.12.0', [21, 0, 0], false],
    ['18 || 20 || >=22', [20, 19, 0], true],
    ['6.* || 8.* || >= 10.*', [9, 1, 0], false],
    ['>=16 || 14 >=14.17', [14, 16, 0], false],
    ['^0.10', [0, 11, 0], false],
    ['*', [20, 19, 0], true],
  ] as [string, Version, boolean][])('reads %s for %j as npm does', (range, version, ok) => {
    expect(accepts(range, version)).toBe(ok)
  })

  it('finds every installed package accepting the oldest Node the project declares', () => {
    const declared = JSON.parse(readFileSync('package.json', 'utf8')).engines.node as string
    // Only a single `>=` bound is understood; another form gives null and the next line throws. A
    // missing patch counts as 0.
    const oldest = /^>=\s*(\d+)\.(\d+)(?:\.(\d+))?$/.exec(declared)!
    const version: Version = [Number(oldest[1]), Number(oldest[2]), Number(oldest[3] ?? 0)]
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, { version?: string; engines?: { node?: string } }> }
    // The lock's entry with the empty path is the project itself, so it is left out. Packages that
    // declare no Node range pass.
    const refusing = Object.entries(lock.packages)
      .filter(([path, p]) => path !== '' && p.engines?.node && !accepts(p.engines.node, version))
      .map(([path, p]) => `${path.replace(/^.*node_modules\//, '')}@${p.version}: ${p.engines!.node}`)
    expect(refusing).toEqual([])
  })
})
