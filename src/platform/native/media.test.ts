// Camera, album and kept files in the package, the plugins faked at their module boundary.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeUi, sheet } from '~test/fakes'
import { fileAt, keepFile, keptFileAt, registerFile } from '../files'

/**
 * The fake reads `name` at every getPlatform call, so a test can change systems halfway through.
 */
const platform = { name: 'android' }
const camera = { getPhoto: vi.fn(), pickImages: vi.fn() }
/**
 * Stands in for the disk: writeFile appends here and readFile searches it by path and directory.
 */
const written: { path: string; directory: string; data: string }[] = []
const share = vi.fn()

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }))
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (o: unknown) => camera.getPhoto(o), pickImages: (o: unknown) => camera.pickImages(o) },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS', Prompt: 'PROMPT' },
  CameraResultType: { Uri: 'uri' },
}))
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    writeFile: async (o: { path: string; directory: string; data: string }) => {
      // The whole options object is stored, so assertions also see `recursive`, which the type
      // here doesn't name.
      written.push(o)
      return { uri: `file:///${o.directory}/${o.path}` }
    },
    readFile: async (o: { path: string; directory: string }) => {
      const found = written.find((w) => w.path === o.path && w.directory === o.directory)
      // A missing file has to throw, since the kept-file `get` turns that failure into undefined.
      if (!found) throw new Error('File does not exist')
      return { data: found.data }
    },
  },
}))
vi.mock('@capacitor/share', () => ({ Share: { share: (o: unknown) => share(o) } }))

const { nativeMedia } = await import('./media')
const { installFiles } = await import('./files')

/**
 * Four bytes, hence the size of 4 in the tests below and the base64 text '/9j/2Q==' in the album
 * test.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])
const photo = (n: number) => ({ webPath: `https://localhost/_capacitor_file_/p${n}.jpg`, format: 'jpeg' })

beforeEach(() => {
  platform.name = 'android'
  camera.getPhoto.mockReset()
  camera.pickImages.mockReset()
  share.mockReset()
  // Emptied in place, because the filesystem fake holds on to this same array.
  written.length = 0
  // Each call builds a new Response: a body can be read only once, and an album pick fetches one
  // per photo.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob([JPEG], { type: 'image/jpeg' })))
})

describe('choosing pictures in the package', () => {
  it('takes one photo from the camera as a local picture that uploads read', async () => {
    camera.getPhoto.mockResolvedValue(photo(1))
    // With a single source no sheet is shown. The count of 3 has no effect on the camera, which
    // gives one photo per call.
    const [picked, ...rest] = await nativeMedia.chooseImage({ count: 3, sourceType: ['camera'] })
    expect(rest).toEqual([])
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'CAMERA', resultType: 'uri' }))
    expect(picked).toMatchObject({ size: 4, type: 'image/jpeg' })
    expect(picked.name).toMatch(/\.jpg$/)
    expect(new Uint8Array(await (await fileAt(picked.path)).arrayBuffer())).toEqual(JPEG)
  })

  it('picks up to the count from the album after the source sheet', async () => {
    // Three photos come back for a limit of 2, so the result is right only if the code cuts the
    // list itself.
    camera.pickImages.mockResolvedValue({ photos: [photo(1), photo(2), photo(3)] })
    // Not awaited yet: the promise stays pending until the sheet is answered below.
    const picking = nativeMedia.chooseImage({ count: 2 })
    await vi.waitFor(() => expect(fakeUi.sheets).toHaveLength(1))
    // This label is index 1 of SOURCE_ITEMS, which means the album; index 0 means the camera.
    sheet.choose('从相册中选择')
    expect(await picking).toHaveLength(2)
    expect(camera.pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 2 }))
  })

  it('gives nothing when the source sheet is closed', async () => {
    const picking = nativeMedia.chooseImage({ sourceType: ['album', 'camera'] })
    await vi.waitFor(() => expect(fakeUi.sheets).toHaveLength(1))
    // A closed sheet answers null, and chooseImage returns before it reaches either plugin.
    sheet.cancel()
    expect(await picking).toEqual([])
    expect(camera.getPhoto).not.toHaveBeenCalled()
  })

  // The plugins' failures are told apart by message alone: the first matches /cancel/i, the second
  // /denied/i.
  it.each([
    ['cancelled', 'User cancelled photos app'],
    ['refused', 'User denied access to camera'],
  ])('gives nothing when the camera is %s, as a closed browser picker does', async (_case, message) => {
    camera.getPhoto.mockRejectedValue(new Error(message))
    expect(await nativeMedia.chooseImage({ sourceType: ['camera'] })).toEqual([])
  })

  it('fails when the camera fails otherwise', async () => {
    // This message matches neither pattern, so it surfaces as the one general read failure.
    camera.getPhoto.mockRejectedValue(new Error('No camera available'))
    await expect(nativeMedia.chooseImage({ sourceType: ['camera'] })).rejects.toThrow('图片读取失败')
  })
})

describe('the album in the package', () => {
  const local = () => registerFile(new File([JPEG], 'qr.png', { type: 'image/png' }))

  it('writes a saved picture into the shared Pictures folder on Android', async () => {
    await nativeMedia.saveImageToPhotosAlbum(local(), 'qr.png')
    // The folder is built from the manifest's displayName, so renaming the app there changes this
    // path.
    expect(written).toEqual([{ path: 'Pictures/澜泊汇管理/qr.png', directory: 'EXTERNAL_STORAGE', data: '/9j/2Q==', recursive: true }])
  })

  it('offers a saved picture through the share sheet on iOS; closing it is no failure', async () => {
    platform.name = 'ios'
    // Spelled with one "l"; /cancel/i matches this and "cancelled" alike.
    share.mockRejectedValue(new Error('Share canceled'))
    await expect(nativeMedia.saveImageToPhotosAlbum(local(), 'qr.png')).resolves.toBeUndefined()
    // The sheet takes a file address, so the picture is first written to the cache folder and the
    // uri of that write is shared.
    expect(share).toHaveBeenCalledWith({ files: ['file:///CACHE/share/qr.png'] })
  })

  it('keeps photos quietly in the album on Android only', async () => {
    await nativeMedia.keepInAlbum(local())
    platform.name = 'ios'
    await nativeMedia.keepInAlbum(local())
    // Two calls leave one entry, as the iOS call returns before writing. The name's middle part is
    // the time in base 36.
    expect(written.map((w) => w.path)).toEqual([expect.stringMatching(/^Pictures\/澜泊汇管理\/photo-\w+\.jpg$/)])
  })
})

describe('kept files in the package', () => {
  it('live in the app data folder under a safe name and read back with their name', async () => {
    installFiles()
    const kept = await keepFile(registerFile(new File([JPEG], '../x y.jpg', { type: 'image/jpeg' })))
    expect(written[0].directory).toBe('DATA')
    // Characters outside letters, digits, dot, dash and underscore become underscores: "kept:"
    // turns into "kept_" and "../x y.jpg" into ".._x_y.jpg". With the slash gone, the name can't
    // climb out of the folder.
    expect(written[0].path).toMatch(/^kept\/kept_[\w-]+-\.\._x_y\.jpg$/)
    const back = (await keptFileAt(kept)) as File
    // The original name comes from the key, not from the altered path: nameOf drops "kept:" and
    // the first two dash-separated parts. The type follows from the .jpg ending, because the
    // base64 text carries none.
    expect([back.name, back.type, back.size]).toEqual(['../x y.jpg', 'image/jpeg', 4])
    await expect(keptFileAt('kept:missing')).rejects.toThrow('文件不存在')
  })
})
