/*
 * Covers two rules the order lists share: whether the menu tree lets the user file an order for an
 * owner, and which timeout a card reports as overdue.
 */
import { describe, expect, it } from 'vitest'
import { canFileForOwner, overdueText } from './orderList'

/**
 * Leaving `children` out makes it undefined, which the rule has to treat like an empty list.
 */
const item = (path: string, children?: unknown[]) => ({ menuName: 'x', path, children })

describe('canFileForOwner', () => {
  it.each([
    ['no menu', null, false],
    ['no children', { menuName: '户内工单' }, false],
    ['empty children', { children: [] }, false],
    ['the list item without sub-items', { children: [item('/pages/newOrder/index', [])] }, false],
    ['the list item with sub-items missing', { children: [item('/pages/newOrder/index')] }, false],
    ['another item with sub-items', { children: [item('/pages/newOutOrder/index', [item('/a')])] }, false],
    ['a path without the leading slash', { children: [item('pages/newOrder/index', [item('/a')])] }, false],
    ['the list item with a sub-item', { children: [item('/pages/newOutOrder/index'), item('/pages/newOrder/index', [item('/pages/newOrder/add')])] }, true],
  ])('%s', (_case, menu, expected) => {
    // The path must match exactly, slash included, and that same item needs at least one child.
    expect(canFileForOwner(menu, '/pages/newOrder/index')).toBe(expected)
  })
})

describe('overdueText', () => {
  // The tab picks one field and the other is no fallback: with acceptance null and repair "1天",
  // the first tab shows nothing.
  it.each([
    [{ acceptTimeout: '2小时', repairTimeout: '1天' }, true, '已超期2小时'],
    [{ acceptTimeout: null, repairTimeout: '1天' }, true, ''],
    [{ acceptTimeout: '2小时', repairTimeout: '1天' }, false, '已超期1天'],
    [{ acceptTimeout: '2小时', repairTimeout: null }, false, ''],
  ])('%j on the first tab %s', (row, firstTab, expected) => {
    expect(overdueText(row, firstTab)).toBe(expected)
  })
})
