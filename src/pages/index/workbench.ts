// Rules of the workbench screen: menu layout and entries, banner targets, notices and scanned texts.
import { recordRows } from '@/utils/records'
import { sameCode } from '@/utils/codes'
import { pageUrl } from '@/utils/path'
import type { RecordsPage } from '@/types/envelope'
import type { BannerRecord, MenuItem, MenuTree } from '@/types/menu'
import type { NoticeRecord } from '@/api/sessionHome'
import bundledBanner from '@/static/images/banner-default.svg?url'
import { defaultBannerUrl } from '@/config'
import { menuTarget } from '@/utils/menuTarget'

/** Shown when the working estate has no banners; a deployment may name its own picture. */
export const defaultBanner: string = defaultBannerUrl || bundledBanner

export const COMPLAINT_PATH = '/pages/fhOrder/index'
export const FOUR_INSPECTION_PATH = '/pages/fourPatrolOrder/index'
export const OWNER_ORDERS_PATH = '/pages/reportrepair/reportrepair'

/** The menu entries that carry a count of the user's open work. */
export type CountedPath = typeof COMPLAINT_PATH | typeof FOUR_INSPECTION_PATH | typeof OWNER_ORDERS_PATH
export type MenuCount = Record<CountedPath, number>

export function emptyMenuCount(): MenuCount {
  return { [COMPLAINT_PATH]: 0, [FOUR_INSPECTION_PATH]: 0, [OWNER_ORDERS_PATH]: 0 }
}

export function countOf(counts: MenuCount, path: string | null | undefined): number | undefined {
  return typeof path === 'string' && Object.hasOwn(counts, path) ? counts[path as CountedPath] : undefined
}

/** Counts arrive as numbers or digit texts; anything else counts nothing. */
export function wholeNumber(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** With fewer than 5 flat entries the screen shows one grid of them instead of the group cards. */
export const FLAT_LAYOUT_LIMIT = 5

export function menuOf(data: Partial<MenuTree> | null | undefined): MenuTree {
  return {
    list: recordRows(data?.list),
    secondList: recordRows(data?.secondList),
  }
}

export function isFlatLayout(menu: MenuTree): boolean {
  return menu.secondList.length < FLAT_LAYOUT_LIMIT
}

/** A workbench entry opens with itself, sub-permissions included, as `obj`. */
export function entryTarget(item: MenuItem): string | null {
  return menuTarget(item.path, item)
}

const innerPages: [number, string][] = [
  [0, '/pages/bill/index'],
  [1, '/pages/goNoticeDetail/goNoticeDetail'],
  [2, '/pages/activity/index'],
  [3, '/pages/vote/index'],
]

/** Where a tapped banner leads, or null for a banner that leads nowhere. */
export function bannerTarget(banner: BannerRecord | undefined): string | null {
  if (!banner) return null
  if (sameCode(banner.jumpType, 1)) return innerPages.find(([model]) => sameCode(banner.innerModel, model))?.[1] ?? null
  if (sameCode(banner.jumpType, 2)) return pageUrl('/pages/webView', { url: banner.outUrl ?? '' })
  return null
}

/** The entry shown while there are no notices; tapping it does nothing. */
export const NO_NOTICE: NoticeRecord = { id: 0, title: '暂无通知公告' }

export function noticesOf(page: Partial<RecordsPage<NoticeRecord>> | null | undefined): NoticeRecord[] {
  return Number(page?.total) > 0 && recordRows(page?.records).length > 0 ? recordRows(page?.records) : [NO_NOTICE]
}

export function noticeTarget(notice: NoticeRecord): string | null {
  return sameCode(notice.id, 0) ? null : pageUrl('/pages/goNoticeDetail/noticeDetail', { id: notice.id })
}
