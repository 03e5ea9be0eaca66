// Sample four-level inspections of estates 101 and 102: every level, type and status, overdue flags,
// photos and logs of every type; the people who report, assign, dispatch and handle them.
import type { FourLevelInspection, FourLevelLogEntry, HandlerGroup } from '@/api/fourInspection'
import type { GridSteward } from '@/types/lookups'
import { photo } from './inHomeOrders'
import { dueBefore, movedToNow } from './clock'

export interface Person {
  userId: number
  nickName: string
  phone: string
  post: string
}

const person = (userId: number, nickName: string, phone: string, post: string): Person => ({ userId, nickName, phone, post })

/**
 * The one table of people. Stewards, leaders, handler groups and seeds refer to it by userId, so a
 * person removed here loses their name in all of them.
 */
export const persons: Person[] = [
  person(27, '张三', '13912345678', '管家'),
  person(28, '李梅', '13912340028', '管家'),
  person(29, '陈静', '13912340029', '管家'),
  person(30, '刘洋', '', '管家'),
  person(35, '钱七', '13912340035', '品质主管'),
  person(41, '周明', '13912340041', '项目经理'),
  person(47, '吴芳', '13912340042', '项目经理'),
  person(48, '郑华', '13912340043', '项目经理'),
  person(51, '孙强', '13912340051', '维修工'),
  person(52, '钱伟', '13912340052', '维修工'),
  person(53, '何丽', '13912340053', '保洁员'),
  person(54, '黄磊', '13912340054', '秩序员'),
]

/**
 * Compares both sides as text, so 27 and '27' find the same person. An unknown or absent id gives
 * undefined, which callers have to handle.
 */
export function personOf(userId: unknown): Person | undefined {
  return persons.find((p) => String(p.userId) === String(userId))
}

/**
 * Keeps the order of the ids. One that matches nobody still yields an entry, with a fallback for
 * its name, so the length equals the number of ids given.
 */
const grid = (...ids: number[]): GridSteward[] => ids.map((id) => ({ userId: id, nickName: personOf(id)?.nickName ?? '' }))

/** The stewards of each building; 6#楼 and 9#楼 have two, most have one. */
const BUILDING_STEWARDS: Record<number, number[]> = {
  10101: [27],
  10102: [27],
  10103: [27],
  10111: [27],
  10112: [27, 28],
  10201: [29],
  10202: [29, 30],
  10211: [30],
  10212: [30],
}

/**
 * Accepts the id as number or text: '10112' gives 张三 and 李梅. An unknown building gives an empty
 * list instead of failing.
 */
export function stewardsOf(buildId: unknown): GridSteward[] {
  return grid(...(BUILDING_STEWARDS[Number(buildId)] ?? []))
}

/** One project manager in 澜泊湾一期, two in 澜泊湾二期. */
const LEADERS: Record<number, number[]> = { 101: [41], 102: [47, 48] }

/**
 * For estate 102 this returns two people, so a caller cannot assume that the first is the sole
 * choice.
 */
export function leadersOf(estateId: unknown): GridSteward[] {
  return grid(...(LEADERS[Number(estateId)] ?? []))
}

/** The handler groups of an estate; 绿化组 of 一期 has nobody yet. */
export function handlerGroupsOf(estateId: unknown): HandlerGroup[] {
  if (Number(estateId) === 101)
    return [
      { roleName: '管家', roleKey: 'user_butler', userList: grid(27, 28) },
      { roleName: '维修组', roleKey: 'repair_group', userList: grid(51, 52) },
      { roleName: '保洁组', roleKey: 'clean_group', userList: grid(53) },
      { roleName: '绿化组', roleKey: 'green_group', userList: [] },
    ]
  if (Number(estateId) === 102)
    return [
      { roleName: '管家', roleKey: 'user_butler', userList: grid(29, 30) },
      { roleName: '秩序组', roleKey: 'security_group', userList: grid(54) },
    ]
  // An estate that is not known has no groups at all, which differs from a group whose userList is
  // empty.
  return []
}

/** A stored inspection with the ids the server keeps besides what it sends. */
// Written as of the sample day's noon and moved to now by whole hours, so the deadlines still lie ahead
// of or behind now as they read.
const SAMPLE_NOW = new Date(2024, 4, 20, 12, 0, 0).getTime()

export interface SampleInspection extends FourLevelInspection {
  id: number
  /** When an open dispatch fell due, for one whose dispatch is late. */
  acceptDue?: string | null
  /**
   * Required, unlike the acceptor: a sample names who reported it even before anybody has been
   * assigned.
   */
  presentorId: number
  acceptorId?: number | null
  projectLeaderName?: string
  projectLeaderPhone?: string
  /**
   * Typed oldest first, starting with an entry at the time of creation; nothing sorts it later.
   */
  log: FourLevelLogEntry[]
}

