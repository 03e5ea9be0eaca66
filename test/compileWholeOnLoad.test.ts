// Which chunks the build marks to be compiled whole as they load: the start's code and nothing else.
import { describe, expect, it } from 'vitest'
import { compileWholeOnLoad } from '../vite.config'

/**
 * The few fields of a Rollup output chunk that these tests fill in. `facadeModuleId` stays null
 * for a chunk that stands for no single page or entry, such as `shared.js`.
 */
type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; facadeModuleId: string | null; imports: string[]; code: string }

const chunk = (fileName: string, imports: string[] = [], facade: string | null = null, isEntry = false): Chunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId: facade,
  imports,
  code: `const ${fileName.replace(/\W/g, '_')} = 1\n`,
})

/**
 * The handler changes the chunks in place, so the result is read from the same objects that went
 * in. A chunk list must therefore be fresh for each call. The cast relies on the hook being an
 * object with a `handler`, not a bare function.
 */
function marked(chunks: Chunk[]): string[] {
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]))
  const hook = compileWholeOnLoad().generateBundle as { handler: (o: unknown, b: typeof bundle) => void }
  hook.handler({}, bundle)
  return chunks.filter((c) => c.code.startsWith('//# allFunctionsCalledOnLoad\n')).map((c) => c.fileName)
}

describe('chunks compiled whole on load', () => {
  it('marks the entry, the two landing tabs and what they import, once each, and no other page', () => {
    // `sub-index.js` also comes from an `index.vue`, so going by base name alone would wrongly
    // mark it. `list.js` is reached only through the unmarked `orders.js`.
    const chunks = [
      chunk('index.js', ['vue.js'], '/app/src/main.ts', true),
      chunk('vue.js'),
      chunk('workbench.js', ['grid.js', 'shared.js'], '/app/src/pages/index.vue'),
      chunk('home.js', ['shared.js'], '/app/src/pages/newIndex.vue'),
      chunk('grid.js'),
      chunk('shared.js', ['vue.js']),
      chunk('orders.js', ['list.js', 'shared.js'], '/app/src/pages/newOrder/index.vue'),
      chunk('list.js'),
      chunk('sub-index.js', [], '/app/src/pages/bill/index.vue'),
    ]
    expect(marked(chunks).sort()).toEqual(['grid.js', 'home.js', 'index.js', 'shared.js', 'vue.js', 'workbench.js'])
    // A chunk reached along two roads carries the line once, ahead of its code.
    expect(chunks.find((c) => c.fileName === 'shared.js')!.code).toBe('//# allFunctionsCalledOnLoad\nconst shared_js = 1\n')
  })
})
