// Sample workbench content of the stand-in main server: menus in both layouts, banners, notices,
// open-work counts and visitor passes.
import type { BannerRecord, MenuItem, MenuTree } from '@/types/menu'
import type { NoticeRecord } from '@/api/sessionHome'
import type { VisitorInvitation } from '@/api/visitor'
import { movedToNow } from './clock'

// The server hands out icon addresses; here they are the app's own bundled pictures.
const pictures = import.meta.glob<string>('/src/static/menu/*.svg', { eager: true, import: 'default', query: '?url' })

/**
 * Eager globbing has already resolved each picture to its address, keyed by full path: 'repair' is
 * looked up as '/src/static/menu/repair.svg'. A name without a picture throws while the menu is
 * being built, so a typo can't end up as a blank tile.
 */
export function menuIcon(name: string): string {
  const url = pictures[`/src/static/menu/${name}.svg`]
  if (!url) throw new Error(`no menu picture ${name}`)
  return url
}

export function entry(menuName: string, path: string | null | undefined, icon: string, children: MenuItem[] = []): MenuItem {
  const item: MenuItem = { menuName, systemIcon: menuIcon(icon), children }
  // null and undefined differ here: null is stored as path: null, as for 能耗管理, while undefined
  // leaves the key off the item altogether.
  if (path !== undefined) item.path = path
  return item
}

/**
 * A group has a null path and an empty icon. backgroundType stays 1 unless given; stewardMenu
 * passes 2, 3 and 4 for its later cards.
 */
export function group(menuName: string, children: MenuItem[], backgroundType = 1): MenuItem {
  return { menuName, systemIcon: '', path: null, backgroundType, children }
}

/** A menu reply whose flat list is `secondList` (its length picks the layout). */
export function menuTree(list: MenuItem[], secondList: MenuItem[] = list.flatMap((g) => g.children ?? [])): MenuTree {
  return { list, secondList }
}

/**
 * The owner-order entry with its lists; "代提工单" is a sub-permission, not a list of its own. Without
 * the public-area list's own sub-items that list offers filing for an owner.
 */
export function ownerOrders(publicAreaSubItems = true): MenuItem {
  // The flag changes one thing, the children of 公区工单: one entry by default, an empty array when
  // false, as headOfficeMenu asks. 代提工单 turns up twice, under 户内工单 as a sub-item and again beside
  // the lists with another icon.
  return entry('业主报修', '/pages/reportrepair/reportrepair', 'repair', [
    entry('户内工单', '/pages/newOrder/index', 'tile-inhome', [
      entry('全部户内工单', '/pages/newOrder/indexAll', 'inner'),
      entry('代提工单', '/pages/newOrder/add', 'inner'),
    ]),
    entry('公区工单', '/pages/newOutOrder/index', 'tile-public', publicAreaSubItems ? [entry('全部公区工单', '/pages/newOutOrder/indexAll', 'inner')] : []),
    entry('代提工单', '/pages/newOrder/add', 'tile-proxy'),
    entry('业主工单', '/pages/reportrepair/reportrepairNew', 'tile-owner'),
  ])
}

function orderGroup(): MenuItem {
  // Other menus cut their entries out of this list: headOfficeMenu takes the second and third by
  // position, handlerMenu picks three by name. Moving or renaming an entry changes those menus
  // too.
  return group('工单管理', [
    ownerOrders(),
    entry('400工单', '/pages/fhOrder/index', 'complaint'),
    entry('四级巡检', '/pages/fourPatrolOrder/index', 'inspection', [entry('提报四级巡检', '/pages/fourPatrolOrder/add', 'inspection')]),
    entry('内部工单', '/pages/innerOrder/index', 'inner', [entry('全部内部工单', '/pages/innerOrder/indexAll', 'inner')]),
    entry('巡检工单', '/pages/patrolOrder/index', 'inspection'),
    entry('维保工单', '/pages/maintenanceOrder/index', 'maintenance'),
    entry('随手拍', '/pages/instaShot/index', 'camera'),
    entry('报修工单', '/pages/reportrepair/reportrepairOld', 'repair'),
    entry('投诉工单', '/pages/complaint/index', 'complaint'),
  ])
}

