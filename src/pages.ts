// The page table: every page of the app with the settings of its window, and the tab bar.
// Nothing changes it at run time.

export interface PageSettings {
  /** Text of the platform's navigation bar; pages with their own bar take none. */
  title?: string
  /** The page draws its own bar (or none) under the status bar. */
  ownBar?: boolean
  /**
   * Every entry that sets this gives a reachBottom too, but not the other way round:
   * pages/audit/index has reachBottom 150 and no pullDown. Neither setting can be worked out from
   * the other.
   */
  pullDown?: boolean
  /** Distance in px from the end at which the reach-bottom event fires. */
  reachBottom?: number
  /**
   * Stated in the negative, so leaving it out means the bounce is not switched off. Most rows set
   * it; pages/webView and pages/outApply/apply are among those that do not.
   */
  bounceOff?: boolean
  /**
   * In the table only pages under pages/eve/ set this, and each of them has ownBar as well. Some,
   * such as pages/eve/elevator/selection-patrol, combine it with bounceOff, so the two flags do
   * not exclude each other.
   */
  keyboardResize?: boolean
  /**
   * One entry sets this, pages/decorate/sign; for every other page it is undefined.
   */
  portrait?: boolean
  /** A root of the app: back leaves the app. */
  isQuit?: boolean
  /**
   * The pages with this flag are the same four that tabBar lists, and each of them is also isQuit.
   * Nothing here compares the two lists, so a tab added, moved or removed has to be changed in
   * both places. The reverse does not hold for isQuit: the entry page has it without being a tab.
   */
  isTabBar?: boolean
}

/**
 * A table row is its settings plus the path in one flat object. As the table stands, a row gives
 * either a title or ownBar, never both; the two rows under components/ carry an empty title, which
 * is still a string and not undefined.
 */
export interface PageEntry extends PageSettings {
  /**
   * The identity of the page: no leading slash, no query and no .vue ending. It is both the key in
   * pageIndex and the input of pageFile, so one string decides how the page is addressed and which
   * source file it comes from.
   */
  path: string
}

/**
 * Keeps the rows of the table to one line each. Since the settings are written as object literals,
 * the compiler rejects a misspelled flag in a row, where a loosely typed table would silently
 * ignore it.
 */
function p(path: string, settings: PageSettings): PageEntry {
  // A new object is made for each row, with settings that were left out staying absent; defaults
  // such as DEFAULT_REACH_BOTTOM are not filled in here, so a reader of reachBottom has to apply
  // its own fallback.
  return { path, ...settings }
}

/**
 * Has to equal a path of the table letter for letter; the first row repeats the text and does not
 * use this constant, so a rename touches both. It has no leading slash: main.ts bundles the page
 * under this bare form and puts the slash in front itself when it relaunches.
 */
export const ENTRY_PAGE = 'pages/fakePage/fakePage'

/** Used where a page gives no reach-bottom distance of its own. */
export const DEFAULT_REACH_BOTTOM = 50

/**
 * A new page needs a row here and a source file where pageFile puts it. Paths are matched exactly,
 * with case, so spellings such as appiont or maintananceList are part of the address: changing one
 * means changing the row, the file name and every target that names it together. A folder does not
 * stand for its index page either: pages/newIndex/wait and pages/newIndex/wait/index are two rows
 * with two files, wait.vue and wait/index.vue.
 */
