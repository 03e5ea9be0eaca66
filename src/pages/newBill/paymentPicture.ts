// Saving and sharing the payment QR picture: the drawn code with the asset's captions under it,
// exported as a JPEG. Every step that fails ends the flow without a message; only successes speak.
import { canvas } from '@/platform/canvas'
import { media } from '@/platform/media'
import { share, SHARE_UNAVAILABLE } from '@/platform/share'
import { ui } from '@/platform/ui'
import { uploadPhoto } from '@/components/photoTiles'
import { CAPTION_BAND } from '@/utils/qrPicture'

/** The off-screen canvas takes its new size before it is drawn on. */
export const RESIZE_WAIT_MS = 200

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/** The code on `qrCanvas` with the captions under it, as a JPEG file of w × (h + 48); null on any failure. */
export async function composePicture(qrCanvas: HTMLCanvasElement, captions: readonly string[]): Promise<string | null> {
  try {
    const drawn = await canvas.exportElement(qrCanvas)
    const { width, height } = await media.getImageInfo(drawn)
    const surface = canvas.surface(width, height + CAPTION_BAND)
    await wait(RESIZE_WAIT_MS)
    await canvas.drawCaptioned(surface, drawn, captions)
    return await canvas.exportJpeg(surface)
  } catch {
    return null
  }
}

/** Saves the picture to the album (a browser downloads it); no permission is asked first. */
export async function savePicture(qrCanvas: HTMLCanvasElement, captions: readonly string[]): Promise<void> {
  const file = await composePicture(qrCanvas, captions)
  if (!file) return
  try {
    await media.saveImageToPhotosAlbum(file, 'payment-qr.jpg')
  } catch {
    return
  }
  ui.showToast({ title: '保存成功', icon: 'success' })
}

/** Uploads the picture and shares its address to a WeChat chat. */
export async function sharePicture(qrCanvas: HTMLCanvasElement, captions: readonly string[]): Promise<void> {
  // Nothing is uploaded for a share that cannot happen here.
  if (!share.available()) {
    ui.showToast({ title: SHARE_UNAVAILABLE, icon: 'none' })
    return
  }
  const file = await composePicture(qrCanvas, captions)
  if (!file) return
  const imageUrl = await uploadPhoto(file)
  if (!imageUrl) return
  const outcome = await share.shareImage({ provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl }).catch(() => 'fail' as const)
  if (outcome === 'ok') ui.showToast({ title: '分享成功', icon: 'none' })
}
