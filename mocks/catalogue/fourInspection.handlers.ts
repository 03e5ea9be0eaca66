// Generic stand-in replies for every four-level inspection call, the shared look-ups, the
// complaint-line conversions and the older workflow and supplier endpoints.
import { http } from 'msw'
import { main, ok, rows } from '../servers'

/**
 * Plays the four-level inspection service together with the look-ups its forms need, such as
 * buildings, stewards and acceptors. Lists send two fixed inspections, and a detail call returns
 * the first of them under the id asked for. The steps of an inspection are acknowledged but not
 * recorded, so inspection 201 keeps status 1 after an assignment. Building, estate and steward ids
 * agree between the inspections and the look-ups, which lets a form find its current choice among
 * the options.
 */
export const priority = -1

/**
 * The first inspection has no acceptor and no time-out; the second has an acceptor, a deadline and
 * a deal time-out with its description. Time-out flags are the strings 0 and 1, and
 * `inspectionImages` is JSON text, so an empty set of images is the two characters `[]` and not an
 * array.
 */
const inspections = [
  {
    id: 201,
    billCode: 'SJXJ202405120001',
    inspectionLevel: '2',
    inspectionTypeCode: 2,
    inspectionTypeName: '保洁',
    inspectionStatus: '1',
    estateId: 1,
    estateName: '岚溪花园',
    buildId: 11,
    buildName: '3栋',
    problemDesc: '3栋大堂地面有污渍未清理',
    inspectionImages: '[]',
    createTime: '2024-05-12 10:30:00',
    presentorName: '周敏',
    presentorPosition: '品质主管',
    presentorPhone: '13900000003',
    stewardId: 7,
    stewardName: '陈建国',
    stewardPhone: '13900000001',
    acceptTimeOutFlag: '0',
    dealTimeOutFlag: '0',
  },
  {
    id: 202,
    billCode: 'SJXJ202405110002',
    inspectionLevel: '4',
    inspectionTypeCode: 5,
    inspectionTypeName: '公区维修',
    inspectionStatus: '2',
    estateId: 1,
    estateName: '岚溪花园',
    buildId: 12,
    buildName: '5栋',
    problemDesc: '5栋消防通道门闭门器损坏',
    inspectionImages: '[]',
    createTime: '2024-05-11 15:05:00',
    presentorName: '周敏',
    presentorPosition: '品质主管',
    presentorPhone: '13900000003',
    stewardId: 7,
    stewardName: '陈建国',
    stewardPhone: '13900000001',
    acceptorName: '孙强',
    acceptorPhone: '13900000004',
    commitEndDate: '2024-05-13 18:00:00',
    acceptTimeOutFlag: '0',
    dealTimeOutFlag: '1',
    dealTimeOutDesc: '处理已超时2小时',
  },
]

/**
 * Steward 7 is the one named on both inspections; 8 gives the form another choice.
 */
const stewards = [
  { userId: 7, nickName: '陈建国' },
  { userId: 8, nickName: '林晓燕' },
]

/**
 * Runs anew for each request, since one response object could not have its body read twice.
 */
const done = () => ok(null)

// A word in the id place is one of the sibling endpoints, which other handlers answer.
const isWord = (id: unknown) => typeof id === 'string' && /^[A-Za-z]+$/.test(id)

/**
 * Adding an inspection is a POST, while the steps in the spread list are PUTs on paths such as
 * `/steward/fourInspection/assign`. The inner report lists and statistics answer empty, so screens
 * that use them show their empty state.
 */
