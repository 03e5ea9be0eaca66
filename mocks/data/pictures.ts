// Drawings that the stand-in servers hand out as stored pictures: portraits for face photos (a head
// and shoulders in a few skin, hair and clothing colours), lift site photos and handwritten signatures.
import { liftBaseUrl } from '@/config'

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

/** The scenes a site photo can show; a photo's name starts with one of them. */
export const SCENES = ['car', 'machine', 'hoistway', 'pit', 'door', 'sheet'] as const
export type Scene = (typeof SCENES)[number]

const walls = ['#c9ced6', '#d8d2c4', '#c4cfd0', '#d3c9c2']
const metals = ['#9aa4b1', '#a9b0b8', '#8f99a6']

function sceneBody(scene: Scene, h: number): string {
  const pick = <T>(list: readonly T[], shift: number): T => list[(h >>> shift) % list.length]
  const nudge = (shift: number, span: number) => ((h >>> shift) % span) - span / 2
  switch (scene) {
    case 'car': {
      // Inside a lift car: steel wall panels, a handrail, the button column and a lit ceiling.
      const x = 200 + nudge(3, 24)
      return [
        `<rect width="320" height="240" fill="${pick(walls, 0)}"/>`,
        '<rect x="0" y="0" width="320" height="26" fill="#f4f1e6"/><rect x="60" y="8" width="200" height="10" rx="5" fill="#fffbe8"/>',
        `<rect x="24" y="34" width="84" height="170" fill="${pick(metals, 5)}"/><rect x="118" y="34" width="84" height="170" fill="${pick(metals, 7)}"/>`,
        `<rect x="${x + 12}" y="34" width="84" height="170" fill="${pick(metals, 9)}"/>`,
        `<rect x="${x - 2}" y="70" width="18" height="96" rx="3" fill="#3b3f46"/>`,
        ...[0, 1, 2, 3, 4].map((i) => `<circle cx="${x + 7}" cy="${82 + i * 17}" r="5" fill="${i === (h >>> 12) % 5 ? '#f7c948' : '#d9dde3'}"/>`),
        '<rect x="20" y="140" width="280" height="6" rx="3" fill="#e3e6ea"/>',
        '<path d="M0 204 L320 204 L320 240 L0 240 Z" fill="#6c6359"/>',
      ].join('')
    }
    case 'machine': {
      // A machine room: the traction machine with its sheave, ropes going down and the control cabinet.
      const cx = 120 + nudge(4, 30)
      return [
        `<rect width="320" height="240" fill="${pick(walls, 0)}"/>`,
        '<path d="M0 176 L320 176 L320 240 L0 240 Z" fill="#8a8f85"/>',
        `<rect x="${cx - 70}" y="112" width="84" height="58" rx="6" fill="#3f6f8f"/>`,
        `<circle cx="${cx + 34}" cy="128" r="36" fill="#5e6772"/><circle cx="${cx + 34}" cy="128" r="24" fill="none" stroke="#2f343a" stroke-width="5"/>`,
        `<circle cx="${cx + 34}" cy="128" r="6" fill="#2f343a"/>`,
        `<path d="M${cx + 20} 160 L${cx + 20} 240 M${cx + 30} 162 L${cx + 30} 240 M${cx + 40} 162 L${cx + 40} 240" stroke="#2b2b2b" stroke-width="3"/>`,
        `<rect x="${cx - 78}" y="168" width="140" height="10" fill="#b38b2f"/>`,
        '<rect x="236" y="62" width="62" height="114" rx="3" fill="#d7dbe0" stroke="#8d949c" stroke-width="2"/>',
        `<circle cx="254" cy="82" r="4" fill="${(h >>> 9) % 2 ? '#3cb371' : '#e0533d'}"/><circle cx="268" cy="82" r="4" fill="#f7c948"/>`,
        '<path d="M248 100 L286 100 M248 112 L286 112 M248 124 L286 124" stroke="#8d949c" stroke-width="3"/>',
      ].join('')
    }
    case 'hoistway': {
      // Looking up the hoistway: two guide rails, the ropes and the counterweight frame.
      const y = 60 + nudge(6, 50)
      return [
        '<rect width="320" height="240" fill="#4a4e55"/>',
        '<path d="M0 0 L60 0 L90 240 L0 240 Z M320 0 L260 0 L230 240 L320 240 Z" fill="#5d6169"/>',
        '<path d="M120 0 L116 240 M200 0 L204 240" stroke="#b7bcc4" stroke-width="8"/>',
        '<path d="M150 0 L150 240 M158 0 L158 240 M166 0 L166 240" stroke="#1f2125" stroke-width="2.5"/>',
        `<rect x="138" y="${y}" width="40" height="70" fill="#7a6a52" stroke="#2f2a22" stroke-width="3"/>`,
        `<path d="M138 ${y + 18} L178 ${y + 18} M138 ${y + 36} L178 ${y + 36} M138 ${y + 54} L178 ${y + 54}" stroke="#2f2a22" stroke-width="2"/>`,
        `<circle cx="160" cy="14" r="10" fill="#fffbe0" fill-opacity=".${6 + ((h >>> 11) % 4)}"/>`,
      ].join('')
    }
    case 'pit': {
      // The pit: concrete floor, two buffers on springs and the access ladder.
      const x = 90 + nudge(5, 30)
      const spring = (at: number) => `<path d="M${at - 16} 176 ${[0, 1, 2, 3, 4].map((i) => `L${at + (i % 2 ? -16 : 16)} ${170 - i * 10}`).join(' ')}" fill="none" stroke="#e0b323" stroke-width="5"/>`
      return [
        '<rect width="320" height="240" fill="#6a6e72"/>',
        '<path d="M0 186 L320 186 L320 240 L0 240 Z" fill="#8b8e8a"/>',
        spring(x),
        spring(x + 110),
        `<rect x="${x - 22}" y="118" width="44" height="10" fill="#2f343a"/><rect x="${x + 88}" y="118" width="44" height="10" fill="#2f343a"/>`,
        '<path d="M262 20 L262 190 M292 20 L292 190" stroke="#c8ccd2" stroke-width="5"/>',
        ...[0, 1, 2, 3, 4, 5].map((i) => `<path d="M262 ${40 + i * 26} L292 ${40 + i * 26}" stroke="#c8ccd2" stroke-width="4"/>`),
      ].join('')
    }
    case 'door': {
      // A landing door in its frame, half open, with the floor number above.
      const gap = 8 + ((h >>> 4) % 30)
      return [
        `<rect width="320" height="240" fill="${pick(walls, 0)}"/>`,
        '<rect x="80" y="30" width="160" height="190" fill="#5a5f66"/>',
        `<rect x="88" y="40" width="${72 - gap / 2}" height="180" fill="${pick(metals, 6)}"/>`,
        `<rect x="${160 + gap / 2}" y="40" width="${72 - gap / 2}" height="180" fill="${pick(metals, 8)}"/>`,
        '<rect x="136" y="8" width="48" height="18" rx="3" fill="#1f2125"/>',
        `<text x="160" y="22" font-size="14" font-family="sans-serif" fill="#ff6b3d" text-anchor="middle">${1 + ((h >>> 10) % 18)}</text>`,
        '<rect x="256" y="112" width="14" height="30" rx="3" fill="#3b3f46"/><circle cx="263" cy="127" r="4" fill="#d9dde3"/>',
        '<path d="M0 220 L320 220 L320 240 L0 240 Z" fill="#7d756a"/>',
      ].join('')
    }
    case 'sheet': {
      // A filled-in job sheet lying on a desk: ruled lines, a table, a round red stamp and a signature.
      const tilt = nudge(2, 8)
      const lines = [0, 1, 2, 3, 4, 5].map((i) => `<path d="M70 ${78 + i * 20} L${190 + ((h >>> i) % 60)} ${78 + i * 20}" stroke="#8b93a0" stroke-width="3"/>`)
      return [
        '<rect width="320" height="240" fill="#8a6e52"/>',
        `<g transform="rotate(${tilt} 160 120)">`,
        '<rect x="52" y="14" width="216" height="222" fill="#fbfaf6"/>',
        '<path d="M110 42 L210 42" stroke="#3b3f46" stroke-width="5"/>',
        ...lines,
        '<rect x="70" y="196" width="180" height="28" fill="none" stroke="#8b93a0" stroke-width="2"/><path d="M130 196 L130 224" stroke="#8b93a0" stroke-width="2"/>',
        '<circle cx="222" cy="176" r="22" fill="none" stroke="#d6453d" stroke-width="3" stroke-opacity=".8"/>',
        '<path d="M140 214 q8 -14 14 -2 t14 -4 t16 2" fill="none" stroke="#1d2a5c" stroke-width="2"/>',
        '</g>',
      ].join('')
    }
  }
}

