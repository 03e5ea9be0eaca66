// Sample snapshots and owner feedback of estates 101 and 102: every status and handling kind, with
// photos, voice notes, replies and the orders made from them. Ids 18 and 20 (snapshots) and 41, 43 and
// 819 (feedback) are the ones the sample messages name.
import type { SnapshotItem, SnapshotOrderRef } from '@/api/snapshot'
import { photo } from './inHomeOrders'
import { movedToNow } from './clock'

/**
 * The four fields left out of the base type hold pictures and voice notes in their sent form. The
 * sample keeps them as plain arrays instead, so a record has to be converted before it goes out as
 * a `SnapshotItem`.
 */
export interface SampleOwnerItem extends Omit<SnapshotItem, 'images' | 'longshotimages' | 'voiceFileUrl' | 'processingImages'> {
  estateId: number
  /** Pictures, sent as a JSON array text. */
  near: string[]
  far: string[]
  /** Voice notes by file name and seconds, sent as a JSON array text. */
  voices: { file: string; duration: number }[]
  /** Names of the reply's pictures, served by the stand-in and sent comma-joined. */
  replies: string[]
  /** Who may handle it now; the stand-in answers `ifCanHandle` for the user asking. */
  handler: string | null
  /**
   * References to public area orders, an empty array when there are none. Snapshot 23 and feedback
   * 44 both point to order 3004, so one order can be named by several items.
   */
  workOrderNoList: SnapshotOrderRef[]
  innerReportList: SnapshotOrderRef[]
}

/**
 * Supplies the processor's name on handled items. For waiting items `item` writes the same name as
 * a literal, and again as the default handler, so a rename has to reach all three places.
 */
const steward = { processorName: '张三', processorAvatar: '' }

/**
 * The short form in which samples are written. `item` fills in whatever is left out: estate 101,
 * one near picture, no far ones, and empty texts and lists.
 */
interface Draft {
  id: number
  estateId?: number
  category: string
  content: string
  status: 1 | 2 | 3 | 4
  /**
   * Name, house and phone, in that order; `item` reads them by index.
   */
  reporter: [string, string, string]
  created: string
  /**
   * Ignored while the status is 1, as a waiting item always gets a null `processorType`.
   */
  type?: 1 | 2 | 3 | null
  /**
   * A number of pictures, not the pictures themselves. Leaving it out gives one, so an item
   * without near pictures has to say 0, as 22 and 46 do.
   */
  near?: number
  far?: number
  /**
   * One length in seconds for each voice note; `item` makes up the file name.
   */
  voices?: number[]
  result?: string
  replies?: string[]
  outOrders?: SnapshotOrderRef[]
  inOrders?: SnapshotOrderRef[]
  /**
   * The owner's words, the score and its label, which `item` spreads over `appraise`, `score` and
   * `scoreStr`. Without them the score is 0 and both texts are empty.
   */
  appraise?: [string, number, string]
  /** "" for nobody yet (a waiting item the steward may handle). */
  handler?: string | null
}

/**
 * The prefix keeps the voice files of snapshots and feedback apart even if their ids meet: the
 * single note of snapshot 18 is named s18a, that of feedback 41 f41a.
 */
function item(d: Draft, prefix: string): SampleOwnerItem {
  // Status 1 is the waiting state and any other counts as handled. This one flag decides the
  // default handler, the processor fields and whether there is a processing time, so these agree
  // with each other.
  const handled = d.status !== 1
  // The handler is compared with undefined because null has a meaning of its own: on snapshot 22
  // it stays null and clears the processor's name too. The processing time is the creation time
  // with two hours added, capped at 23 to stay on the same day, so 15:22:19 becomes 17:22:19.
  // Picture hues follow from id and index: the near pictures of snapshot 18 get 18 * 41 % 360 = 18
  // and then 78.
  return {
    id: d.id,
    estateId: d.estateId ?? 101,
    categoryType: d.category,
    status: d.status,
    content: d.content,
    near: Array.from({ length: d.near ?? 1 }, (_, i) => photo(`近景${i + 1}`, (d.id * 41 + i * 60) % 360)),
    far: Array.from({ length: d.far ?? 0 }, (_, i) => photo(`远景${i + 1}`, (d.id * 67 + i * 60) % 360)),
    voices: (d.voices ?? []).map((duration, i) => ({ file: `${prefix}${d.id}${'abc'[i]}`, duration })),
    createName: d.reporter[0],
    houseName: d.reporter[1],
    creatorPhone: d.reporter[2],
    createTime: d.created,
    handler: d.handler === undefined ? (handled ? null : '张三') : d.handler,
    processorType: handled ? (d.type ?? null) : null,
    processorName: handled ? steward.processorName : d.handler === null ? null : '张三',
    processorAvatar: '',
    processingTime: handled ? d.created.replace(/ (\d\d)/, (_m, h: string) => ` ${String(Math.min(23, Number(h) + 2)).padStart(2, '0')}`) : '',
    processingResult: d.result ?? '',
    replies: d.replies ?? [],
    workOrderNoList: d.outOrders ?? [],
    innerReportList: d.inOrders ?? [],
    appraise: d.appraise?.[0] ?? '',
    score: d.appraise?.[1] ?? 0,
    scoreStr: d.appraise?.[2] ?? '',
  }
}