/** A steward's full menu: group cards. */
export function stewardMenu(): MenuTree {
  // No secondList is passed, so menuTree flattens the direct children of the four groups: 9 + 8 +
  // 13 + 11 = 41 entries. Sub-items such as 全部户内工单 aren't counted, as flatMap goes down one level.
  return menuTree([
    orderGroup(),
    group(
      '现场运营',
      [
        entry('工作巡检', '/pages/patrol/index', 'patrol'),
        entry('访客通行', '/pages/visitor/index', 'visitor'),
        entry('装修工单', '/pages/decorate/index', 'decorate'),
        entry('清运工单', '/pages/clean/index', 'clean'),
        entry('装修巡检', '/pages/renovation/index', 'decorate'),
        entry('设备维保', '/pages/maintenance/index', 'maintenance'),
        entry('视频监控', '/pages/eye/index', 'camera'),
        entry('慧眼服务', '/pages/camera/index', 'camera'),
      ],
      2,
    ),
    group(
      '业主服务',
      [
        entry('物业账单', '/pages/bill/index', 'bill'),
        entry('物业缴费', '/pages/newBill/index', 'bill'),
        entry('可视化查询', '/pages/bill/view', 'bill'),
        entry('通知公告', '/pages/goNoticeDetail/goNoticeDetail', 'notice'),
        entry('社区活动', '/pages/activity/index', 'activity'),
        entry('电子投票', '/pages/vote/index', 'vote'),
        entry('满意度评价', '/pages/myd/index', 'satisfaction'),
        entry('满意度录入', '/pages/myd/addIndex', 'satisfaction'),
        entry('调查问卷', '/pages/question/index', 'notice'),
        entry('业主认证', '/pages/attestation/index', 'satisfaction'),
        entry('服务评价', '/pages/comment/index', 'satisfaction'),
        entry('信息公开', '/pages/informationpublic/public', 'notice'),
        entry('常用电话', '/pages/phone/index', 'phone'),
      ],
      3,
    ),
    group(
      '更多服务',
      [
        entry('电梯维保', '/pages/eve/index', 'lift'),
        entry('保养计划', '/pages/eve/maintenance/maintananceList', 'maintenance'),
        entry('电梯待办', '/pages/eve/todotasks/maintananceList', 'lift'),
        entry('电梯报修', '/pages/eve/elevator/selection-alarm', 'lift'),
        entry('统计分析', '/pages/eve/statisticalAnalysis/index', 'lift'),
        entry('异常监测', '/pages/eve/fault/faultReport', 'lift'),
        entry('采购入库', '/pages/buying/index', 'warehouse'),
        entry('物资申领', '/pages/outApply/index', 'warehouse'),
        entry('审核出库', '/pages/outbound/index', 'warehouse'),
        entry('智能门禁', 'noData', 'access'),
        entry('能耗管理', null, 'energy'),
      ],
      4,
    ),
  ])
}

/** The head office's short menu: fewer than 5 flat entries, so one grid. */
export function headOfficeMenu(): MenuTree {
  // slice(1, 3) takes 400工单 and 四级巡检 and skips element 0, because ownerOrders(false) stands in for
  // it. That gives 4 entries, and the same array serves as the group's children and as the flat
  // list.
  const flat = [ownerOrders(false), ...(orderGroup().children ?? []).slice(1, 3), entry('智能门禁', 'noData', 'access')]
  return menuTree([group('工单管理', flat)], flat)
}

/** A handler's menu: the staff work orders only. */
export function handlerMenu(): MenuTree {
  // A name with no match is dropped without an error, so the three strings must equal those in
  // orderGroup. The result keeps orderGroup's order, whatever the order of the names here.
  const flat = (orderGroup().children ?? []).filter((e) => ['内部工单', '巡检工单', '维保工单'].includes(e.menuName ?? ''))
  return menuTree([group('工单管理', flat)], flat)
}

/** An inspector's or a project manager's menu: the inspections and the phone book. */
export function inspectionMenu(): MenuTree {
  const flat = [
    entry('四级巡检', '/pages/fourPatrolOrder/index', 'inspection', [entry('提报四级巡检', '/pages/fourPatrolOrder/add', 'inspection')]),
    entry('常用电话', '/pages/phone/index', 'phone'),
  ]
  return menuTree([group('工单管理', flat)], flat)
}

/** A reviewer's menu: the complaint line, whose applications wait for review. */
export function reviewerMenu(): MenuTree {
  const flat = [entry('400工单', '/pages/fhOrder/index', 'complaint')]
  return menuTree([group('工单管理', flat)], flat)
}

/** The stock keeper's menu: material requests, their review and issue. */
export function warehouseMenu(): MenuTree {
  // 库存盘点 and 盘点审核 are offered in this menu alone. The flat list has 5 entries against the head
  // office's 4, which matters because its length picks the layout.
  const flat = [
    entry('物资申领', '/pages/outApply/index', 'warehouse'),
    entry('审核出库', '/pages/outbound/index', 'warehouse'),
    entry('采购入库', '/pages/buying/index', 'warehouse'),
    entry('库存盘点', '/pages/inventory/detail', 'warehouse'),
    entry('盘点审核', '/pages/audit/index', 'warehouse'),
  ]
  return menuTree([group('仓库管理', flat)], flat)
}

/**
 * Accounts are matched by their names in users.ts. lisi, an unknown account and undefined fall
 * through to two empty arrays, so the caller gets an empty menu rather than undefined. A new
 * sample user sees no entries until a branch is added here.
 */
