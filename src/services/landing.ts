// What the tab a signed-in user lands on reads first. A start with a stored session asks those reads
// at once, beside the tab's code, so the tab's own identical reads join them on the start's road
// instead of waiting for the code to arrive before they are sent.
import { getEstateList, getInfo, getMenuList } from '@/api/sessionHome'
import { versionKnown } from '@/utils/request'
import { HOME_TAB, WORKBENCH_TAB, landingTab } from './landingTab'

export { landingTab }

// What each landing tab asks when it first shows, before anything it reads decides more.
const FIRST_READS: Record<ReturnType<typeof landingTab>, Array<() => Promise<unknown>>> = {
  [WORKBENCH_TAB]: [getMenuList, getEstateList],
  [HOME_TAB]: [getEstateList, getInfo],
}

/**
 * Asks the tab's first reads; resolves once they are sent, not answered. A failure is shown by the
 * request layer, and the tab's own read joins it or asks again.
 */
export async function askFirstReads(tab: ReturnType<typeof landingTab>): Promise<void> {
  // Sent with the package version the tab's own reads will carry, so those find them identical.
  await versionKnown
  for (const read of FIRST_READS[tab]) read().catch(() => undefined)
}
