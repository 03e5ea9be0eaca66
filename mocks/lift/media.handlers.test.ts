/*
 * Fetches the URLs that the picture data builds for photos and signatures and judges the SVG text
 * that comes back. A small helper asserts status and content type on each fetch, so the tests
 * themselves only compare bodies. They require the same drawing for the same name, different
 * drawings for different names, and a fixed scene for each form of name.
 */
import { describe, expect, it } from 'vitest'
import { liftPhotoUrl, liftSignUrl, sceneOf } from '../data/pictures'

const text = async (url: string) => {
  const reply = await fetch(url)
  expect(reply.status).toBe(200)
  expect(reply.headers.get('Content-Type')).toBe('image/svg+xml')
  return reply.text()
}

describe('lift stand-in pictures', () => {
  it('serves site photos and signatures from the lift server', async () => {
    expect(liftPhotoUrl('car-9005-1')).toBe('http://lift.test/lift-api/media/photo/car-9005-1.svg')
    const photo = await text(liftPhotoUrl('car-9005-1'))
    expect(photo).toMatch(/^<svg [^>]*width="320" height="240"/)
    expect(await text(liftPhotoUrl('car-9005-1'))).toBe(photo)
    expect(await text(liftSignUrl('zhangsan'))).toMatch(/^<svg .*<path d="M24 70 C/)
  })

  it('draws every photo and signature a little differently', async () => {
    const photos = await Promise.all(['car-1', 'car-2', 'car-3'].map((n) => text(liftPhotoUrl(n))))
    expect(new Set(photos).size).toBe(3)
    const signs = await Promise.all(['zhangsan', 'liming', 'lisi'].map((n) => text(liftSignUrl(n))))
    expect(new Set(signs).size).toBe(3)
  })

  // The leading word picks the scene, even when it turns up again later in the name. A name that
  // starts with a number, or an empty one, ends up as a sheet.
  it.each([
    ['machine-9004-1', 'machine'],
    ['pit-801-101-pit-0', 'pit'],
    ['door-7001-fix-1', 'door'],
    ['sheet-7005', 'sheet'],
    ['9004-1', 'sheet'],
    ['', 'sheet'],
  ])('reads the scene of %j as %s', (name, scene) => {
    expect(sceneOf(name)).toBe(scene)
  })

  it('draws a different scene for each kind of name', async () => {
    // Everything from the first text element on is cut before comparing, so labels that differ by
    // name cannot hide two equal drawings.
    const scenes = await Promise.all(['car-1', 'machine-1', 'hoistway-1', 'pit-1', 'door-1', 'sheet-1'].map((n) => text(liftPhotoUrl(n))))
    // The same seed with another scene must not fall back to one common drawing.
    expect(new Set(scenes.map((s) => s.replace(/<text[^]*$/, ''))).size).toBe(6)
  })
})
