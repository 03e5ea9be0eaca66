// Mends gaps in the control kit's markup for screen readers, for every screen at once: a picker
// column is a list whose items are buttons (so it is no list); a popup that carries a title (a
// picker's, a sheet's) is named by it, where a popup has no title its user names it; an overlay that
// closes its popup when tapped is a button, named for that.
const POPUP = '.van-popup[role=dialog]'
const TITLE = '.van-picker__title, .van-action-sheet__header, .van-dialog__header, .van-calendar__header-title'
// A dialog without a title is named by its message.
const MESSAGE = '.van-dialog__message'

export function mendKitMarkup(root: ParentNode): void {
  for (const column of root.querySelectorAll('ul.van-picker-column__wrapper:not([role])')) column.setAttribute('role', 'presentation')
  for (const overlay of root.querySelectorAll('.van-overlay[role=button]:not([aria-label])')) overlay.setAttribute('aria-label', '关闭')
  for (const close of root.querySelectorAll('.van-popup__close-icon[role=button]:not([aria-label])')) close.setAttribute('aria-label', '关闭')
  // A calendar month is a grid of day cells without rows: the month is a group, each day a button.
  for (const days of root.querySelectorAll('.van-calendar__days[role=grid]')) days.setAttribute('role', 'group')
  for (const day of root.querySelectorAll('.van-calendar__day[role=gridcell]')) day.setAttribute('role', 'button')
  // The months scroll in their own box, which the keyboard can scroll only once it takes the focus.
  for (const body of root.querySelectorAll('.van-calendar__body:not([tabindex])')) body.setAttribute('tabindex', '0')
  // A star of a rating is a radio without a name; it is named by its place ("3星").
  for (const star of root.querySelectorAll('.van-rate__item[role=radio]:not([aria-label])')) star.setAttribute('aria-label', `${star.getAttribute('aria-posinset') ?? ''}星`)
  // The picture viewer has no title: it is named for what it shows, each picture by its place in the
  // set ("图片 2/5"), as the swipe does not say which one is in view.
  for (const viewer of root.querySelectorAll<HTMLElement>('.van-image-preview')) {
    if (!viewer.hasAttribute('aria-label')) viewer.setAttribute('aria-label', '图片预览')
    const items = viewer.querySelectorAll('.van-image-preview__swipe-item')
    items.forEach((item, i) => {
      const picture = item.querySelector('img')
      const name = `图片 ${i + 1}/${items.length}`
      // Items are reused for the next set of pictures, so a name is set again, not only where missing.
      if (picture && picture.getAttribute('alt') !== name) picture.setAttribute('alt', name)
    })
  }
  for (const close of root.querySelectorAll('.van-image-preview__close-icon[role=button]:not([aria-label])')) close.setAttribute('aria-label', '关闭')
  for (const popup of root.querySelectorAll<HTMLElement>(POPUP)) {
    if (popup.hasAttribute('aria-label') || popup.classList.contains('van-toast')) continue
    const title = (popup.querySelector(TITLE) ?? popup.querySelector(MESSAGE))?.textContent?.trim()
    if (title) popup.setAttribute('aria-label', title)
  }
}

/** Keeps mending as the kit renders; returns the stop function. */
export function watchKitMarkup(root: HTMLElement = document.body): () => void {
  mendKitMarkup(root)
  let queued = false
  const observer = new MutationObserver(() => {
    if (queued) return
    queued = true
    queueMicrotask(() => {
      queued = false
      mendKitMarkup(root)
    })
  })
  observer.observe(root, { childList: true, subtree: true })
  return () => observer.disconnect()
}