export const pageTable: readonly PageEntry[] = [
  p('pages/fakePage/fakePage', { ownBar: true, isQuit: true }),
  p('pages/login', { ownBar: true, bounceOff: true }),
  p('pages/common/webview/index', { title: '浏览网页', bounceOff: true }),
  p('pages/common/textview/index', { title: '浏览文本', bounceOff: true }),
  p('pages/webView', { title: '浏览网页' }),
  p('pages/index', { ownBar: true, pullDown: true, reachBottom: 268, bounceOff: true, isQuit: true, isTabBar: true }),
  p('pages/mine/index', { ownBar: true, bounceOff: true, isQuit: true, isTabBar: true }),
  p('pages/mine/password', { title: '修改密码', bounceOff: true }),
  p('pages/mine/rePassword', { title: '重置密码', bounceOff: true }),
  p('pages/mine/search/build', { title: '按房屋查询', bounceOff: true }),
  p('pages/mine/search/expect', { title: '按房屋查询', bounceOff: true }),
  p('pages/mine/search/unit', { title: '按房屋查询', bounceOff: true }),
  p('pages/mine/search/room', { title: '按房屋查询', bounceOff: true }),
  p('pages/mine/search/detail', { title: '按房屋查询', bounceOff: true }),
  p('pages/mine/search/add', { title: '人脸录入', bounceOff: true }),
  p('pages/mine/search/person', { title: '按住户查询', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/mine/avatar/index', { title: '修改头像', bounceOff: true }),
  p('pages/mine/info/index', { title: '个人信息', bounceOff: true }),
  p('pages/mine/info/edit', { title: '编辑资料', bounceOff: true }),
  p('pages/mine/info/add', { title: '上传人脸', bounceOff: true }),
  p('pages/mine/setting/index', { title: '应用设置', bounceOff: true }),
  p('pages/mine/setting/system', { title: '隐私权限', bounceOff: true }),
  p('pages/mine/help/index', { title: '常见问题', bounceOff: true }),
  p('pages/mine/about/index', { title: '关于我们', bounceOff: true }),
  p('pages/mine/phone', { title: '通讯录', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/phone/index', { title: '常用电话', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/reportrepair/reportrepair', { title: '业主报修', bounceOff: true }),
  p('pages/waiting/index', { title: '消息中心', pullDown: true, reachBottom: 150, bounceOff: true, isQuit: true, isTabBar: true }),
  p('pages/waiting/indexSearch', { title: '消息中心', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/newOrder/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/newOrder/indexAll', { title: '全部户内工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/newOrder/add', { title: '代提工单', bounceOff: true }),
  p('pages/newOrder/detail', { ownBar: true, bounceOff: true }),
  p('pages/newOrder/delay', { title: '延期申请', bounceOff: true }),
  p('pages/newOrder/appiont', { title: '分派工单', bounceOff: true }),
  p('pages/newOrder/close', { title: '回复关单', bounceOff: true }),
  p('pages/newOrder/dispatchAddStep', { title: '添加跟进', bounceOff: true }),
  p('pages/newOrder/finish', { title: '申请关单', bounceOff: true }),
  p('pages/newOrder/rework', { title: '驳回返修', bounceOff: true }),
  p('pages/newOrder/addFile', { title: '上传维修方案', bounceOff: true }),
  p('pages/newOrder/interview', { title: '关单回访', bounceOff: true }),
  p('pages/newOrder/agree', { title: '业主回访', bounceOff: true }),
  p('pages/newOrder/disAgree', { title: '不满意返修', bounceOff: true }),
  p('pages/newOrder/stewardAccept', { title: '辅助判断接单', bounceOff: true }),
  p('pages/newOrder/judge', { title: '添加判断内容', bounceOff: true }),
  p('pages/newOrder/logStep', { title: '流程明细', bounceOff: true }),
  p('pages/newOrder/chooseRoom', { title: '选择房屋', bounceOff: true }),
  p('pages/feedback/index', { title: '意见反馈', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/feedback/detail', { title: '反馈详情', bounceOff: true }),
  p('pages/feedback/add', { title: '反馈详情', bounceOff: true }),
  p('pages/feedback/appiont', { title: '反馈工单', bounceOff: true }),
  p('pages/instaShot/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/instaShot/indexAll', { title: '随手拍', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/instaShot/detail', { title: '随手拍详情', bounceOff: true }),
  p('pages/instaShot/add', { title: '随手拍详情', bounceOff: true }),
  p('pages/instaShot/appiont', { title: '转至工单', bounceOff: true }),
  p('pages/newOutOrder/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/newOutOrder/indexAll', { title: '全部公区工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/newOutOrder/detail', { ownBar: true, bounceOff: true }),
  p('pages/newOutOrder/add', { title: '代提工单', bounceOff: true }),
  p('pages/newOutOrder/addSteward', { title: '直接提报', bounceOff: true }),
  p('pages/newOutOrder/appiontOne', { title: '分派工单', bounceOff: true }),
  p('pages/newOutOrder/appiont', { title: '分派工单', bounceOff: true }),
  p('pages/newOutOrder/close', { title: '回复关单', bounceOff: true }),
  p('pages/newOutOrder/dispatchAddStep', { title: '添加跟进', bounceOff: true }),
  p('pages/newOutOrder/finish', { title: '申请关单', bounceOff: true }),
  p('pages/newOutOrder/rework', { title: '驳回返修', bounceOff: true }),
  p('pages/newOutOrder/addFile', { title: '上传维修方案', bounceOff: true }),
  p('pages/newOutOrder/agree', { title: '业主回访', bounceOff: true }),
  p('pages/newOutOrder/disAgree', { title: '不满意返修', bounceOff: true }),
  p('pages/newOutOrder/logStep', { title: '流程明细', bounceOff: true }),
  p('pages/newOutOrder/oldLogStep', { title: '流程明细', bounceOff: true }),
  p('pages/newOutOrder/chooseRoom', { title: '选择房屋', bounceOff: true }),
  p('pages/fhOrder/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/fhOrder/detail', { ownBar: true, bounceOff: true }),
  p('pages/fhOrder/progressFeedback', { title: '进展反馈', bounceOff: true }),
  p('pages/fhOrder/progressFeedbackInfo', { title: '进展反馈', bounceOff: true }),
  p('pages/fhOrder/delay', { title: '延期申请', bounceOff: true }),
  p('pages/fhOrder/delayInfo', { title: '延期申请', bounceOff: true }),
  p('pages/fhOrder/special', { title: '特殊呈报', bounceOff: true }),
  p('pages/fhOrder/specialInfo', { title: '特殊呈报', bounceOff: true }),
  p('pages/fhOrder/association', { title: '选择关联工单', bounceOff: true }),
  p('pages/fhOrder/finish', { title: '申请关单', bounceOff: true }),
  p('pages/fhOrder/finishInfo', { title: '申请关单', bounceOff: true }),
  p('pages/fhOrder/platform', { title: '平台改判', bounceOff: true }),
  p('pages/fhOrder/chooseValue', { title: '平台选择', bounceOff: true }),
  p('pages/fhOrder/chooseItem', { title: '细则选项', bounceOff: true }),
  p('pages/fhOrder/innerOrder', { title: '室内工单', bounceOff: true }),
  p('pages/fhOrder/outOrder', { title: '公区工单', bounceOff: true }),
  p('pages/fhOrder/chooseOrder', { title: '选择工单', reachBottom: 150, bounceOff: true }),
  p('pages/fhOrder/chooseOutOrder', { title: '选择工单', reachBottom: 150, bounceOff: true }),
  p('pages/patrolOrder/index', { title: '巡检工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/patrolOrder/detail', { title: '巡检工单详情', bounceOff: true }),
  p('pages/patrolOrder/dispatchAddStep', { title: '添加进展', bounceOff: true }),
  p('pages/patrolOrder/addCompany', { title: '选择供应商', bounceOff: true }),
  p('pages/patrolOrder/finish', { title: '巡检完成', bounceOff: true }),
  p('pages/patrolOrder/transfer', { title: '巡检转单', bounceOff: true }),
  p('pages/patrolOrder/back', { title: '巡检退单', bounceOff: true }),
  p('pages/patrolOrder/my', { title: '我的提报', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/fourPatrolOrder/index', { ownBar: true, reachBottom: 150, bounceOff: true }),
  p('pages/fourPatrolOrder/indexOne', { title: '四级巡检', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/fourPatrolOrder/detail', { title: '四级巡检详情', bounceOff: true }),
  p('pages/fourPatrolOrder/add', { title: '提报四级巡检', bounceOff: true }),
  p('pages/fourPatrolOrder/dispatchSteward', { title: '指派管家', bounceOff: true }),
  p('pages/fourPatrolOrder/dispatchAddStep', { title: '添加进展', bounceOff: true }),
  p('pages/fourPatrolOrder/close', { title: '关单', bounceOff: true }),
  p('pages/fourPatrolOrder/finish', { title: '处理完成', bounceOff: true }),
  p('pages/fourPatrolOrder/transfer', { title: '派单', bounceOff: true }),
  p('pages/fourPatrolOrder/back', { title: '退单', bounceOff: true }),
  p('pages/innerOrder/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/innerOrder/indexAll', { title: '全部内部工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/innerOrder/detail', { ownBar: true, bounceOff: true }),
  p('pages/innerOrder/dispatchAddStep', { title: '添加进展', bounceOff: true }),
  p('pages/innerOrder/addCompany', { title: '添加供应商', bounceOff: true }),
  p('pages/innerOrder/finish', { title: '维修完成', bounceOff: true }),
  p('pages/innerOrder/add', { title: '内部工单', bounceOff: true }),
  p('pages/innerOrder/transfer', { title: '转单', bounceOff: true }),
  p('pages/innerOrder/back', { title: '退单', bounceOff: true }),
  p('pages/innerOrder/my', { title: '我的提报', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/maintenanceOrder/index', { title: '维保工单', bounceOff: true }),
  p('pages/maintenanceOrder/detail', { title: '维保工单详情', bounceOff: true }),
  p('pages/maintenanceOrder/dispatchAddStep', { title: '添加进展', bounceOff: true }),
  p('pages/maintenanceOrder/addCompany', { title: '添加供应商', bounceOff: true }),
  p('pages/maintenanceOrder/finish', { title: '巡检完成', bounceOff: true }),
  p('pages/maintenanceOrder/transfer', { title: '巡检转单', bounceOff: true }),
  p('pages/maintenanceOrder/back', { title: '巡检退单', bounceOff: true }),
  p('pages/maintenanceOrder/my', { title: '我的提报', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/maintenanceOrder/point', { title: '检查内容详情', bounceOff: true }),
  p('pages/eve/index', { title: '电梯维保', bounceOff: true }),
  p('pages/eve/maintenance/maintananceList', { ownBar: true, keyboardResize: true }),
  p('pages/eve/maintenance/addPlans', { ownBar: true, keyboardResize: true }),
  p('pages/eve/maintenance/maintannanPlans', { ownBar: true, keyboardResize: true }),
  p('pages/eve/maintenance/listDetail', { ownBar: true, keyboardResize: true }),
  p('pages/eve/maintenance/planPreview', { title: '预览计划', bounceOff: true }),
  p('pages/eve/todotasks/maintananceList', { ownBar: true, keyboardResize: true }),
  p('pages/eve/elevator/selection-alarm', { ownBar: true, keyboardResize: true }),
  p('pages/eve/elevator/selection-patrol', { ownBar: true, bounceOff: true, keyboardResize: true }),
  p('pages/eve/elevator/selection-maintenance', { ownBar: true, bounceOff: true, keyboardResize: true }),
  p('pages/eve/servicesAndMaintenance/index', { ownBar: true, keyboardResize: true }),
  p('pages/eve/servicesAndMaintenance/detail', { ownBar: true, keyboardResize: true }),
  p('pages/eve/servicesAndMaintenance/signName', { ownBar: true, keyboardResize: true }),
  p('pages/eve/servicesAndMaintenance/dataPlans', { ownBar: true, keyboardResize: true }),
  p('pages/eve/servicesAndMaintenance/allDataPlans', { ownBar: true, keyboardResize: true }),
  p('pages/eve/patrolManagement/patrolList', { ownBar: true, keyboardResize: true }),
  p('pages/eve/patrolManagement/addPlans', { ownBar: true, keyboardResize: true }),
  p('pages/eve/patrolManagement/index', { ownBar: true, keyboardResize: true }),
  p('pages/eve/patrolManagement/detail', { ownBar: true, keyboardResize: true }),
  p('pages/eve/patrolManagement/planPreview', { title: '预览计划', bounceOff: true }),
  p('pages/eve/lift/detail', { ownBar: true, keyboardResize: true }),
  p('pages/eve/alarm/index', { ownBar: true, bounceOff: true }),
  p('pages/eve/alarm/detail', { title: '故障详情', bounceOff: true }),
  p('pages/eve/alarm/rescue-finish', { title: '完成工单', bounceOff: true }),
  p('pages/eve/alarm/addAlarm', { ownBar: true, keyboardResize: true }),
  p('pages/eve/rescue/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/eve/rescue/detail', { title: '救援详情', bounceOff: true }),
  p('pages/eve/rescue/share', { title: '二维码展示', bounceOff: true }),
  p('pages/eve/rescue/work-step-log', { title: '处理进度', bounceOff: true }),
  p('pages/eve/rescue/lift-monitor', { title: '实时视频', bounceOff: true }),
  p('pages/eve/rescue/rescue-finish', { title: '完成救援', bounceOff: true }),
  p('pages/eve/rescue/order-detail', { title: '工单详情', bounceOff: true }),
  p('pages/eve/rescue/signName', { title: '物业签字', bounceOff: true }),
  p('pages/eve/fault/faultReport', { ownBar: true, keyboardResize: true }),
  p('pages/eve/fault/fault-dev-detail', { ownBar: true, keyboardResize: true }),
  p('pages/eve/statisticalAnalysis/index', { ownBar: true, keyboardResize: true }),
  p('pages/eve/statisticalAnalysis/coupeChart', { ownBar: true, keyboardResize: true }),
  p('pages/eve/statisticalAnalysis/faultList', { ownBar: true, keyboardResize: true }),
  p('pages/eve/statisticalAnalysis/runDataPage', { ownBar: true, keyboardResize: true }),
  p('pages/newIndex', { ownBar: true, pullDown: true, reachBottom: 268, bounceOff: true, isQuit: true, isTabBar: true }),
  p('pages/newIndex/first', { title: '图表', bounceOff: true }),
  p('pages/newIndex/wait', { title: '待办', bounceOff: true }),
  p('pages/newIndex/title', { title: '头部', bounceOff: true }),
  p('pages/newIndex/board', { title: '看板', bounceOff: true }),
  p('pages/newIndex/orderNum', { title: '订单数量', bounceOff: true }),
  p('pages/newIndex/satisfied', { title: '满意度', bounceOff: true }),
  p('pages/newIndex/interactive', { title: '业主交互信息中心', bounceOff: true }),
  p('pages/newIndex/message', { title: '舆情信息数据中心', bounceOff: true }),
  p('pages/newIndex/second', { title: '图表', bounceOff: true }),
  p('pages/newIndex/header', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/wait/index', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/wait/detail', { title: '事件详情', reachBottom: 268, bounceOff: true }),
  p('pages/newIndex/wysj/index', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/wysj/infoEchart', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/yzjh/index', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/yzjh/detail', { title: '400工单', bounceOff: true }),
  p('pages/newIndex/yzjh/tsTopDetail', { title: '问题榜单', bounceOff: true }),
  p('pages/newIndex/yzjh/rankDetail', { title: '项目投诉率全榜', bounceOff: true }),
  p('pages/newIndex/gdsj/index', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/myd/index', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/yykb/index', { ownBar: true, bounceOff: true }),
  p('pages/newIndex/yykb/rankDetail', { title: '排名详情', bounceOff: true }),
  p('pages/newIndex/yq/index', { ownBar: true, bounceOff: true }),
  p('pages/decorate/index', { title: '装修工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/decorate/reportDetail', { title: '装修工单', bounceOff: true }),
  p('pages/decorate/sign', { title: '签名', bounceOff: true, portrait: true }),
  p('pages/clean/index', { title: '清运工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/clean/reportDetail', { title: '清运工单', bounceOff: true }),
  p('pages/renovation/index', { title: '装修巡检', bounceOff: true }),
  p('pages/renovation/detail', { title: '装修巡检', bounceOff: true }),
  p('pages/renovation/detailList', { title: '装修巡检', bounceOff: true }),
  p('pages/renovation/detailListDetail', { title: '装修巡检', bounceOff: true }),
  p('pages/renovation/add', { title: '新增巡检', bounceOff: true }),
  p('pages/visitor/index', { title: '访客通行', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/visitor/detail', { title: '访客详情', bounceOff: true }),
  p('pages/visitor/deal', { title: '访客登记', bounceOff: true }),
  p('pages/patrol/index', { title: '工作巡检', bounceOff: true }),
  p('pages/patrol/detail', { title: '巡检详情', bounceOff: true }),
  p('pages/patrol/deal', { title: '巡检提报', bounceOff: true }),
  p('pages/patrol/point', { title: '巡检点详情', bounceOff: true }),
  p('pages/maintenance/index', { title: '设备维保', bounceOff: true }),
  p('pages/maintenance/detail', { title: '维保任务详情', bounceOff: true }),
  p('pages/maintenance/deal', { title: '设备情况', bounceOff: true }),
  p('pages/maintenance/point', { title: '设备详情', bounceOff: true }),
  p('pages/camera/index', { title: '慧眼服务', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/camera/videoView', { title: '视频监控', bounceOff: true }),
  p('pages/eye/index', { title: '视频监控', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/eye/videoView', { title: '视频监控', bounceOff: true }),
  p('pages/attestation/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/attestation/detail', { ownBar: true, bounceOff: true }),
  p('pages/comment/index', { title: '服务评价', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/comment/detail', { title: '服务评价详情', bounceOff: true }),
  p('pages/vote/index', { title: '电子投票', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/vote/detail', { title: '电子投票详情', bounceOff: true }),
  p('pages/vote/detailMore', { title: '电子投票详情', bounceOff: true }),
  p('pages/question/index', { title: '调查问卷', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/question/detail', { title: '调查问卷详情', bounceOff: true }),
  p('pages/question/detailMore', { title: '调查问卷详情', bounceOff: true }),
  p('pages/question/typeDetail', { title: '调查问卷详情', bounceOff: true }),
  p('pages/activity/index', { title: '社区活动', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/activity/detail', { title: '社区活动详情', bounceOff: true }),
  p('pages/activity/detailMore', { title: '社区活动详情', bounceOff: true }),
  p('pages/goNoticeDetail/goNoticeDetail', { title: '通知公告', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/goNoticeDetail/noticeDetail', { title: '公告详情', bounceOff: true }),
  p('pages/informationpublic/public', { title: '信息公开', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/informationpublic/detail', { title: '信息详情', bounceOff: true }),
  p('pages/myd/index', { title: '满意度评价', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/myd/select', { title: '满意度查询', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/myd/detail', { title: '满意度评价', bounceOff: true }),
  p('pages/myd/addIndex', { title: '满意度录入', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/myd/chooseRoom', { title: '选择房屋', bounceOff: true }),
  p('pages/myd/searchRoom', { title: '选择房屋', bounceOff: true }),
  p('pages/myd/add', { title: '满意度录入', bounceOff: true }),
  p('pages/myd/addDetail', { title: '满意度录入详情', bounceOff: true }),
  p('pages/myd/person', { title: '满意度评价业主', bounceOff: true }),
  p('pages/bill/index', { title: '物业账单', bounceOff: true }),
  p('pages/bill/noPay', { title: '物业账单', bounceOff: true }),
  p('pages/bill/payed', { title: '物业账单', bounceOff: true }),
  p('pages/bill/view', { title: '可视化查询', bounceOff: true }),
  p('pages/bill/search', { title: '查询', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/bill/searchDetail', { title: '查询详情', bounceOff: true }),
  p('pages/bill/subPageWuYe', { title: '物业费', bounceOff: true }),
  p('pages/bill/subPagePlat', { title: '停车费', bounceOff: true }),
  p('pages/newBill/index', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/newBill/today', { title: '今日账单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/newBill/detail', { title: '账单详情', bounceOff: true }),
  p('pages/buying/index', { title: '采购入库', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/buying/detail', { title: '采购入库', bounceOff: true }),
  p('pages/buying/secondDetail', { ownBar: true, bounceOff: true }),
  p('pages/buying/deal', { ownBar: true, bounceOff: true }),
  p('pages/buying/mDetail', { title: '物料明细', bounceOff: true }),
  p('pages/buying/rkDetail', { title: '采购入库记录', bounceOff: true }),
  p('pages/buying/rkmDetail', { title: '采购入库记录', bounceOff: true }),
  p('pages/outbound/index', { title: '审核出库', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/outbound/detail', { title: '物资申领', bounceOff: true }),
  p('pages/outbound/deal', { title: '物料明细' }),
  p('pages/outbound/outboundDeal', { title: '审核出库' }),
  p('pages/outbound/outDeal', { title: '审核出库' }),
  p('pages/outApply/index', { title: '物资申领', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/outApply/apply', { title: '新增物资申领' }),
  p('pages/outApply/deal', { title: '物料明细', bounceOff: true }),
  p('pages/outApply/detail', { title: '物资申领' }),
  p('pages/outApply/record', { title: '领用出库记录' }),
  p('pages/inventory/detail', { title: '库存盘点', bounceOff: true }),
  p('pages/inventory/mDetail', { title: '物料明细', bounceOff: true }),
  p('pages/inventory/pdDetail', { ownBar: true, bounceOff: true }),
  p('pages/inventory/deal', { ownBar: true, bounceOff: true }),
  p('pages/audit/index', { title: '盘点审核', reachBottom: 150, bounceOff: true }),
  p('pages/audit/pdDetail', { title: '盘点审核', bounceOff: true }),
  p('pages/audit/deal', { title: '物料明细', bounceOff: true }),
  p('pages/reportrepair/reportrepairOld', { ownBar: true, pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/reportrepair/reportrepairNew', { title: '业主工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/reportrepair/reportrepairAll', { title: '全部业主工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/reportrepair/reportrepairDetail', { ownBar: true, bounceOff: true }),
  p('pages/reportrepair/reportrepairDetailNew', { ownBar: true, bounceOff: true }),
  p('pages/reportrepair/appiont', { title: '处理工单', bounceOff: true }),
  p('pages/reportrepair/dispatchAddStep', { title: '添加进展', bounceOff: true }),
  p('pages/reportrepair/back', { title: '退单', bounceOff: true }),
  p('pages/reportrepair/transfer', { title: '返修', bounceOff: true }),
  p('pages/reportrepair/confirm', { title: '管家确认', bounceOff: true }),
  p('pages/reportrepair/reAppiont', { title: '重新指派', bounceOff: true }),
  p('pages/reportrepair/addCompany', { title: '添加供应商', bounceOff: true }),
  p('pages/reportrepair/changeCompany', { title: '更换供应商', bounceOff: true }),
  p('pages/reportrepair/finish', { title: '处理完成', bounceOff: true }),
  p('pages/complaint/index', { title: '400工单', pullDown: true, reachBottom: 150, bounceOff: true }),
  p('pages/dispatchPage/dispatchPage', { ownBar: true, bounceOff: true }),
  p('pages/dispatchPage/dispatchPageDetail', { ownBar: true, bounceOff: true }),
  p('pages/dispatchPage/dispatchChildDetail', { ownBar: true, bounceOff: true }),
  p('components/drop-down-box', { title: '', bounceOff: true }),
  p('components/navigation-bar', { title: '' }),
  p('pages/more/more', { title: '全部功能', bounceOff: true }),
]

/**
 * Built once when the module loads, so it has to stand after pageTable. Its values are the very
 * row objects of the table, not copies. Should a path appear twice, the Map keeps the later row,
 * while a walk over pageTable would still meet both. ReadonlyMap guards against changes at compile
 * time only.
 */
export const pageIndex: ReadonlyMap<string, PageEntry> = new Map(pageTable.map((e) => [e.path, e]))

/**
 * One button of the tab bar. It holds only what the button shows and where it leads; the window
 * settings of the page stay in its table row, found through pagePath.
 */
export interface TabBarItem {
  /**
   * Written like a path of the table, without a leading slash, so it can be looked up in pageIndex
   * as it stands. The type is a plain string: a path that has no row still compiles and shows up
   * only when the tab is looked up.
   */
  pagePath: string
  text: string
  /**
   * Relative, with no leading slash, so what it resolves against is up to the code that draws the
   * bar.
   */
  iconPath: string
  /**
   * The names follow no single pattern, home.png going with homes.png but plat.png with plat_.png,
   * which is why both are written out and neither is derived from the other.
   */
  selectedIconPath: string
}

/**
 * The array's order is its own and differs from the table's, where pages/index comes long before
 * pages/newIndex. The first two entries are the pages a signed-in start can land on:
 * landingCode.ts holds a loader for each, and its test checks that loader against the file
 * pageFile names, so changing either path involves that module too.
 */
export const tabBar: readonly TabBarItem[] = [
  { pagePath: 'pages/newIndex', text: '首页', iconPath: 'static/images/tabbar/home.png', selectedIconPath: 'static/images/tabbar/homes.png' },
  { pagePath: 'pages/index', text: '工作台', iconPath: 'static/images/tabbar/plat.png', selectedIconPath: 'static/images/tabbar/plat_.png' },
  { pagePath: 'pages/waiting/index', text: '消息', iconPath: 'static/images/tabbar/work.png', selectedIconPath: 'static/images/tabbar/work_.png' },
  { pagePath: 'pages/mine/index', text: '我的', iconPath: 'static/images/tabbar/mine.png', selectedIconPath: 'static/images/tabbar/mine_.png' },
]

/**
 * The same number as DEFAULT_REACH_BOTTOM by coincidence of value only: neither constant is
 * computed from the other, so each can change alone.
 */
export const TAB_BAR_HEIGHT = 50

/**
 * The one rule from a page path to its source file: a path under pages/ is the file src/P.vue; a page
 * whose path lies outside pages/ (the two `components/...` entries) is src/pages/_root/P.vue, so no page
 * sits among the shared components.
 */
export function pageFile(path: string): string {
  // For example 'pages/newOrder/add' gives '/src/pages/newOrder/add.vue', and
  // 'components/navigation-bar' gives '/src/pages/_root/components/navigation-bar.vue'. The result
  // is used as a key into the page loaders, so it has to match their keys exactly, leading slash
  // included. The path must come in table form: with a slash in front, '/pages/login' would fail
  // the prefix test and end up under _root. No check is made that the file or the row exists.
  return path.startsWith('pages/') ? `/src/${path}.vue` : `/src/pages/_root/${path}.vue`
}

/**
 * What a navigation target comes down to once it is known to name a real page. There is no form of
 * it for a missing page, because resolveTarget throws instead.
 */
export interface ResolvedTarget {
  /**
   * The shared row from the table, not a copy. Its fields are not readonly, so writing to one
   * would change the settings for every later visit to that page; treat it as read only.
   */
  entry: PageEntry
  /** Query values exactly as they stand in the target text, not decoded. */
  query: Record<string, string>
}

/**
 * A class of its own lets a caller tell an unknown page from other failures with instanceof. In
 * this module only resolveTarget throws it.
 */
export class PageNotFoundError extends Error {
  /**
   * Takes the target as the caller wrote it, not the resolved path, so the message leads back to
   * the navigation call. It therefore includes the query text, and for a relative target it does
   * not show which page the path was resolved against.
   */
  constructor(target: string) {
    // The text reads "page does not exist", followed by the target.
    super(`页面不存在: ${target}`)
    // Without this the name would be the inherited "Error" in logs and stack output. Written as a
    // string, it also stays the same when a build shortens class names.
    this.name = 'PageNotFoundError'
  }
}

/**
 * Splits the text after the "?" into names and values and decodes neither, so '%20' and '+' stay
 * as they are and a malformed escape cannot make it throw. For example 'id=7&name=a=b&flag&&x='
 * gives id '7', name 'a=b', flag '' and x ''. A name that appears twice keeps its last value, and
 * every value is a string, numbers included.
 */
export function parseQuery(text: string): Record<string, string> {
  // A fresh object for each call, so a page may keep or change its query without touching
  // another's.
  const query: Record<string, string> = {}
  // Covers a target with no "?" as well as one that ends in "?"; both give an object with no keys,
  // never undefined.
  if (!text) return query
  for (const pair of text.split('&')) {
    // Skips the empty pieces that '&&' or a leading or trailing '&' leaves; otherwise each would
    // add an entry under the empty name.
    if (!pair) continue
    // Only the first "=" separates name from value, so a value may contain more of them, as padded
    // Base64 does. In 'name=a=b' the index is 4, which gives the name 'name' and the value 'a=b'.
    const eq = pair.indexOf('=')
    // A bare name is kept with an empty value, so 'flag' and 'flag=' give the same result and a
    // reader cannot tell them apart. To see whether a flag was given, test for the key and not for
    // a truthy value.
    if (eq < 0) query[pair] = ''
    else query[pair.slice(0, eq)] = pair.slice(eq + 1)
  }
  // The order of the pairs carries no meaning for readers, apart from the later of two equal names
  // having replaced the earlier.
  return query
}

/**
 * Resolves a navigation target: cut at the first "?", a leading "/" names a path of the table,
 * "./" names a page beside `currentPath`. A bare path (no prefix) is taken as it stands.
 */
export function resolveTarget(target: string, currentPath?: string): ResolvedTarget {
  // Only the first "?" counts: any later one belongs to a value, so 'pages/webView?u=a?b' gives u
  // the value 'a?b'. A "#" gets no special treatment and stays in the path or the value it stands
  // in.
  const q = target.indexOf('?')
  // With no "?" the index is -1, and slice(0, -1) would drop the last letter of the path, hence
  // the separate case.
  const pathPart = q < 0 ? target : target.slice(0, q)
  // Parsed before the page is looked up, which is harmless because parseQuery does not throw; an
  // unknown page is thus the one failure this function reports. An empty text stands for no query,
  // so callers always get an object.
  const query = parseQuery(q < 0 ? '' : target.slice(q + 1))
  let path: string
  // Just one slash is removed, and an absolute path is not normalised: '/pages/login' becomes
  // 'pages/login', but '..' inside such a path is looked up literally and finds no row. Relative
  // segments work only when the target begins with './' or '../'.
  if (pathPart.startsWith('/')) path = pathPart.slice(1)
  else if (pathPart.startsWith('./') || pathPart.startsWith('../')) {
    // Relative to the current page's directory, "../" going up one directory each.
    const parts = currentPath ? currentPath.split('/').slice(0, -1) : []
    // From 'pages/fhOrder/index' the parts start as pages, fhOrder, the page's own name having
    // been cut off. For '../newOrder/add' the '..' removes fhOrder, then newOrder and add are
    // appended, giving 'pages/newOrder/add'. Without a current path the parts start empty, so
    // './pages/login' resolves to 'pages/login'.
    for (const segment of pathPart.split('/')) {
      // Popping an empty list does nothing, so more '..' than there are directories stops at the
      // root and does not fail. An empty segment from a double slash is kept, and the joined path
      // then matches no row.
      if (segment === '..') parts.pop()
      else if (segment !== '.') parts.push(segment)
    }
    // Joined without a slash in front, because the keys of pageIndex have none.
    path = parts.join('/')
  } else path = pathPart
  // An exact match, with no fallback to an index page, another case or a trimmed slash. A target
  // that is only a query, such as '?id=7', has the empty path and so matches nothing; it does not
  // mean the current page.
  const entry = pageIndex.get(path)
  // Throws rather than returning undefined, so a caller never goes on with a half-resolved target.
  // Callers that take targets from outside the code, such as a message or a server reply, have to
  // be ready to catch this.
  if (!entry) throw new PageNotFoundError(target)
  // The two halves differ in ownership: entry is shared with the table and every other caller,
  // while query belongs to this call alone.
  return { entry, query }
}
