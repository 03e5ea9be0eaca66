// Portrait drawings that the stand-in server hands out as stored face photos: a head and shoulders
// in a few skin, hair and clothing colours, so that tiles and thumbnails look like photos of people.

const backgrounds = ['#dfe7f2', '#e8e2d8', '#dde9e1', '#ece0e4', '#e4e4ec']
const skins = ['#f1c7a5', '#e3b08b', '#f6d3b8', '#d9a27c']
const hairs = ['#2b2b2b', '#3d2c22', '#1c1c24', '#5a4030']
const clothes = ['#3d5a80', '#6b7b8c', '#8c5a4a', '#2f6f5e', '#5b4b8a']

function hash(seed: string): number {
  let h = 2166136261
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619)
  return h >>> 0
}

/** An SVG portrait, the same drawing for the same seed. */
export function portraitSvg(seed: string): string {
  const h = hash(seed)
  const pick = <T>(list: T[], shift: number): T => list[(h >>> shift) % list.length]
  const longHair = (h >>> 20) % 2 === 0
  const hair = pick(hairs, 4)
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400" preserveAspectRatio="xMidYMid slice">',
    `<rect width="300" height="400" fill="${pick(backgrounds, 0)}"/>`,
    longHair ? `<path d="M78 170 Q70 70 150 62 Q230 70 222 170 L228 300 L72 300 Z" fill="${hair}"/>` : '',
    `<path d="M30 400 Q40 300 150 292 Q260 300 270 400 Z" fill="${pick(clothes, 8)}"/>`,
    `<rect x="128" y="232" width="44" height="66" rx="18" fill="${pick(skins, 12)}"/>`,
    `<ellipse cx="150" cy="170" rx="64" ry="80" fill="${pick(skins, 12)}"/>`,
    `<path d="M86 150 Q90 86 150 84 Q210 86 214 150 Q196 112 150 110 Q104 112 86 150 Z" fill="${hair}"/>`,
    '<ellipse cx="126" cy="172" rx="7" ry="5" fill="#2b2b2b"/><ellipse cx="174" cy="172" rx="7" ry="5" fill="#2b2b2b"/>',
    '<path d="M132 214 Q150 226 168 214" stroke="#9c5b4a" stroke-width="4" fill="none" stroke-linecap="round"/>',
    '</svg>',
  ].join('')
}
