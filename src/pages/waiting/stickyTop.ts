// A bar that stays at the top sticks under the top edge of the container the page scrolls in, which
// sits below the navigation bar and the status-bar inset.
export function stickyTop(el: Element | null | undefined): number {
  let parent = el instanceof HTMLElement ? el.parentElement : null
  while (parent && !/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) parent = parent.parentElement
  return parent ? Math.max(0, Math.round(parent.getBoundingClientRect().top)) : 0
}
