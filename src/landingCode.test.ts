import { describe, expect, it } from 'vitest'
import { pageFile } from '@/pages'
import { loaders } from '@/platform/pageLoaders'
import { LANDING_CODE } from './landingCode'

describe('landing code', () => {
  // The page host opens a landing tab with this loader instead of the table's: a mix-up would show
  // another page under the tab's path.
  it.each(Object.entries(LANDING_CODE))('for %s loads the page the table names', async (tab, load) => {
    expect((await load()).default).toBe((await loaders[pageFile(tab)]()).default)
  })
})
