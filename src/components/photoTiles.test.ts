/*
 * Follows a photo tile from picking to its stored address: reading the upload reply, settling the
 * tile by its key, and the check that holds back a form until its photos are ready.
 */
import { describe, expect, it } from 'vitest'
import { newTile, photoProblem, photoUrls, settleTile, storedAddress } from './photoTiles'

const picked = (name: string) => ({ path: `blob:local/${name}`, name, size: 4, type: 'image/jpeg' })

describe('photo tiles', () => {
  // A reply may lack its code or carry it as text, but needs a non-empty `msg`; text that is not
  // JSON must give null, not throw.
  it.each([
    ['{"code":200,"msg":"https://f.example.com/a.jpg"}', 'https://f.example.com/a.jpg'],
    ['{"code":"200","msg":"https://f.example.com/a.jpg"}', 'https://f.example.com/a.jpg'],
    ['{"msg":"https://f.example.com/a.jpg"}', 'https://f.example.com/a.jpg'],
    ['{"code":401,"msg":"认证失败，无法访问系统资源"}', null],
    ['{"code":500,"msg":"文件过大"}', null],
    ['{"code":200,"msg":""}', null],
    ['{"code":200}', null],
    ['<html>502 Bad Gateway</html>', null],
    ['"https://f.example.com/a.jpg"', null],
    ['', null],
  ])('reads the upload reply %s as %j', (reply, address) => {
    expect(storedAddress(reply)).toBe(address)
  })

  it('gives a reply to its own tile and drops one whose tile is gone', () => {
    const [a, b] = [newTile(picked('a.jpg')), newTile(picked('b.jpg'))]
    let tiles = settleTile([a, b], b.key, 'https://f.example.com/b.jpg')
    expect(tiles.map((t) => [t.status, t.url, t.message])).toEqual([
      ['uploading', 'blob:local/a.jpg', '上传中'],
      ['success', 'https://f.example.com/b.jpg', ''],
    ])
    // The slice removes the first tile, so its late reply finds no key and must leave the other
    // untouched.
    tiles = settleTile(tiles.slice(1), a.key, 'https://f.example.com/a.jpg')
    expect(tiles.map((t) => t.name)).toEqual(['b.jpg'])
    expect(photoUrls(tiles)).toEqual(['https://f.example.com/b.jpg'])
  })

  // A failed tile blocks the form just as a running one does, with the same message.
  it.each([
    [[], true, '请上传图片！'],
    [[], false, null],
    [['uploading'], true, '请等待图片上传完成！'],
    [['success', 'failed'], true, '请等待图片上传完成！'],
    [['success', 'success'], true, null],
  ])('checks tiles %j (photo required: %s) as %j', (states, required, problem) => {
    // Tiles reach their state through `settleTile`, where a null address stands for a failed
    // upload; a new tile is already uploading.
    const tiles = states.map((s, i) => {
      const t = newTile(picked(`${i}.jpg`))
      return s === 'uploading' ? t : settleTile([t], t.key, s === 'success' ? `https://f.example.com/${i}.jpg` : null)[0]
    })
    expect(photoProblem(tiles, required)).toBe(problem)
  })
})
