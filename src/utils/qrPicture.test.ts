/*
 * Checks the caption split of an asset name and the layout numbers of the payment picture, with
 * plain functions in place of canvas text measuring.
 */
import { describe, expect, it } from 'vitest'
import { captionsOf, picturePlan } from './qrPicture'

describe('payment picture', () => {
  it.each([
    ['澜泊湾一期', ['澜泊湾一期', '']],
    ['澜泊湾一期-地下车库', ['澜泊湾一期-地下车库', '']],
    ['澜泊湾一期-东区-1#楼-101', ['澜泊湾一期-东区', '1#楼-101']],
    ['a-b-c-d-e', ['a-b', 'c-d-e']],
    [null, ['', '']],
  ])('%j gives the captions %j', (name, captions) => {
    expect(captionsOf(name)).toEqual(captions)
  })

  it('puts the code at its size over a 48 px band and centres each caption by its measured width', () => {
    // Ten pixels a character makes 'abcd' 40 wide, so x is 240 - 20 = 220, and an empty caption
    // sits at the middle, 240.
    const measure = (t: string) => t.length * 10
    expect(picturePlan(480, 480, ['abcd', ''], measure)).toEqual({
      width: 480,
      height: 528,
      picture: { width: 480, height: 480 },
      captions: [
        { text: 'abcd', x: 220, y: 500, maxWidth: 500 },
        { text: '', x: 240, y: 520, maxWidth: 500 },
      ],
    })
  })

  it('centres a caption wider than 500 by the width it is squeezed to', () => {
    const [wide] = picturePlan(240, 240, ['x'], () => 800).captions
    expect(wide.x).toBe(120 - 250)
  })
})