export function sampleSnapshots(): SampleOwnerItem[] {
  const s = (d: Draft) => item(d, 's')
  // The conversion wraps the finished list because `item` works out the processing time from the
  // written creation time, so that step has to come first.
  return movedToNow([
    s({ id: 18, estateId: 102, category: '公共设施', content: '二期东门岗亭玻璃破损，有碎片掉落', status: 1, reporter: ['陈晓', '二期-2栋-1单元-1101', '13800002101'], created: '2024-05-07 15:22:19', near: 2, far: 1, voices: [8] }),
    s({ id: 20, category: '道路设施', content: '一期北门人行道砖松动，雨天踩上去会溅水', status: 1, reporter: ['王强', '一期-1栋-2单元-301', '13800001002'], created: '2024-05-04 17:52:07', near: 1, far: 1 }),
    s({ id: 21, category: '环境卫生', content: '3栋楼下垃圾桶满溢未清运', status: 1, reporter: ['李娜', '一期-3栋-1单元-502', '13800001001'], created: '2024-05-06 08:10:00', near: 3, voices: [5, 12, 20, 9, 15] }),
    s({ id: 22, category: '绿化养护', content: '中心花园草坪有人踩出小路', status: 1, reporter: ['刘芳', '一期-2栋-1单元-201', '13800001012'], created: '2024-05-05 19:40:00', near: 0, handler: null }),
    s({ id: 23, category: '公共设施', content: '地下车库B区照明灯闪烁', status: 2, type: 2, reporter: ['赵敏', '一期-5栋-2单元-1802', '13800001003'], created: '2024-05-03 21:05:00', outOrders: [{ id: 3004, reportNo: 'GQ202405053004' }] }),
    s({ id: 24, category: '环境卫生', content: '5栋大堂地面油污', status: 3, type: 1, reporter: ['钱多多', '一期-5栋-1单元-601', '13800001004'], created: '2024-05-02 09:30:00', result: '已安排保洁深度清洁，地面恢复干净', replies: ['reply-clean-1', 'reply-clean-2'] }),
    s({ id: 25, category: '房屋报修', content: '楼道墙皮脱落，两户门口都有', status: 3, type: 3, reporter: ['孙丽', '一期-6栋-1单元-402', '13800001005'], created: '2024-05-01 10:00:00', inOrders: [{ id: 1001, reportNo: 'HN202405061001' }, { id: 1002, reportNo: 'HN202405061002' }] }),
    s({ id: 26, category: '公共设施', content: '单元门禁刷卡无反应', status: 4, type: 1, reporter: ['周杰', '一期-3栋-2单元-1202', '13800001006'], created: '2024-04-28 16:00:00', result: '已更换门禁读卡模块', replies: ['reply-door-1'], appraise: ['处理很及时，师傅态度好', 5, '非常满意'] }),
  ])
}

/**
 * Feedback 819 answers to message 1019, which finds it through the derived 800 + 19, whereas 41
 * and 43 are named directly by `businessId`. Changing one of these ids here breaks the link from
 * its message.
 */
export function sampleFeedback(): SampleOwnerItem[] {
  const f = (d: Draft) => item(d, 'f')
  return movedToNow([
    f({ id: 41, category: '环境卫生', content: '希望增加儿童游乐区的保洁频次，沙池里常有垃圾', status: 1, reporter: ['李娜', '一期-3栋-1单元-502', '13800001001'], created: '2024-05-07 11:08:55', near: 1, far: 1, voices: [6] }),
    f({ id: 819, estateId: 102, category: '电梯', content: '二期7栋电梯按键失灵，请尽快检修', status: 1, reporter: ['陈晓', '二期-7栋-1单元-901', '13800002101'], created: '2024-05-07 09:40:03', near: 1 }),
    f({ id: 43, estateId: 102, category: '环境卫生', content: '垃圾分类投放点异味很重', status: 3, type: 1, reporter: ['吴昊', '二期-2栋-2单元-302', '13800001007'], created: '2024-05-04 11:20:44', near: 1, far: 1, result: '已增加每日两次冲洗和除味', replies: ['reply-smell-1'] }),
    f({ id: 44, category: '公共设施', content: '小区东门路灯晚上不亮', status: 2, type: 2, reporter: ['郑爽', '一期-1栋-1单元-101', '13800001008'], created: '2024-05-03 20:00:00', outOrders: [{ id: 3004, reportNo: 'GQ202405053004' }] }),
    f({ id: 45, category: '房屋报修', content: '家门口楼道顶棚渗水', status: 3, type: 3, reporter: ['王强', '一期-1栋-2单元-301', '13800001002'], created: '2024-05-02 08:30:00', inOrders: [{ id: 1001, reportNo: 'HN202405061001' }], replies: ['reply-leak-1'] }),
    f({ id: 46, category: '服务建议', content: '建议周末延长物业前台服务时间', status: 2, type: null, reporter: ['刘芳', '一期-2栋-1单元-201', '13800001012'], created: '2024-05-01 14:00:00', near: 0, result: '已转交物业前台排班讨论' }),
    f({ id: 47, category: '公共设施', content: '健身器材螺丝松动', status: 4, type: 1, reporter: ['孙丽', '一期-6栋-1单元-402', '13800001005'], created: '2024-04-27 10:00:00', result: '已紧固全部器材螺丝', replies: ['reply-gym-1'], appraise: ['修得很牢固', 4, '满意'] }),
  ])
}

/** The drawing behind a reply picture's name. */
export function replyPicture(name: string): string {
  // A small rolling hash that starts at 7 and stays within 0 to 359, so a name gets the same
  // colour on every request. For the single letter "a" it gives (7 * 31 + 97) % 360 = 314.
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7)
  // `photo` is expected to return a data URL with exactly this prefix. It is cut off by length and
  // the rest decoded to plain SVG markup, so a change of the prefix there has to be repeated here.
  return decodeURIComponent(photo('处理后', hue).slice('data:image/svg+xml;charset=utf-8,'.length))
}
