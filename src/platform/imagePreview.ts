// The full-screen picture viewer, loaded on its first use rather than with the first screen.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function openImagePreview(images: string[], startPosition: number): void {
  // The close mark gives a screen reader a named way out; a tap on the picture still closes it too.
  showImagePreview({ images, startPosition, closeable: true })
}
