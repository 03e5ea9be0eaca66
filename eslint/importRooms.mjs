// Holds the import directions of src/: a file's folder says what it may import. Imports are resolved to
// files (the "@/" alias and relative roads alike), so a road that climbs out with "../" is held too, and
// a new feature folder under src/pages/ is covered without being listed.
import fs from 'node:fs'
import path from 'node:path'

const EXTENSIONS = ['', '.ts', '.vue', '.d.ts', '/index.ts']

/** What a room may not import, by the first folder under src/. */
const FORBIDDEN = {
  utils: ['api', 'store', 'components', 'pages', 'services'],
  services: ['components', 'pages'],
  components: ['pages'],
}

const WHY = {
  utils: 'src/utils holds pure helpers: it imports no api, store, services, components or pages',
  services: 'src/services may call api, store and platform, but imports no page or component',
  components: 'shared components import no page or page module',
  pages: 'a feature under src/pages imports no other feature\'s pages or modules; they meet through shared rooms',
}

function resolveFile(base) {
  for (const ext of EXTENSIONS) {
    const p = base + ext
    if (fs.existsSync(p) && fs.statSync(p).isFile()) return p
  }
  return base
}

/** The room of a file under src: its first folder, and for pages the feature (folder or top page file). */
export function roomOf(srcDir, file) {
  const rel = path.relative(srcDir, file)
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null
  const parts = rel.split(path.sep)
  if (parts.length === 1) return { room: parts[0] }
  if (parts[0] === 'pages') return { room: 'pages', feature: parts.length === 2 ? parts[1].replace(/\.(vue|ts)$/, '') : parts[1] }
  return { room: parts[0] }
}

/** Why `target` may not be imported from `source`, or null. */
export function refusal(srcDir, source, target) {
  const from = roomOf(srcDir, source)
  const to = roomOf(srcDir, target)
  if (!from || !to) return null
  if (FORBIDDEN[from.room]?.includes(to.room)) return WHY[from.room]
  if (from.room === 'pages' && to.room === 'pages' && from.feature !== to.feature) return WHY.pages
  return null
}

export function createImportRooms(srcDir) {
  return {
    meta: { type: 'problem', schema: [], docs: { description: 'import directions between the folders of src/' } },
    create(context) {
      const file = context.filename
      function check(node) {
        const importPath = node.source && node.source.value
        if (typeof importPath !== 'string') return
        let base
        if (importPath.startsWith('@/')) base = path.join(srcDir, importPath.slice(2))
        else if (importPath.startsWith('./') || importPath.startsWith('../')) base = path.resolve(path.dirname(file), importPath)
        else return
        const why = refusal(srcDir, file, resolveFile(base.replace(/\?.*$/, '')))
        if (why) context.report({ node: node.source, message: `${why} (${importPath})` })
      }
      return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check }
    },
  }
}