export const handlers = [
  http.get(main('/steward/fourInspection/myList'), () => rows(inspections)),
  http.get(main('/steward/fourInspection/getMyCountForType'), () => ok({ pdCount: 1, clCount: 1, hyCount: 0 })),
  http.get(main('/steward/fourInspection/selectFourInspectionButtonList'), () => ok(['2', '3'])),
  http.get(main('/steward/fourInspectionLog/list'), () =>
    ok([
      {
        logType: 1,
        createDate: '2024-05-12 10:30:00',
        presentorName: '周敏',
        presentorPosition: '品质主管',
        presentorPhone: '13900000003',
        stewardName: '陈建国',
        stewardPhone: '13900000001',
      },
    ]),
  ),
  http.post(main('/steward/fourInspection/add'), done),
  ...['assign', 'dispatch', 'reDispatch', 'schedule', 'complete', 'approve', 'skip'].map((p) =>
    http.put(main('/steward/fourInspection/' + p), done),
  ),
  http.get(main('/steward/fourInspection/:id'), ({ params }) => {
    // The pattern `:id` also matches sibling paths: `myList` would arrive here as an id. Returning
    // undefined gives no reply from this handler, so the word is not answered with an inspection.
    if (isWord(params.id)) return undefined
    // Id 202 therefore shows the content of 201 with its id replaced. A numeric string becomes a
    // number, and other text is kept as it came.
    return ok({ ...inspections[0], id: Number(params.id) || params.id })
  }),

  http.get(main('/app/home/queryHouseInfoByParentId'), ({ request }) => {
    // Query values are strings, and a missing level is null.
    const level = new URL(request.url).searchParams.get('level')
    // Level 1 lists the buildings 11 and 12 that the inspections refer to. Another level, or none,
    // lists the phases 1001 and 1002.
    return level === '1'
      ? ok([
          { id: 11, name: '3栋' },
          { id: 12, name: '5栋' },
        ])
      : ok([
          { id: 1001, name: '一期' },
          { id: 1002, name: '二期' },
        ])
  }),
  http.get(main('/basic/owner/getOwnerByHouseId'), () => ok([{ ownerId: 601, ownerName: '王秀英' }])),
  http.get(main('/manage/inner-report-category/all'), () =>
    ok([
      { id: 1, name: '水电维修' },
      { id: 2, name: '门窗维修' },
      { id: 3, name: '管道疏通' },
    ]),
  ),
  http.get(main('/app/grid-steward/getStewardByBuildId'), () => ok(stewards)),
  http.get(main('/app/grid-steward/getProjectLeaderByEstateId'), () => ok([{ userId: 3, nickName: '周敏' }])),
  http.get(main('/app/grid-steward/getAcceptorByEstateId'), () =>
    ok([
      { roleName: '维修组', roleKey: 'repair_group', userList: [{ userId: 21, nickName: '孙强' }] },
      { roleName: '保洁组', roleKey: 'clean_group', userList: [{ userId: 22, nickName: '何丽' }] },
    ]),
  ),
  http.get(main('/app/area/getAllEstateList'), () =>
    ok([
      { estateId: 1, estateName: '岚溪花园' },
      { estateId: 2, estateName: '翠湖雅苑' },
    ]),
  ),
  http.get(main('/app/area/getDeptAndUserListByEstateId'), () => ok([])),

  http.post(main('/steward/inner-report/kvdToInner'), done),
  http.post(main('/steward/out-report/kvdToOut'), done),

  http.post(main('/steward/workflow/report/handle'), done),
  http.post(main('/steward/workflow/common/report/startProcess/innerReport'), done),
  http.get(main('/steward/workflow/common/report/list/innerReport'), () => rows([])),
  http.get(main('/steward/workflow/common/report/listAll/innerReport'), () => rows([])),
  http.get(main('/steward/workflow/common/report/statistics/innerReport'), () => ok({})),
  http.get(main('/steward/workflow/common/report/detailByReportNo'), () => ok({})),
  http.post(main('/steward/workflow/common/report/receive'), done),
  // The supplier look-ups are the work-order module's stand-ins.
  http.get(main('/steward/maintenance/device/:id'), ({ params }) => ok({ id: Number(params.id) || params.id, deviceName: '1号生活水泵' })),
]
