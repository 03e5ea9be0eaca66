// The two kinds of owner items that staff answer or turn into an order: snapshots and feedback. Their
// screens are one set; what differs is told here.
import * as feedback from '@/api/feedback'
import * as snapshot from '@/api/snapshot'
import { startFeedbackInner, startFeedbackOut, startInstashotInner, startInstashotOut, type InHomeConversion, type PublicAreaConversion } from '@/api/ownerReport'
import type { ResponseEnvelope } from '@/types/envelope'
import type { RecordId } from '@/types/order'
import type { SnapshotItem } from '@/api/snapshot'
import type { ItemKind } from './rules'

export interface OwnerItemKind {
  kind: ItemKind
  getDetail(id: RecordId): Promise<ResponseEnvelope<SnapshotItem>>
  toInner(id: RecordId, body: InHomeConversion): Promise<unknown>
  toOut(id: RecordId, body: PublicAreaConversion): Promise<unknown>
  replyPage: string
  convertPage: string
  /** The photo rows carry "近景图片：" and "远景图片：". */
  photoLabels: boolean
  /** The title of the public-area category picker of the conversion page. */
  outPickerTitle: string
}

export const SNAPSHOT: OwnerItemKind = {
  kind: 'snapshot',
  getDetail: snapshot.getFeedbackDetail,
  toInner: startInstashotInner,
  toOut: startInstashotOut,
  replyPage: '/pages/instaShot/add',
  convertPage: '/pages/instaShot/appiont',
  photoLabels: true,
  outPickerTitle: '公区报事类型',
}

export const FEEDBACK: OwnerItemKind = {
  kind: 'feedback',
  getDetail: feedback.getFeedbackDetail,
  toInner: startFeedbackInner,
  toOut: startFeedbackOut,
  replyPage: '/pages/feedback/add',
  convertPage: '/pages/feedback/appiont',
  photoLabels: false,
  outPickerTitle: '公区类型',
}

/** The direct reply of either kind: the note, the photo addresses comma-joined ("" for none). */
export function replyBody(id: RecordId, note: string, urls: string[]) {
  return { id, processingResult: note, processingImages: urls.join(','), processorType: 1 as const }
}
