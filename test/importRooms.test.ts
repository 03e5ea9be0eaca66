/*
 * Checks which folders under `src` may import from which, by running the project's own lint rule
 * on tiny modules held in memory. `problems` lints one import as if it stood in the given file and
 * returns the messages. One table lists imports that must be refused, with the wording expected;
 * the other lists imports that must pass.
 */
import path from 'node:path'
import { Linter } from 'eslint'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the lint rule is plain JavaScript beside the lint settings
import { createImportRooms } from '../eslint/importRooms.mjs'

/**
 * Resolved against the working directory, so the tests expect to run from the project root.
 */
const srcDir = path.resolve('src')
const linter = new Linter({ configType: 'flat' })
const config = [
  {
    files: ['**/*.{ts,vue}'],
    plugins: { rooms: { rules: { 'import-directions': createImportRooms(srcDir) } } },
    rules: { 'rooms/import-directions': 'error' as const },
  },
]

/**
 * The text is plain JavaScript even under a `.vue` name, so ESLint's default parser can read it.
 */
function problems(file: string, importPath: string): string[] {
  return linter
    .verify(`import x from '${importPath}'\nexport default x\n`, config, path.join(srcDir, file))
    .map((m) => m.message)
}

describe('import directions', () => {
  it.each([
    ['utils/a.ts', '@/api/lift', /pure helpers/],
    ['utils/a.ts', '../store/modules/user', /pure helpers/],
    ['utils/a.ts', '@/services/signOut', /pure helpers/],
    ['services/a.ts', '@/components/PhotoGrid.vue', /no page or component/],
    ['services/a.ts', '../pages/login.vue', /no page or component/],
    ['components/sub/A.vue', '../../pages/eve/liftGate', /no page/],
    ['pages/alpha/list.vue', '@/pages/beta/detail.vue', /other feature/],
    ['pages/alpha/sub/list.vue', '../../beta/rules', /other feature/],
    ['pages/alpha.vue', './beta/rules', /other feature/],
  ])('%s may not import %s', (file, importPath, why) => {
    // Exactly one message is allowed, so a second report or a parse error fails the row too.
    expect(problems(file, importPath)).toEqual([expect.stringMatching(why)])
  })

  it.each([
    ['utils/a.ts', './codes'],
    ['utils/a.ts', '@/platform/storage'],
    ['services/a.ts', '@/api/message'],
    ['services/a.ts', '@/store/modules/user'],
    ['components/A.vue', '@/services/signOut'],
    ['pages/alpha.vue', './alpha/rules'],
    ['pages/alpha/sub/list.vue', '../components/Card.vue'],
    ['pages/alpha/list.vue', '@/pages/alpha.vue'],
    ['pages/alpha/list.vue', '@/components/PhotoGrid.vue'],
    ['platform/navigation.ts', '@/pages'],
  ])('%s may import %s', (file, importPath) => {
    expect(problems(file, importPath)).toEqual([])
  })
})
