// Sample in-home work orders of estates 101 and 102: every status, with their process logs, photos
// and voice notes. Photos are small inline pictures so the demo loads nothing from outside.
import type { InHomeOrder, ProcessLogEntry } from '@/types/order'
import { buildHouseData } from './houses'
import { dueBefore, movedToNow } from './clock'

/** A small picture of a repair scene: a tinted card with a caption. */
export function photo(caption: string, hue: number): string {
  // The markup is percent-encoded on return because a raw # from the colours or from url(#g) would
  // start a fragment and cut the picture short. hue is an angle in degrees; both gradient stops
  // share it and differ in saturation and lightness.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,72%)"/>` +
    `<stop offset="1" stop-color="hsl(${hue},45%,46%)"/></linearGradient></defs>` +
    `<rect width="240" height="240" fill="url(#g)"/>` +
    `<rect x="40" y="52" width="160" height="104" rx="10" fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="6"/>` +
    `<circle cx="86" cy="92" r="14" fill="#fff" fill-opacity=".85"/>` +
    `<path d="M52 148l46-40 30 26 22-18 42 32z" fill="#fff" fill-opacity=".85"/>` +
    `<text x="120" y="200" font-size="22" font-family="sans-serif" fill="#fff" text-anchor="middle">${caption}</text></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

/**
 * Ready-made blocks to spread into log entries and order fields. Dispatcher and acceptor use
 * different keys, so both fit into one object; supplier and third share theirs, so the later
 * spread wins. assigned() compares with people.third by identity, so pass these objects on rather
 * than copies.
 */
export const people = {
  dispatcher: { dispatchStewardName: '张三', dispatchStewardPhone: '13912345678' },
  engineer: { dispatchStewardName: '周建平', dispatchStewardPhone: '13905710023' },
  supplier: { acceptStewardName: '李建华', acceptStewardPhone: '13857120011', stewardType: '01', stewardCompanyName: '杭州安居维修服务有限公司' },
  third: { acceptStewardName: '陈国强', acceptStewardPhone: '13757130042', stewardType: '02', stewardCompanyName: '浙江恒通机电安装公司' },
  visitor: { interviewStewardName: '赵敏', interviewStewardPhone: '13600001111' },
  assistant: { appointStewardName: '钱晓燕', appointStewardPhone: '' },
}

/** The handler fields that an order takes from its acceptor. */
export function handlerOf(entry: ProcessLogEntry): Partial<InHomeOrder> {
  // Missing values become explicit nulls, so spreading the result over an order also clears what
  // an earlier handler left there. stewardType is not carried over.
  return {
    acceptStewardName: entry.acceptStewardName ?? null,
    acceptStewardPhone: entry.acceptStewardPhone ?? null,
    stewardCompanyName: entry.stewardCompanyName ?? null,
  }
}

// The orders stand in the houses of the shared sample estates, so the resident pages and the house row
// of an order tell the same story.
const world = buildHouseData()

/**
 * Not the SampleHouse of houses.ts: this one locates a house, with its building id and a
 * hyphenated name such as 东区-1#楼-1单元-101, and holds no residents.
 */
export interface SampleHouse {
  estateId: number
  houseId: number
  buildId: number
  /** Zone to room. */
  houseFullName: string
}

export interface TreeNode {
  id: number
  name: string
}

interface Zone extends TreeNode {
  buildings: (TreeNode & { units: (TreeNode & { children: TreeNode[] })[] })[]
}

const zones = new Map<number, Zone[]>()
const places = new Map<number, SampleHouse>()

// Runs once on loading and must come before ownerHouses, which picks from places by position. The
// mapping below fills places on the way, so its entries stand in tree order. Units have no id in
// the source tree and get one from their building: 10101 * 10 + 1 = 101011.
for (const [estateId, tree] of world.trees) {
  zones.set(
    estateId,
    tree.map((phase) => ({
      id: Number(phase.expectId),
      name: phase.expectName,
      buildings: (phase.children ?? []).map((b) => ({
        id: Number(b.buildId),
        name: b.buildName,
        units: (b.children ?? []).map((u, i) => ({
          id: Number(b.buildId) * 10 + i + 1,
          name: u.unitName,
          children: (u.children ?? []).map((h) => {
            const houseId = Number(h.houseId)
            places.set(houseId, { estateId, houseId, buildId: Number(b.buildId), houseFullName: `${phase.expectName}-${b.buildName}-${u.unitName}-${h.houseName}` })
            return { id: houseId, name: h.houseName }
          }),
        })),
      })),
    })),
  )
}

/**
 * Takes a number or a numeric string. Other text becomes NaN, which matches no key, so the answer
 * is undefined as for an unknown house.
 */
export function houseOf(houseId: unknown): SampleHouse | undefined {
  return places.get(Number(houseId))
}

/** The zones of an estate, the buildings of a zone, the units of a building: as the house tree lists them. */
export function zonesOf(estateId: unknown): TreeNode[] | undefined {
  return zones.get(Number(estateId))?.map(({ id, name }) => ({ id, name }))
}

/**
 * Needs no estate id because zone ids begin with the estate number. A zone without buildings, such
 * as 1023, gives an empty list, while an unknown id gives undefined.
 */
export function buildingsOf(zoneId: unknown): TreeNode[] | undefined {
  const zone = [...zones.values()].flat().find((z) => String(z.id) === String(zoneId))
  return zone?.buildings.map(({ id, name }) => ({ id, name }))
}

/**
 * Hands out the stored units with their houses, not copies, so a caller that changes the result
 * changes the shared tree. Ids are compared as text, so a number and its string form find the same
 * building.
 */
export function unitsOf(buildId: unknown): (TreeNode & { children: TreeNode[] })[] | undefined {
  return [...zones.values()]
    .flat()
    .flatMap((z) => z.buildings)
    .find((b) => String(b.id) === String(buildId))?.units
}

export interface OwnerRecord {
  ownerId: number
  ownerName: string
  ownerPhone: string
}

/** The owners of a house: its residents but tenants. A vacant house has none. */
export function ownersOf(houseId: unknown): OwnerRecord[] | undefined {
  const house = world.houses.get(Number(houseId))
  if (!house) return undefined
  // The id comes from the position among all residents, before tenants are filtered out, so the
  // filter can't shift it. House 1010080 has an owner and a tenant at 10100801 and 10100802, and
  // only the first is returned. The single digit for the position holds for up to nine residents.
  return house.residents
    .map((r, i) => ({ ownerId: house.houseId * 10 + i + 1, ownerName: r.ownerName ?? '', ownerPhone: r.ownerPhone ?? '', relation: r.relationShipStr }))
    .filter((r) => r.relation !== '租客')
    .map(({ ownerId, ownerName, ownerPhone }) => ({ ownerId, ownerName, ownerPhone }))
}

export interface OwnerHouse extends SampleHouse, OwnerRecord {}

/** Occupied houses spread over both estates, the first one the fixed sample house. */
export const ownerHouses: OwnerHouse[] = (() => {
  const picked: OwnerHouse[] = []
  // Positions 0 to 5 of the result lie in estate 101 and 6 to 9 in estate 102. Drafts refer to
  // houses by these positions, so changing a count moves orders to other houses.
  for (const [estateId, count] of [[101, 6], [102, 4]]) {
    // Keeps houses whose first owner has a phone, since an order copies that owner's name and
    // phone. Vacant houses drop out because they have no first owner.
    const occupied = [...places.values()].filter((p) => p.estateId === estateId && (ownersOf(p.houseId)?.[0]?.ownerPhone ?? '') !== '')
    for (let i = 0; i < count; i++) {
      // Steps of 13 spread the picks over the estate: 0, 13, 26 and so on, with the remainder
      // keeping the index inside the list. i = 0 takes the first house that passed the filter,
      // which is 1010001 for estate 101.
      const place = occupied[(i * 13) % occupied.length]
      picked.push({ ...place, ...(ownersOf(place.houseId) as OwnerRecord[])[0] })
    }
  }
  return picked
})()

/** Voice notes as the server keeps them; the handlers turn the file names into addresses of the stand-in. */
export interface SampleVoice {
  file: string
  duration: number
}

export interface SampleOrder extends InHomeOrder {
  estateId: number
  /** When acceptance fell due, for an order whose acceptance is late; the lateness is worked out from it. */
  acceptDue?: string | null
  /** Voice notes of the owner; sent as `voiceFileUrl`. */
  voices?: SampleVoice[]
}

/**
 * Short form of an order that order() expands: near becomes reportImgs, far reportFarImgs, ops
 * operateButtonList and log logList. Entries in fields override the defaults, except the two
 * timeouts.
 */
interface Draft {
  id: number
  /**
   * Position in ownerHouses, 0 to 9, not a house id. The owner, building and estate of the order
   * come from it.
   */
  house: number
  created: string
  category: string
  content: string
  /**
   * Status codes and operation codes are separate sets that reuse numbers: status 24 is 待派单, while
   * operate 24 in a log goes with a visit time agreed with the owner. The ops below use the
   * operation codes, so 待接单 offers 5, the code that accepted() writes.
   */
  status: string
  statusDesc: string
  ops: string[]
  log: ProcessLogEntry[]
  fields?: Partial<InHomeOrder>
  near?: string[]
  far?: string[]
  voices?: SampleVoice[]
}

/**
 * day is month and day, as in 05-06. The fixed width of the result makes text order equal time
 * order, which the sort in sampleOrders relies on.
 */
const at = (day: string, time: string) => `2024-${day} ${time}`
const pad = (n: number) => String(n).padStart(2, '0')

// A lateness is written as of the sample day; the order keeps the moment it counts from (acceptance)
// or its time limit (the repair), so the stand-in reckons both from the moved times.
function order(d: Draft): SampleOrder {
  const h = ownerHouses[d.house]
  // Both timeouts are taken out so that the spread below can't write their fixed texts into the
  // order, which keeps null for both. The acceptance text lives on as acceptDue; the repair text
  // is dropped, and reportLimitTime carries the limit.
  const { acceptTimeout: lateAccept, repairTimeout: _fromLimit, ...fields } = d.fields ?? {}
  // Defaults come first, then fields, then acceptDue, so a draft can replace a default but not the
  // due time. The report number joins creation day and id: 1001 created on 05-06 becomes
  // HN202405061001. A null or absent acceptTimeout gives a null acceptDue.
  return {
    id: d.id,
    estateId: h.estateId,
    reportNo: `HN${d.created.slice(0, 10).replace(/-/g, '')}${String(d.id).padStart(4, '0')}`,
    status: d.status,
    statusDesc: d.statusDesc,
    ownerId: h.ownerId,
    ownerName: h.ownerName,
    ownerPhone: h.ownerPhone,
    houseId: h.houseId,
    buildId: h.buildId,
    houseFullName: h.houseFullName,
    createTime: d.created,
    category: d.category,
    reportContent: d.content,
    reportImgs: d.near ?? [],
    reportFarImgs: d.far ?? [],
    voices: d.voices,
    jfStatus: 0,
    reportLimitTime: null,
    stewardMessage: null,
    acceptUserId: null,
    acceptStewardName: null,
    acceptStewardPhone: null,
    stewardCompanyName: null,
    dispatchStewardName: null,
    dispatchStewardPhone: null,
    acceptTimeout: null,
    repairTimeout: null,
    visitResult: null,
    operateButtonList: d.ops,
    logList: d.log,
    ...fields,
    acceptDue: typeof lateAccept === 'string' ? dueBefore(lateAccept) : null,
  }
}

const created = (operateTime: string): ProcessLogEntry => ({ operate: '1', operateTime })
/**
 * The acceptor's keys are spread next to the dispatcher's, so one entry names both sides. The code
 * is 4 unless given; order 1014 passes 26.
 */
const dispatched = (operateTime: string, to: ProcessLogEntry, limit: string, note: string, code = '4'): ProcessLogEntry => ({
  operate: code,
  operateTime,
  ...people.dispatcher,
  ...to,
  reportLimitTime: limit,
  stewardMessage: note,
})
const accepted = (operateTime: string, by: ProcessLogEntry): ProcessLogEntry => ({ operate: '5', operateTime, ...by })

/**
 * These picture lists are built once and shared: wall serves as both report and log pictures in
 * order 1003, and fixed appears in 1005 and 1006. Treat them as read-only, or a change shows in
 * each place.
 */
const leak = [photo('厨房水槽下方', 200), photo('地面积水', 210)]
const wall = [photo('卧室墙面', 30)]
const door = [photo('入户门锁', 260)]
const windowPics = [photo('阳台窗框', 160), photo('窗框渗水', 170)]
const fixed = [photo('维修完成', 130), photo('试水正常', 140)]

/**
 * The order-level side of a dispatch. It writes no log entry, so the log is given separately and
 * must be kept in step. The user id is chosen by identity: 611 for people.third itself, 901 for
 * anything else.
 */
const assigned = (limit: string, to: ProcessLogEntry = people.supplier): Partial<InHomeOrder> => ({
  ...people.dispatcher,
  ...handlerOf(to),
  acceptUserId: to === people.third ? 611 : 901,
  reportLimitTime: limit,
  stewardMessage: '请尽快联系业主上门处理',
})

/** Fresh sample orders, newest first. */
export function sampleOrders(): SampleOrder[] {
  // Sorts a new array by the written sample times, before movedToNow is applied. 1001 (05-06
  // 09:12:31) comes ahead of 1002 (05-06 08:40:02), followed by 1012 and 1003 from 05-05.
  return movedToNow([...namedOrders(), ...everydayOrders()].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime))))
}

/**
 * Log and fields tell the same story twice, since order() derives neither from the other; change a
 * step in both places. In 1004 the rework note and time stand in the log entry with operate 8 and
 * again in fields, and assigned() gets the limit set by that rework, 05-07, not the first one,
 * 05-05. An order not yet accepted, such as 1002, carries the company but no acceptor name, while
 * accepted ones in progress use assigned().
 */
function namedOrders(): SampleOrder[] {
  return [
    order({
      id: 1001, house: 0, created: at('05-06', '09:12:31'), category: '水电维修',
      content: '厨房水槽下方水管接口漏水，橱柜底板已泡胀，地面有积水，希望尽快上门处理。',
      status: '24', statusDesc: '待派单', ops: ['4', '22', '14', '15', '16'],
      log: [created(at('05-06', '09:12:31'))], near: leak, far: [photo('厨房全景', 190)],
      voices: [{ file: 'v1001a', duration: 6 }, { file: 'v1001b', duration: 13 }],
      fields: { acceptTimeout: '2小时15分' },
    }),
    order({
      id: 1002, house: 1, created: at('05-06', '08:40:02'), category: '门窗维修',
      content: '入户门锁芯卡顿，钥匙经常拧不动，偶尔需要反复尝试才能开门。',
      status: '25', statusDesc: '待接单', ops: ['5'],
      log: [created(at('05-06', '08:40:02')), dispatched(at('05-06', '09:05:10'), people.supplier, at('05-08', '18:00:00'), '业主白天不在家，请先电话预约')],
      near: door, fields: { ...people.dispatcher, reportLimitTime: at('05-08', '18:00:00'), stewardMessage: '业主白天不在家，请先电话预约', stewardCompanyName: people.supplier.stewardCompanyName },
    }),
    order({
      id: 1003, house: 2, created: at('05-05', '15:30:45'), category: '墙面维修',
      content: '主卧靠窗一侧墙面起皮发霉，下雨后颜色明显变深，怀疑外墙渗水。',
      status: '31', statusDesc: '处理中', ops: ['6', '12', '18'],
      log: [
        created(at('05-05', '15:30:45')),
        dispatched(at('05-05', '16:02:11'), people.supplier, at('05-09', '18:00:00'), '需先排查外墙渗漏点'),
        accepted(at('05-05', '17:20:00'), people.supplier),
        { operate: '12', operateTime: at('05-06', '10:15:00'), ...people.supplier, forwardNote: '已上门查看，外墙打胶老化，需等天晴后施工。', forwardImages: wall },
      ],
      near: wall, fields: { ...assigned(at('05-09', '18:00:00')), repairTimeout: '5小时' },
    }),
    order({
      id: 1004, house: 3, created: at('05-04', '11:08:20'), category: '水电维修',
      content: '卫生间地漏返臭，下水很慢，已自行疏通过一次没有效果。',
      status: '26', statusDesc: '返修中', ops: ['6', '12', '18'],
      log: [
        created(at('05-04', '11:08:20')),
        dispatched(at('05-04', '11:30:00'), people.supplier, at('05-05', '18:00:00'), ''),
        accepted(at('05-04', '13:02:00'), people.supplier),
        { operate: '6', operateTime: at('05-05', '10:40:00'), ...people.supplier, repairResult: '已更换防臭地漏芯。', repairResultImages: [photo('地漏更换', 120)] },
        { operate: '8', operateTime: at('05-05', '14:12:00'), ...people.dispatcher, reportLimitTime: at('05-07', '18:00:00'), stewardReworkNote: '业主反馈仍有异味，请检查存水弯。', stewardReworkImages: [photo('存水弯', 100)] },
      ],
      fields: {
        ...assigned(at('05-07', '18:00:00')),
        stewardReworkTime: at('05-05', '14:12:00'), stewardReworkNote: '业主反馈仍有异味，请检查存水弯。', stewardReworkImages: [photo('存水弯', 100)],
        repairTimeout: '1天3小时',
      },
    }),
    order({
      id: 1005, house: 4, created: at('05-02', '19:45:10'), category: '门窗维修',
      content: '阳台推拉窗下雨时窗框渗水，窗台瓷砖有水渍。',
      status: '26', statusDesc: '返修中', ops: ['6', '12', '18'],
      log: [
        created(at('05-02', '19:45:10')),
        dispatched(at('05-03', '09:00:00'), people.supplier, at('05-04', '18:00:00'), '注意保护业主家具'),
        accepted(at('05-03', '09:40:00'), people.supplier),
        { operate: '6', operateTime: at('05-03', '16:20:00'), ...people.supplier, repairResult: '已重新打胶并更换密封条。', repairResultImages: fixed },
        { operate: '9', operateTime: at('05-03', '18:00:00'), ...people.dispatcher },
        { operate: '21', operateTime: at('05-04', '10:00:00'), ...people.visitor, interviewRejectNote: '昨晚下雨窗角仍有渗水。' },
      ],
      near: windowPics,
      fields: {
        ...assigned(at('05-06', '18:00:00')),
        ...people.visitor,
        interviewTime: at('05-04', '10:00:00'), interviewRejectNote: '昨晚下雨窗角仍有渗水。',
        stewardReworkTime: null,
      },
    }),
    order({
      id: 1006, house: 5, created: at('05-03', '08:15:00'), category: '水电维修',
      content: '客厅两路插座没电，空气开关合不上。',
      status: '27', statusDesc: '待审核', ops: ['8', '9'],
      log: [
        created(at('05-03', '08:15:00')),
        { operate: '22', operateTime: at('05-03', '08:40:00'), ...people.dispatcher },
        { operate: '24', operateTime: at('05-03', '09:10:00'), ...people.assistant, visitTime: at('05-03', '14:00:00'), visitNote: '与业主约好下午上门' },
        { operate: '19', operateTime: at('05-03', '14:50:00'), ...people.assistant, visitResult: '插座线路短路，属户内维修范围。', visitImages: [photo('插座面板', 40)] },
        dispatched(at('05-03', '15:05:00'), people.third, at('05-04', '12:00:00'), '带好万用表'),
        accepted(at('05-03', '15:30:00'), people.third),
        { operate: '6', operateTime: at('05-04', '10:30:00'), ...people.third, repairResult: '已更换烧坏的插座与线路，通电测试正常。', repairResultImages: fixed },
      ],
      fields: {
        ...assigned(at('05-04', '12:00:00'), people.third),
        ...people.assistant, appointTime: at('05-03', '14:50:00'), visitResult: '插座线路短路，属户内维修范围。', visitImages: [photo('插座面板', 40)],
        repairTime: at('05-04', '10:30:00'), repairResult: '已更换烧坏的插座与线路，通电测试正常。', repairResultImages: fixed,
      },
    }),
    order({
      id: 1007, house: 6, created: at('05-01', '10:22:00'), category: '管道疏通',
      content: '厨房下水道堵塞，洗碗水下不去。',
      status: '28', statusDesc: '已完成', ops: [],
      log: [
        created(at('05-01', '10:22:00')),
        dispatched(at('05-01', '10:40:00'), people.supplier, at('05-02', '12:00:00'), ''),
        accepted(at('05-01', '11:00:00'), people.supplier),
        { operate: '6', operateTime: at('05-01', '15:00:00'), ...people.supplier, repairResult: '已疏通，清出大量油污。', repairResultImages: [photo('疏通完成', 150)] },
        { operate: '9', operateTime: at('05-01', '16:00:00'), ...people.dispatcher },
      ],
      fields: { ...assigned(at('05-02', '12:00:00')), repairTime: at('05-01', '15:00:00'), repairResult: '已疏通，清出大量油污。', repairResultImages: [photo('疏通完成', 150)] },
    }),
    order({
      id: 1008, house: 7, created: at('04-28', '14:00:00'), category: '家电维修',
      content: '中央空调外机异响，开机后噪音很大。',
      status: '28', statusDesc: '已完成', ops: [],
      log: [
        created(at('04-28', '14:00:00')),
        { operate: '16', operateTime: at('04-28', '16:20:00'), ...people.dispatcher, expireNote: '空调已过两年质保期，建议业主联系品牌售后。' },
      ],
      fields: { ...people.dispatcher, expireTime: at('04-28', '16:20:00'), expireNote: '空调已过两年质保期，建议业主联系品牌售后。' },
    }),
    order({
      id: 1009, house: 8, created: at('04-26', '09:00:00'), category: '墙面维修',
      content: '次卧天花板有裂缝，担心继续扩大。',
      status: '281', statusDesc: '已评价', ops: [],
      log: [
        created(at('04-26', '09:00:00')),
        dispatched(at('04-26', '09:30:00'), people.supplier, at('04-28', '18:00:00'), ''),
        accepted(at('04-26', '10:00:00'), people.supplier),
        { operate: '18', operateTime: at('04-26', '15:00:00'), ...people.supplier, repairPlan: [photo('修补方案', 280)] },
        { operate: '6', operateTime: at('04-27', '16:00:00'), ...people.supplier, repairResult: '已挂网修补并重新刷漆。', repairResultImages: [photo('修补完成', 290)] },
        { operate: '9', operateTime: at('04-27', '17:00:00'), ...people.dispatcher },
        { operate: '13', operateTime: at('04-28', '10:00:00'), ...people.visitor, interviewPassNote: '业主对修补效果满意。', interviewPassImages: [photo('通话记录', 220)] },
        { operate: '11', operateTime: at('04-28', '20:10:00'), evaluateScore: 5, evaluateNote: '师傅很专业，处理及时。' },
      ],
      fields: { ...assigned(at('04-28', '18:00:00')), repairTime: at('04-27', '16:00:00'), repairResult: '已挂网修补并重新刷漆。' },
    }),
    order({
      id: 1010, house: 9, created: at('04-25', '13:00:00'), category: '公共设施',
      content: '楼道声控灯不亮（业主误报为户内）。',
      status: '29', statusDesc: '已转公区', ops: [],
      log: [created(at('04-25', '13:00:00')), { operate: '15', operateTime: at('04-25', '13:40:00'), ...people.dispatcher }],
      fields: { ...people.dispatcher },
    }),
    order({
      id: 1011, house: 0, created: at('04-24', '18:30:00'), category: '其他',
      content: '咨询户内燃气表更换流程。',
      status: '30', statusDesc: '已关单', ops: [],
      log: [created(at('04-24', '18:30:00')), { operate: '14', operateTime: at('04-24', '19:00:00'), ...people.dispatcher, ignoreNote: '已告知业主联系燃气公司办理，无需上门。', ignoreImages: [] }],
      fields: { ...people.dispatcher, ignoreTime: at('04-24', '19:00:00'), ignoreNote: '已告知业主联系燃气公司办理，无需上门。', ignoreImages: [] },
    }),
    order({
      id: 1012, house: 1, created: at('05-05', '20:05:00'), category: '防水补漏',
      content: '楼上卫生间漏水到我家天花板，吊顶已经发黄。',
      status: '32', statusDesc: '辅助判断中', ops: ['24'],
      log: [created(at('05-05', '20:05:00')), { operate: '22', operateTime: at('05-06', '08:30:00'), ...people.dispatcher }],
      near: [photo('吊顶水渍', 45)], voices: [{ file: 'v1012', duration: 21 }],
      fields: { ...people.dispatcher },
    }),
    order({
      id: 1013, house: 2, created: at('05-03', '12:00:00'), category: '水电维修',
      content: '热水器出水忽冷忽热。',
      status: '24', statusDesc: '待派单', ops: ['4', '26', '14'],
      log: [
        created(at('05-03', '12:00:00')),
        dispatched(at('05-03', '12:30:00'), people.supplier, at('05-05', '18:00:00'), ''),
        { operate: '52', operateTime: at('05-05', '00:30:00'), ...people.supplier },
        { operate: '25', operateTime: at('05-05', '09:00:00'), urgeStewardName: '张三', urgeStewardPhone: '13912345678', urgeTime: at('05-05', '09:02:00'), ...people.supplier },
        { operate: '53', operateTime: at('05-05', '12:30:00'), ...people.supplier },
        { operate: '54', operateTime: at('05-06', '00:30:00'), ...people.supplier },
      ],
      fields: { ...people.dispatcher, acceptTimeout: '1天' },
    }),
    order({
      id: 1014, house: 3, created: at('05-02', '09:20:00'), category: '门窗维修',
      content: '卧室窗户把手断裂，无法关紧。',
      status: '33', statusDesc: '延期处理中', ops: ['6', '12', '18'],
      log: [
        created(at('05-02', '09:20:00')),
        dispatched(at('05-02', '09:50:00'), people.third, at('05-04', '18:00:00'), '配件需订货', '26'),
        accepted(at('05-02', '10:30:00'), people.third),
        { operate: '12', operateTime: at('05-03', '11:00:00'), ...people.third, forwardNote: '【延期申请·业主原因】业主出差，约定下周上门更换。', forwardImages: [photo('聊天记录', 60)] },
      ],
      fields: { ...assigned(at('05-08', '18:00:00'), people.third), repairTimeout: '2小时' },
    }),
  ]
}

/**
 * Position in ownerHouses, category and content. The row index also decides id, state, day and
 * hour, so inserting a row in the middle changes the orders after it. There is room for 14 rows:
 * at i = 14 the third state comes up and acceptance would fall at 24:05.
 */
const everyday: [number, string, string][] = [
  [0, '水电维修', '阳台洗衣机龙头滴水，关不紧。'],
  [4, '门窗维修', '次卧衣柜推拉门滑轨脱落。'],
  [5, '墙面维修', '客厅踢脚线处瓷砖空鼓开裂。'],
  [1, '水电维修', '卫生间排气扇不转，有焦味。'],
  [2, '管道疏通', '马桶冲水无力，偶尔堵塞。'],
  [3, '防水补漏', '厨房窗台下方墙面渗水。'],
  [6, '水电维修', '主卧顶灯闪烁，换灯泡后仍然如此。'],
  [7, '门窗维修', '入户门关门时有异响，门缝漏风。'],
  [8, '墙面维修', '书房墙面出现多条细小裂纹。'],
  [9, '管道疏通', '阳台地漏积水下不去。'],
  [6, '家电维修', '可视对讲屏幕不亮，无法开单元门。'],
]

/**
 * Handed out in turn by i % 3, so the eleven rows give four orders to dispatch, four to accept and
 * three in progress. everydayOrders tests these codes by value and treats a code other than 24 and
 * 25 as in progress when it fills the fields.
 */
const everydayStates: [string, string, string[]][] = [
  ['24', '待派单', ['4', '22', '14', '15', '16']],
  ['25', '待接单', ['5']],
  ['31', '处理中', ['6', '12', '18']],
]

/** Ordinary orders that fill the lists, in the first three states of an order's life. */
function everydayOrders(): SampleOrder[] {
  return everyday.map(([house, category, content], i) => {
    const [status, statusDesc, ops] = everydayStates[i % 3]
    const day = `04-${pad(29 - (i % 5))}`
    // Created in hour 8 + i, dispatched at ten past the next hour and accepted at five past the
    // one after, so a log runs forward within one day. For i = 5: created 04-29 13:25 (85 % 60 =
    // 25), dispatched 14:10, accepted 15:05.
    const createdAt = at(day, `${pad(8 + i)}:${pad((i * 17) % 60)}:00`)
    const log: ProcessLogEntry[] = [created(createdAt)]
    const limit = at('05-10', '18:00:00')
    if (status !== '24') log.push(dispatched(at(day, `${pad(9 + i)}:10:00`), people.supplier, limit, '请提前与业主预约上门时间'))
    if (status === '31') log.push(accepted(at(day, `${pad(10 + i)}:05:00`), people.supplier))
    // Mirrors the log. An undispatched order has at most a late acceptance, here for i = 3 and i =
    // 9; a dispatched one names dispatcher and company and leaves the acceptor null; one in
    // progress is fully assigned.
    const fields: Partial<InHomeOrder> =
      status === '24' ? { acceptTimeout: i % 2 ? '30分钟' : null } : status === '25' ? { ...people.dispatcher, reportLimitTime: limit, stewardCompanyName: people.supplier.stewardCompanyName } : { ...assigned(limit), repairTimeout: i % 2 ? null : '3小时' }
    // Ids run from 1101 to 1111, clear of the named 1001 to 1014. The hue moves 37 degrees a row
    // so that neighbouring pictures differ, wrapping from 370 to 10 at i = 10.
    return order({ id: 1101 + i, house, created: createdAt, category, content, status, statusDesc, ops, log, fields, near: [photo(category, (i * 37) % 360)] })
  })
}