export function menuFor(account: string | undefined): MenuTree {
  if (account === 'sunqi') return warehouseMenu()
  if (account === 'admin') return headOfficeMenu()
  if (account === 'zhaoliu') return reviewerMenu()
  if (account === 'zhangsan') return stewardMenu()
  if (account === 'wangwu') return handlerMenu()
  if (account === 'qianqi' || account === 'zhouming') return inspectionMenu()
  return menuTree([], [])
}

// Banner pictures are drawn as SVG data addresses, as an uploaded picture would arrive.
function bannerPicture(title: string, subtitle: string, from: string, to: string): string {
  const font = 'PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif'
  // Drawn on a 343 by 140 grid and output at 686 by 280, twice that size. Texts and colours go
  // into the markup as they are, so they have to be free of characters such as < and &. The
  // gradient id can be the same in each banner, since each picture is a document of its own.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="280" viewBox="0 0 343 140">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="343" height="140" fill="url(#g)"/><circle cx="290" cy="30" r="72" fill="#fff" opacity=".12"/><circle cx="330" cy="130" r="44" fill="#fff" opacity=".1"/>` +
    `<text x="22" y="64" font-family="${font}" font-size="22" font-weight="600" fill="#fff">${title}</text>` +
    `<text x="22" y="90" font-family="${font}" font-size="12" fill="#fff" opacity=".9">${subtitle}</text></svg>`
  // The colours need the encoding: a bare # in an address starts the fragment, and the picture
  // would be cut off at the first colour. '#5b9dff' goes in as '%235b9dff'.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

export function sampleBanners(): BannerRecord[] {
  // The third row gives jumpType and innerModel as the strings '1' and '2' where the others use
  // numbers or null, so a reader has to convert before a strict comparison. outUrl is filled in
  // the jumpType 2 row only.
  return [
    { coverImg: bannerPicture('物业费线上缴纳', '足不出户 · 账单一目了然', '#5b9dff', '#1667f0'), jumpType: 1, innerModel: 0, outUrl: '' },
    { coverImg: bannerPicture('社区通知公告', '停水停电 · 重要事项早知道', '#ffb547', '#ff7a1a'), jumpType: 1, innerModel: 1, outUrl: '' },
    { coverImg: bannerPicture('邻里文化节', '五月社区活动火热报名中', '#ff8fa3', '#f5425c'), jumpType: '1', innerModel: '2', outUrl: '' },
    { coverImg: bannerPicture('业主大会电子投票', '您的一票 · 共建美好家园', '#b197fc', '#7c5cff'), jumpType: 1, innerModel: 3, outUrl: '' },
    { coverImg: bannerPicture('澜泊汇服务品牌', '了解我们的服务标准', '#4ade9f', '#12b886'), jumpType: 2, innerModel: null, outUrl: 'https://www.lanbohui.example.com/brand' },
    { coverImg: bannerPicture('安全文明小区', '共建平安社区', '#4fc3f7', '#0ea5e9'), jumpType: 0, innerModel: null, outUrl: '' },
  ]
}

/** Estates without banners show the built-in picture. */
export const estatesWithoutBanners = ['104']

/**
 * Keyed by estate id as a string. Estate 104 has no key, so its lookup gives undefined, not an
 * empty list.
 */
export const noticesByEstate: Record<string, NoticeRecord[]> = {
  '101': [
    { id: 31, title: '关于澜泊湾一期3栋停水检修的通知' },
    { id: 32, title: '春节期间物业服务安排' },
    { id: 33, title: '地下车库消防演练通知' },
    { id: 34, title: '电梯年检时间安排公示' },
  ],
  '102': [
    { id: 41, title: '澜泊湾二期南门道闸升级改造公告' },
    { id: 42, title: '冬季园区绿化养护计划' },
  ],
  '103': [{ id: 51, title: '滨江花园二次供水水箱清洗公告' }],
}

export function sampleInvitations(): VisitorInvitation[] {
  // One pass each of source 1 and source 2, the two sources samplePasses filters on. The second
  // has no ownerName or ownerPhone, so samplePasses fills in its default owner there, while the
  // first keeps its own.
  return movedToNow([
    {
      id: 17,
      source: 1,
      status: 2,
      reasonStr: '探亲访友',
      visitName: '赵敏',
      visitPhone: '13600001111',
      visitCar: '浙A·D3K21',
      visitCode: '482913',
      visitTime: '2024-05-06 15:00:00',
      actualVisitTime: null,
      location: '澜泊湾一期3栋2单元1202',
      ownerName: '李娜',
      ownerPhone: '13912345678',
    },
    { id: 23, source: 2, status: 2, reasonStr: '装修施工', visitName: '周师傅', visitPhone: '13700005555', visitCode: '771204', visitTime: '2024-05-07 09:00:00', actualVisitTime: null, location: '澜泊湾一期5栋1单元601' },
  ])
}

/** An invitation id that no pass carries. */
export const unknownInvitationId = 99