const ESTATES: Record<number, string> = { 101: '澜泊湾一期', 102: '澜泊湾二期' }
/**
 * Labels for the buildings that seeds refer to. A seed with another id would get an undefined
 * buildName, so extend this table along with new seeds.
 */
const BUILDINGS: Record<number, string> = { 10101: '1#楼', 10102: '2#楼', 10103: '3#楼', 10111: '5#楼', 10112: '6#楼', 10201: '8#楼', 10202: '9#楼' }

/**
 * Returns JSON text and not an array, the form in which inspectionImages is held, so readers must
 * parse it. The number passed to photo stays below 360 and varies with position and caption
 * length: for 大堂前台 and 登记台 it is 116 and 67 + 87 = 154.
 */
export const photos = (...captions: string[]): string => JSON.stringify(captions.map((c, i) => photo(c, (i * 67 + c.length * 29) % 360)))

/** The people fields of a record or a log entry. */
export function peopleOf(ids: { presentor: number; steward?: number | null; acceptor?: number | null; leader?: number | null }) {
  const p = personOf(ids.presentor)
  // Null, 0 and undefined all count as nobody, so no lookup is made for them.
  const s = ids.steward ? personOf(ids.steward) : undefined
  const a = ids.acceptor ? personOf(ids.acceptor) : undefined
  const l = ids.leader ? personOf(ids.leader) : undefined
  // The reporter's three keys are always present, while those of the others are added only when
  // the person was found. A missing steward thus leaves no key behind, instead of one holding
  // undefined that would overwrite a value when spread.
  return {
    presentorName: p?.nickName,
    presentorPosition: p?.post,
    presentorPhone: p?.phone,
    ...(s ? { stewardName: s.nickName, stewardPhone: s.phone } : {}),
    ...(a ? { acceptorName: a.nickName, acceptorPhone: a.phone } : {}),
    ...(l ? { projectLeaderName: l.nickName, projectLeaderPhone: l.phone } : {}),
  }
}

/**
 * The short form in which samples are typed; inspection() fills in names, codes and flags. Times
 * are written as of noon on 2024-05-20.
 */
interface Seed {
  id: number
  level: string
  type: number
  status: string
  estate: number
  build: number
  desc: string
  time: string
  presentor: number
  steward?: number
  acceptor?: number
  leader?: number
  deadline?: string
  note?: string
  images?: string
  /**
   * Texts as displayed, such as 派单已超时1天2小时. The accept text is also parsed to find the due time,
   * so it must keep its units 天, 小时 and 分钟.
   */
  late?: { accept?: string; deal?: string }
  /** Log types, with the fields each entry adds. */
  log: [number, string, Partial<FourLevelLogEntry>?][]
}

/**
 * The first entry is a filler, because type codes start at 1 and index this list directly.
 */
const TYPE_NAMES = ['', '客服', '保洁', '绿化', '保安', '公区维修']

/**
 * Expands one seed. The bill code takes its date from the creation time and the last four digits
 * of the id, so seed 3001 becomes SJXJ202405203001. That text is not a full time, so the later
 * move to now leaves it alone. For seed 3003, late by 1天2小时, acceptDue is 26 hours before the
 * sample noon: 2024-05-19 10:00:00. Seed 3009 has a late text too, but its status is not '1' and
 * acceptDue stays null.
 */
function inspection(seed: Seed): SampleInspection {
  const ids = { presentor: seed.presentor, steward: seed.steward, acceptor: seed.acceptor, leader: seed.leader }
  // Used for the record and for each of its log entries, so even the first entry names the
  // acceptor assigned later. An entry's extra fields are spread after these and win, including
  // explicit nulls.
  const everyone = peopleOf(ids)
  return {
    id: seed.id,
    billCode: `SJXJ${seed.time.slice(0, 10).replace(/-/g, '')}${String(seed.id).slice(-4)}`,
    inspectionLevel: seed.level,
    inspectionTypeCode: seed.type,
    inspectionTypeName: TYPE_NAMES[seed.type],
    inspectionStatus: seed.status,
    estateId: seed.estate,
    estateName: ESTATES[seed.estate],
    buildId: seed.build,
    buildName: BUILDINGS[seed.build],
    problemDesc: seed.desc,
    inspectionImages: seed.images ?? '',
    createTime: seed.time,
    presentorId: seed.presentor,
    stewardId: seed.steward,
    acceptorId: seed.acceptor ?? null,
    projectLeaderId: seed.leader ?? 0,
    commitEndDate: seed.deadline,
    dispatchProblemDesc: seed.note,
    // An open dispatch's lateness counts from when it fell due; the stand-in reckons the text from it.
    acceptDue: seed.late?.accept && seed.status === '1' ? dueBefore(seed.late.accept, SAMPLE_NOW) : null,
    acceptTimeOutFlag: seed.late?.accept ? '1' : '0',
    acceptTimeOutDesc: seed.late?.accept,
    dealTimeOutFlag: seed.late?.deal ? '1' : '0',
    dealTimeOutDesc: seed.late?.deal,
    ...everyone,
    log: seed.log.map(([logType, createDate, extra]) => ({ logType, createDate, ...everyone, ...extra })),
  }
}

