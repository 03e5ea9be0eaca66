// The photo panel of the patrol work screen: photos taken for a position and uploaded one by one (a
// failed one kept in the album and the photo cache), removed and previewed, and the cached photos of an
// earlier visit offered again.
import { liftUpload } from '@/common/newutil'
import { keepFile } from '@/platform/files'
import { media } from '@/platform/media'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { notice } from '@/pages/eve/liftOnSite'
import { cachePatrolPhoto, dropPatrolEntry, dropPatrolPhoto, patrolCacheEntry, type LiftProgram, type PatrolPosition } from './patrolWork'

const REUPLOAD_MS = 500

interface PatrolPhotoHost {
  id: string
  shownList: PatrolPosition[]
  shownIndex: number
  programWithLift: LiftProgram[]
  required: number
  /**
   * Uploads still running, keyed by the index of the position in `shownList`.
   */
  uploading: Record<number, number>
  later(ms: number, run: () => void): void
}

/** Mixed into the patrol work screen, after `liftOnSite`. */
export const patrolPhotos = {
  data() {
    return { uploading: {} as Record<number, number> }
  },
  methods: {
    async takePhotos(this: PatrolPhotoHost, i: number): Promise<void> {
      const position = this.shownList[i]
      const r = position?.detailsRecordList[0]
      if (!position || !r) return
      // Running uploads take up places too: with three required, one photo held and one on its
      // way, the camera may give one more.
      const count = this.required - r.pictures.length - (this.uploading[i] ?? 0)
      if (count <= 0) return
      const picked = await media.chooseImage({ count, sourceType: ['camera'] })
      if (!picked.length) return
      const lift = this.programWithLift[this.shownIndex]
      // The places are taken before the uploads start, so another tap in the meantime cannot pick
      // too many.
      this.uploading = { ...this.uploading, [i]: (this.uploading[i] ?? 0) + picked.length }
      // The uploads run side by side. A failed one becomes null in its own callback, so the others
      // carry on.
      await Promise.all(
        picked.map(async (p) => {
          const urls = await liftUpload(p.path, 'maintenance_record').catch(() => null)
          // Counted down on success and failure alike, so a failed photo frees its place for a new
          // one.
          this.uploading = { ...this.uploading, [i]: Math.max(0, (this.uploading[i] ?? 1) - 1) }
          if (urls && urls[0]) {
            r.pictures.push(urls[0])
            return
          }
          await media.keepInAlbum(p.path).catch(() => undefined)
          // The cache keeps the path of the stored copy, or the picked path when copying fails.
          const kept = await keepFile(p.path).catch(() => p.path)
          if (lift) cachePatrolPhoto(this.id, lift.liftId, this.shownList, i, kept)
          await notice('网络不佳，图片已存入缓存，可以继续拍照或者换地方重新进入上传')
        }),
      )
    },
    setNote(this: PatrolPhotoHost, i: number, k: number, note: string): void {
      const r = this.shownList[i]?.detailsRecordList[k]
      if (r) r.requirement = note
    },
    removePhoto(this: PatrolPhotoHost, i: number, n: number): void {
      const r = this.shownList[i]?.detailsRecordList[0]
      // Changes the record in place, and the freed place counts in the next `takePhotos`.
      if (r) r.pictures.splice(n, 1)
    },
    preview(this: PatrolPhotoHost, urls: string[], current: number): void {
      ui.previewImage({ urls, current })
    },
    async offerCache(this: PatrolPhotoHost): Promise<void> {
      const lift = this.programWithLift[this.shownIndex]
      if (!lift) return
      const entry = patrolCacheEntry(this.id, lift.liftId)
      if (!entry) return
      const answer = await ui.showModal({ title: '提示', content: '检测到有未上传的图片是否立即上传' }).catch(() => null)
      // A dialog that fails gives null and leaves the cache for another visit, while a plain
      // refusal below deletes the entry with its paths.
      if (!answer) return
      if (!answer.confirm) {
        dropPatrolEntry(this.id, lift.liftId)
        return
      }
      this.later(REUPLOAD_MS, () => {
        // `entry` is the copy read before the dialog. `dropPatrolPhoto` reads the storage again
        // for itself, so its changes do not disturb this loop. `index` ties a cached position to
        // the one at the same place in the lift's checklist.
        entry.programList.forEach((p, index) => {
          for (const path of p.detailsRecordList[0]?.picStorage ?? []) {
            ui.showLoading({ title: '上传中' })
            void liftUpload(path, 'maintenance_record')
              .catch(() => null)
              .then((urls) => {
                ui.hideLoading()
                // A path that fails again stays in the cache and can be offered on a later visit.
                if (!urls || !urls[0]) {
                  ui.showToast({ title: '上传失败，请检查网络', icon: 'none' })
                  return
                }
                // Looked up by lift id when the upload ends, because another lift may be shown by
                // then.
                this.programWithLift.find((e) => sameCode(e.liftId, lift.liftId))?.programList?.[index]?.detailsRecordList[0]?.pictures.push(urls[0])
                // Dropped after a successful upload; removing the last path removes the whole
                // entry.
                dropPatrolPhoto(this.id, lift.liftId, index, path)
              })
          }
        })
      })
    },

  },
}
