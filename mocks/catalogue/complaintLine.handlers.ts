// Generic stand-in replies for every complaint-line (400) order call.
import { http } from 'msw'
import { main, ok, rows } from '../servers'

/**
 * Plays the complaint-line order service with two fixed orders and fixed look-up lists. Lists send
 * the orders whole, without paging or filtering, and a detail call builds its record from the
 * first order. The order actions share one empty acknowledgement and change nothing, so a screen
 * that reloads after an action sees the same status and buttons as before.
 */
export const priority = -1

/**
 * The two orders differ where screens branch: the first has status 2 with no `acceptUserId`, the
 * second status 3 with user 7. The sub-status begins with the digit of its status, 21 and 31.
 */
const orders = [
  {
    id: 101,
    registerId: 'KVD20240512001',
    taskId: 9001,
    position: '报事-',
    complainStatus: '2',
    complainSubStatus: '21',
    serviceClaimant: '王秀英',
    expectName: '一期',
    house: '1栋2单元1302',
    phone: '13800001302',
    estateName: '岚溪花园',
    reason: '公共区域-电梯故障',
    taskDescribe: '3号电梯运行时有异响，请尽快检修',
    createTime: '2024-05-12 09:20:11',
    cycle: '2024-05-15 18:00:00',
    sameTaskCount: 1,
    projectLeaderName: '陈建国',
    projectLeaderPhone: '13900000001',
    acceptUserId: null,
  },
  {
    id: 102,
    registerId: 'KVD20240513004',
    taskId: 9002,
    position: '投诉-',
    complainStatus: '3',
    complainSubStatus: '31',
    serviceClaimant: '李明',
    expectName: '二期',
    house: '5栋1单元602',
    phone: '13800000602',
    estateName: '岚溪花园',
    reason: '环境卫生-垃圾清运',
    taskDescribe: '楼下垃圾桶两天未清运',
    createTime: '2024-05-13 14:02:45',
    cycle: '2024-05-14 18:00:00',
    sameTaskCount: 1,
    projectLeaderName: '陈建国',
    projectLeaderPhone: '13900000001',
    acceptUserId: 7,
  },
]

/**
 * A function and not a stored reply, because the body of a response can be read just once.
 */
const done = () => ok(null)
/**
 * Copies the first order and replaces its id, so id 102 shows the content of order 101. A numeric
 * path value becomes a number, as in the list; text that gives NaN, or a zero, falls back to the
 * raw string.
 */
const orderById = (id: unknown) => ({ ...orders[0], id: Number(id) || id })

/**
 * Paths below `/steward/kvd/complain/` that take a POST and need no data in return. A new action
 * of that kind needs just an entry here.
 */
const posts = [
  'projectLeader/accept',
  'delay/apply',
  'approve',
  'change/platform',
  'close/order',
  'progress/feedback',
  'rejectClose/confirm',
  'add/relateOrder',
  'special/report',
  'submit/suggest',
  'urge/handle',
]

/**
 * The spread turns each action into its own handler, so `approve` answers at
 * `/steward/kvd/complain/approve`. The audit list is cut to the first order, which lets it differ
 * from the full list. Log details echo the id from the path but keep the same progress text.
 */
export const handlers = [
  ...posts.map((p) => http.post(main('/steward/kvd/complain/' + p), done)),
  http.get(main('/steward/kvd/complain/list'), () => rows(orders)),
  http.get(main('/steward/kvd/complain/selectKvdComplainListForAudit'), () => rows(orders.slice(0, 1))),
  http.get(main('/steward/kvd/complain/selectKvdComplainButtonList'), () => ok(['1', '2', '5'])),
  http.get(main('/steward/kvd/complain/getComplainListByTaskId'), () =>
    ok([{ id: 103, registerId: 'KVD20240512002', position: '报事-' }]),
  ),
  http.get(main('/steward/kvd/complain/getApproveProgress/:id'), () =>
    ok([{ approveUserName: '赵丽', approveFlag: '1', approveOpinion: '同意延期', createTime: '2024-05-13 10:00:00' }]),
  ),
  http.get(main('/steward/kvd/complain/getComplainLogByTaskId/:id'), () => ok('请与业主确认维修时间')),
  http.get(main('/steward/kvd/complain/getInfoForUpdate/:id'), ({ params }) => ok(orderById(params.id))),
  http.get(main('/steward/kvd/complain/getLogList/:id'), () =>
    ok([{ id: 501, logType: '1', createTime: '2024-05-12 09:20:11', operatorName: '400客服中心' }]),
  ),
  http.get(main('/steward/kvd/complain/getLogInfo/:id'), ({ params }) =>
    ok({ id: Number(params.id) || params.id, logType: '2', dealProgress: '已联系电梯维保单位', witnessFiles: '' }),
  ),
  http.get(main('/steward/kvd/complain/getInfo/:id'), ({ params }) => ok(orderById(params.id))),
  http.get(main('/steward/kvd/complain/selectFaultTypeList'), () =>
    ok([
      { faultCode: '01', faultName: '设施设备' },
      { faultCode: '02', faultName: '环境卫生' },
      { faultCode: '03', faultName: '安全秩序' },
    ]),
  ),
  http.get(main('/steward/kvd/complain/selectPlatformByComplainId/:id'), () =>
    ok([{ responsibleName: '工程平台', responsibleCode: 'GC', platformRulesList: [{ ruleName: '电梯维保', ruleCode: 'GC01' }], guideSuggest: '' }]),
  ),
  http.get(main('/steward/kvd/complain/selectResponsiblePlatform'), () =>
    ok([
      { responsibleCode: 'GC', responsibleName: '工程平台' },
      { responsibleCode: 'KF', responsibleName: '客服平台' },
    ]),
  ),
  http.get(main('/steward/kvd/complain/selectRuleContrastListByResponsibleCode'), () =>
    ok([{ ruleName: '电梯维保', ruleCode: 'GC01' }]),
  ),
  http.get(main('/steward/home/get400WorkOrderFrom400ViewByType'), () => rows(orders)),
]