/**
 * Steward, leader and acceptor are left out where nobody holds that role yet, as in 3002, which
 * has a leader but no steward. Keep each log in order of time, with its first entry equal to the
 * seed's time.
 */
const seeds: Seed[] = [
  {
    id: 3001, level: '1', type: 1, status: '1', estate: 101, build: 10101, presentor: 35, steward: 27,
    desc: '1#楼大堂前台无人值守，访客登记本缺失', time: '2024-05-20 09:12:00', images: photos('大堂前台', '登记台'),
    log: [[1, '2024-05-20 09:12:00']],
  },
  {
    id: 3002, level: '2', type: 2, status: '1', estate: 101, build: 10112, presentor: 35, leader: 41,
    desc: '6#楼地下车库入口积水，地面有油污', time: '2024-05-20 10:40:00', images: photos('车库入口'),
    log: [[12, '2024-05-20 10:40:00']],
  },
  {
    id: 3003, level: '3', type: 3, status: '1', estate: 101, build: 10102, presentor: 35, steward: 27,
    desc: '2#楼南侧绿篱枯死两处，需补种', time: '2024-05-18 15:20:00', late: { accept: '派单已超时1天2小时' },
    log: [[1, '2024-05-18 15:20:00'], [4, '2024-05-19 15:20:00']],
  },
  {
    id: 3004, level: '4', type: 4, status: '2', estate: 101, build: 10111, presentor: 35, leader: 41, steward: 27, acceptor: 51,
    desc: '5#楼消防通道堆放杂物，闭门器损坏', time: '2024-05-17 08:30:00', deadline: '2024-05-18 18:00:00', note: '先清通道，闭门器当天更换',
    images: photos('消防通道', '闭门器', '杂物'), late: { deal: '处理已超时3小时' },
    log: [
      [12, '2024-05-17 08:30:00'],
      [13, '2024-05-17 09:00:00'],
      [2, '2024-05-17 09:30:00', { dispatchProblemDesc: '先清通道，闭门器当天更换' }],
      [5, '2024-05-17 16:10:00', { scheduleDesc: '杂物已清理，闭门器已订货', scheduleImages: photos('已清理') }],
      [6, '2024-05-18 18:00:00'],
    ],
  },
  {
    id: 3005, level: '1', type: 5, status: '2', estate: 101, build: 10112, presentor: 35, steward: 28, acceptor: 27,
    desc: '6#楼单元门禁读卡器失灵', time: '2024-05-19 11:05:00', deadline: '2024-05-21 18:00:00',
    log: [
      [1, '2024-05-19 11:05:00'],
      [10, '2024-05-19 13:00:00', { dispatchProblemDesc: null }],
      [5, '2024-05-20 09:30:00', { scheduleDesc: '已联系门禁厂家上门', scheduleImages: '' }],
    ],
  },
  {
    id: 3006, level: '2', type: 2, status: '3', estate: 101, build: 10103, presentor: 35, steward: 27, acceptor: 53,
    desc: '3#楼电梯厅垃圾桶满溢', time: '2024-05-16 07:50:00', deadline: '2024-05-16 12:00:00', note: '',
    log: [
      [1, '2024-05-16 07:50:00'],
      [2, '2024-05-16 08:05:00', { dispatchProblemDesc: '' }],
      [5, '2024-05-16 09:00:00', { scheduleDesc: '已清运一半', scheduleImages: '[]' }],
      [7, '2024-05-16 10:30:00', { completeDesc: '已全部清运并消杀', completeImages: photos('清运后', '消杀') }],
    ],
  },
  {
    id: 3007, level: '3', type: 1, status: '4', estate: 101, build: 10101, presentor: 27, steward: 27, acceptor: 28,
    desc: '1#楼业主反映快递柜屏幕不亮', time: '2024-05-10 14:00:00', deadline: '2024-05-11 18:00:00', note: '联系快递柜运营方',
    log: [
      [1, '2024-05-10 14:00:00'],
      [2, '2024-05-10 14:20:00', { dispatchProblemDesc: '联系快递柜运营方' }],
      [7, '2024-05-11 10:00:00', { completeDesc: '运营方已更换屏幕', completeImages: photos('快递柜') }],
      [8, '2024-05-11 11:00:00'],
    ],
  },
  {
    id: 3008, level: '4', type: 3, status: '4', estate: 101, build: 10102, presentor: 35, steward: 27,
    desc: '2#楼草坪有裸露黄土', time: '2024-05-08 10:00:00',
    log: [
      [1, '2024-05-08 10:00:00'],
      [3, '2024-05-08 16:00:00', { skipReason: '已纳入园林季度改造计划', skipImages: photos('改造计划') }],
    ],
  },
  {
    id: 3009, level: '5', type: 4, status: '6', estate: 101, build: 10103, presentor: 35, steward: 27, acceptor: 54,
    desc: '3#楼夜间巡逻记录缺失两晚', time: '2024-05-05 21:30:00', deadline: '2024-05-06 12:00:00',
    late: { accept: '派单超时5小时', deal: '处理超时1天' },
    log: [
      [1, '2024-05-05 21:30:00'],
      [4, '2024-05-06 02:30:00'],
      [2, '2024-05-06 08:00:00', { dispatchProblemDesc: '补登记录并说明原因' }],
      [6, '2024-05-06 12:00:00'],
      [9, '2024-05-07 09:00:00', { dispatchProblemDesc: null }],
      [11, '2024-05-07 18:00:00', { skipReason: null, skipImages: null }],
      [99, '2024-05-07 18:05:00'],
    ],
  },
  {
    id: 3010, level: '2', type: 5, status: '2', estate: 102, build: 10202, presentor: 35, steward: 29, acceptor: 54,
    desc: '9#楼地库照明三盏不亮', time: '2024-05-19 19:00:00', deadline: '2024-05-20 18:00:00',
    log: [
      [1, '2024-05-19 19:00:00'],
      [2, '2024-05-19 20:00:00'],
    ],
  },
]

