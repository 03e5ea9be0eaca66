// Calls on a page lower on the stack: lift pages refresh the page below after a save.
import { actAs, getCurrentPages, navigateBack } from '@/platform/navigation'

type Method = (...args: unknown[]) => unknown

// Resolves once the method has done its work (a reload that shows the loading mask is over), so a
// message shown afterwards is not replaced by that mask.
async function callOn(index: number, method: string, args: unknown[]): Promise<boolean> {
  const rec = getCurrentPages()[index]
  const vm = rec?.$vm as Record<string, unknown> | null | undefined
  const fn = vm?.[method]
  if (typeof fn !== 'function') return false
  try {
    // The calls it makes are the page's below, so they are answered while that page stays.
    await actAs(rec, () => (fn as Method).apply(vm, args))
  } catch {
    // The page below has shown its own failure.
  }
  return true
}

/** Calls `method` of the page directly below the top one; false when it has none. */
export function callPageBelow(method: string, ...args: unknown[]): Promise<boolean> {
  const pages = getCurrentPages()
  return callOn(pages.length - 2, method, args)
}

/** Goes back one page, then calls `method` of the page that is now on top. */
export function backAndCall(method: string, ...args: unknown[]): Promise<boolean> {
  return backByAndCall(1, method, ...args)
}

/** Goes back `delta` pages, then calls `method` of the page that is now on top. */
export async function backByAndCall(delta: number, method: string, ...args: unknown[]): Promise<boolean> {
  await navigateBack({ delta })
  return callOn(getCurrentPages().length - 1, method, args)
}
