// Generic stand-in replies for the workbench calls; sign-in, user facts, sign-out and the estate
// list are answered by the session stand-in.
import { http } from 'msw'
import { main, ok, records } from '../servers'
import type { BannerRecord, MenuItem, MenuTree } from '@/types/menu'
import type { NoticeRecord } from '@/api/sessionHome'

export const priority = -1

const orderEntries: MenuItem[] = [
  { menuName: '户内工单', systemIcon: '/static/images/menu/inner.png', path: '/pages/reportrepair/reportrepair', children: [] },
  { menuName: '400工单', systemIcon: '/static/images/menu/complain.png', path: '/pages/fhOrder/index', children: [] },
  { menuName: '四级巡检', systemIcon: '/static/images/menu/inspect.png', path: '/pages/fourPatrolOrder/index', children: [] },
  { menuName: '装修管理', systemIcon: '/static/images/menu/decoration.png', path: 'noData', children: [] },
]

const menu: MenuTree = {
  list: [{ menuName: '工单管理', systemIcon: '', path: null, backgroundType: 1, children: orderEntries }],
  secondList: orderEntries,
}

const banners: BannerRecord[] = [
  { coverImg: '/static/images/banner/notice.png', jumpType: 1, innerModel: 1, outUrl: '' },
  { coverImg: '/static/images/banner/site.png', jumpType: 2, innerModel: null, outUrl: 'https://www.lanbohui.example.com' },
]

const notices: NoticeRecord[] = [
  { id: 31, title: '关于澜泊湾一期3栋停水检修的通知' },
  { id: 32, title: '春节期间物业服务安排' },
]

export const handlers = [
  http.get(main('/steward/my/clearCids'), () => ok(null)),
  http.get(main('/steward/my/saveCids'), () => ok(null)),
  http.get(main('/steward/kvd/complain/getMyCount'), () => ok(2)),
  http.get(main('/steward/inner-report/countStewardHome'), () => ok(3)),
  http.get(main('/steward/out-report/countStewardHome'), () => ok(1)),
  http.get(main('/steward/fourInspection/getMyCount'), () => ok(4)),
  http.get(main('/steward/banner/list'), () => ok(banners)),
  http.get(main('/captchaImage'), () => ok(null)),
  http.get(main('/dtOssCallback'), () => ok({})),
  http.get(main('/steward/menu/list'), () => ok(menu)),
  http.get(main('/steward/menu/getByParent'), () => ok(orderEntries.slice(0, 2))),
  http.get(main('/steward/notice/list'), () => records(notices)),
  // Placeholders only: the stand-in hands out no usable credentials.
  http.get(main('/steward/oss/info'), () => ok({ ossUrl: 'https://oss.example.com', ossAccessKeyId: 'demo', ossAccesskeySercet: 'demo' })),
]