/** The scene that a photo name stands for ("machine-9005-2" shows a machine room); a sheet when unknown. */
export function sceneOf(name: string): Scene {
  const head = name.split('-')[0] as Scene
  return SCENES.includes(head) ? head : 'sheet'
}

/** An SVG site photo: the scene its name starts with, drawn a little differently for every name. */
export function sitePhotoSvg(name: string): string {
  const h = hash(name)
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">',
    sceneBody(sceneOf(name), h),
    // The date stamp a site camera leaves in the corner.
    `<text x="310" y="232" font-size="11" font-family="monospace" fill="#fff" stroke="#000" stroke-opacity=".5" stroke-width="3" paint-order="stroke" text-anchor="end">2024-05-${String(1 + (h % 28)).padStart(2, '0')} ${String(8 + ((h >>> 5) % 10)).padStart(2, '0')}:${String((h >>> 9) % 60).padStart(2, '0')}</text>`,
    '</svg>',
  ].join('')
}

/** An SVG signature: one flowing pen stroke with a few loops and an underline, the same for the same name. */
export function signatureSvg(name: string): string {
  let h = hash(name)
  const next = (span: number) => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0
    return h % span
  }
  const parts: string[] = []
  let x = 24
  let y = 70
  parts.push(`M${x} ${y}`)
  while (x < 250) {
    const rise = 20 + next(34)
    const step = 16 + next(18)
    // A loop up and back down, then a run to the next letter.
    parts.push(`C${x + step * 0.2} ${y - rise} ${x + step} ${y - rise} ${x + step * 0.6} ${y - 4}`)
    parts.push(`S${x + step * 1.3} ${y + 8 - next(6)} ${x + step * 1.6} ${y - 2}`)
    x += step * 1.6
    y = 64 + next(14)
  }
  const tail = 60 + next(30)
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120">',
    `<path d="${parts.join(' ')}" fill="none" stroke="#1b2440" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M${40 + next(20)} ${92 + next(6)} Q150 ${80 + next(10)} ${200 + tail} ${96 + next(8)}" fill="none" stroke="#1b2440" stroke-width="2.4" stroke-linecap="round"/>`,
    '</svg>',
  ].join('')
}

/** Where the stand-in lift server keeps the site photo `name` (its scene first: "car-9005-1"). */
export const liftPhotoUrl = (name: string): string => `${liftBaseUrl}/media/photo/${name}.svg`

/** Where the stand-in lift server keeps the signature of `name`. */
export const liftSignUrl = (name: string): string => `${liftBaseUrl}/media/sign/${name}.svg`