// Ended inspections enough for the list of all to page.
const ENDED_DESCS = ['楼道灯不亮', '信报箱门脱落', '绿地有烟头', '单元门未关', '水景池有落叶', '路灯杆倾斜', '宣传栏破损', '垃圾房异味', '外墙瓷砖松动', '健身器材松动', '雨水井盖缺失']

/**
 * Builds eleven seeds with ids 3100 to 3110 by cycling through levels, types and buildings. At i =
 * 6 the result is level 3, type 2, building 10102 and the description 2#楼宣传栏破损, on 2024-04-07.
 */
function endedSeeds(): Seed[] {
  return ENDED_DESCS.map((desc, i) => {
    // Runs from 01 to 09 and starts over, so the tenth and eleventh share days with the first two
    // and creation times are not unique.
    const day = String(1 + (i % 9)).padStart(2, '0')
    const build = [10101, 10102, 10103, 10111, 10112][i % 5]
    return {
      id: 3100 + i, level: String(1 + (i % 4)), type: 1 + (i % 5), status: '4', estate: 101, build, presentor: i % 2 ? 35 : 27, steward: 27, acceptor: 51,
      desc: `${BUILDINGS[build]}${desc}`, time: `2024-04-${day} 09:00:00`, deadline: `2024-04-${day} 18:00:00`,
      log: [
        [1, `2024-04-${day} 09:00:00`],
        [2, `2024-04-${day} 09:30:00`],
        [7, `2024-04-${day} 15:00:00`, { completeDesc: '已处理完毕', completeImages: '[]' }],
        [8, `2024-04-${day} 16:00:00`],
      ],
    }
  })
}

/**
 * Makes fresh records at each call and moves them to the moment of that call, so two calls in
 * different hours give different times. Changes a caller makes to one result do not show up in the
 * next.
 */
export function sampleInspections(): SampleInspection[] {
  // Passes this file's sample time explicitly, since the default in movedToNow lies twelve days
  // earlier and would push the times twelve days too far. Due times are worked out on the sample
  // day first and then moved with the rest. If now is three hours and forty minutes past the
  // sample noon, the shift is three whole hours and 09:12 becomes 12:12.
  return movedToNow([...seeds, ...endedSeeds()].map(inspection), new Date(), SAMPLE_NOW)
}
