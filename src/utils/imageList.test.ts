/*
 * Feeds imageList lists, texts, gaps and a number, and expects a plain list of addresses in the
 * given order, or an empty one.
 */
import { describe, expect, it } from 'vitest'
import { imageList } from './imageList'

describe('imageList', () => {
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['empty text', '', []],
    ['empty list', [], []],
    ['a list, unchanged and in order', ['https://x/2.jpg', 'https://x/1.jpg'], ['https://x/2.jpg', 'https://x/1.jpg']],
    ['two addresses joined by a comma', 'https://x/a.jpg,https://x/b.jpg', ['https://x/a.jpg', 'https://x/b.jpg']],
    ['one address without a comma', 'https://x/a.jpg', ['https://x/a.jpg']],
    ['a JSON array text', '["https://x/a.jpg","https://x/b.jpg"]', ['https://x/a.jpg', 'https://x/b.jpg']],
    ['an empty JSON array text', '[]', []],
    ['a number', 12, []],
  ])('%s', (_case, field, expected) => {
    // The text "[]" is parsed and read again as an array, so it yields no entry "[]".
    expect(imageList(field)).toEqual(expected)
  })
})
