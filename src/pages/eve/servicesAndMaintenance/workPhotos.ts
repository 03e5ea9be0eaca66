// The finished maintenance order's sheet photos: up to three, each pick replacing the order's photos
// once its uploads have ended; removal keeps at least one.
import { submitMaintenance } from '@/api/lift'
import { liftUpload } from '@/common/newutil'
import { media } from '@/platform/media'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { pictureList } from './checklist'
import type { WorkHost } from './workHost'

const PHOTO_SUBMIT_DELAY = 1500

/**
 * Picking and removing both change the local list first and then go through submitPhotos, which
 * sends that list as a whole.
 */
export const workPhotos = {
  data() {
    return { orderPhotos: [] as string[], pickedSinceLoad: 0 }
  },
  methods: {
    async chooseImg(this: WorkHost): Promise<void> {
      if (this.inProgress) {
        ui.showToast({ title: '订单未完成，无法上传', icon: 'none' })
        return
      }
      const picked = await media.chooseImage({ count: 3, sourceType: ['album', 'camera'] })
      if (picked.length === 0) return
      // The picker's own limit of three covers a single pick only. With one photo on the order and
      // one picked earlier, a pick of two makes 4 and is refused as a whole.
      if (pictureList(this.order?.orderUrl).length + this.pickedSinceLoad + picked.length > 3) {
        ui.showToast({ title: '超过上传图片的最大数量', icon: 'none' })
        return
      }
      // Counted before the uploads start, so a second pick made while they run is measured against
      // these too.
      this.pickedSinceLoad += picked.length
      const results = await Promise.all(
        picked.map(async (p) => {
          const urls = await liftUpload(p.path, 'maintenance_record')
          // The list is read again after the upload ends, so parallel uploads add to each other's
          // results. Photos therefore stand in the order their uploads finished.
          if (urls) this.orderPhotos = [...this.orderPhotos, urls[0]]
          return !!urls
        }),
      )
      // One replacement of the order's photos per pick, once every upload of it has ended.
      if (results.some(Boolean)) this.later(PHOTO_SUBMIT_DELAY, () => void this.submitPhotos('上传工单成功'))
    },
    async dels(this: WorkHost, i: number): Promise<void> {
      // The last photo can only be replaced, since a removal would submit an empty list.
      if (this.orderPhotos.length === 1) {
        ui.showToast({ title: '维保照片不能为空，请选择照片替换', icon: 'none' })
        return
      }
      this.orderPhotos = this.orderPhotos.filter((_u, k) => k !== i)
      await this.submitPhotos('删除成功')
    },
    async submitPhotos(this: WorkHost, done: string): Promise<void> {
      try {
        // The whole list goes out joined by commas, so a photo left out of it is left out of the
        // submission.
        const reply = await submitMaintenance({ workInfoId: this.id, maintenancePic: this.orderPhotos.join(',') })
        if (!sameCode(reply.errorCode, 0)) return
      } catch {
        return
      }
      void this.geocode(false)
      await this.toastAfter(this.reloadAfterAction(), done)
    },
    preview(this: WorkHost, i: number): void {
      ui.previewImage({ urls: this.orderPhotos, current: i })
    },
  },
}
