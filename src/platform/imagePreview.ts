// The full-screen picture viewer, loaded on its first use rather than with the first screen.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function openImagePreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition })
}
