// Kept files in the app's own data folder, so a photo kept after a failed upload outlives a restart
// and the web view's storage alike.
import { Directory, Filesystem } from '@capacitor/filesystem'
import { keptFiles } from '../files'
import { base64ToBlob, blobToBase64 } from './plugins'

/** A kept path as a file name: only letters, digits, dot, dash and underscore. */
export const keptFileName = (key: string): string => 'kept/' + key.replace(/[^\w.-]/g, '_')

/** The kept file's own name, after the time and the count. */
const nameOf = (key: string): string => key.replace(/^kept:/, '').split('-').slice(2).join('-') || 'photo.jpg'

const typeOf = (key: string): string => (/\.png$/i.test(key) ? 'image/png' : /\.(jpe?g)$/i.test(key) ? 'image/jpeg' : 'application/octet-stream')

export function installFiles(): void {
  Object.assign(keptFiles, {
    async put(key: string, file: File) {
      await Filesystem.writeFile({ path: keptFileName(key), data: await blobToBase64(file), directory: Directory.Data, recursive: true })
    },
    async get(key: string) {
      try {
        const { data } = await Filesystem.readFile({ path: keptFileName(key), directory: Directory.Data })
        const blob = typeof data === 'string' ? base64ToBlob(data, typeOf(key)) : data
        return new File([blob], nameOf(key), { type: blob.type || typeOf(key) })
      } catch {
        return undefined
      }
    },
  })
}
