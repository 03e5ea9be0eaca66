// Sample data of owner engagement: authentication requests, service evaluations, notices, disclosures,
// votes with their ballots, and activities with enrolments, works and stages. Times sit around today,
// 2027-01-01; the estate is 澜泊湾一期 (101).

export interface HouseAuthSample {
  id: number
  eatateName: string
  houseName: string
  ownerName: string
  ownerPhone: string
  /**
   * Set from the position in the list: 0 for the first twelve requests, 1 for the next two and 2
   * for the last two.
   */
  status: number
}

/**
 * The order matters. Positions decide the house and status of each request, the first eight rows
 * become the enrolments of activity 1101, and voters and work authors are picked by index. Append
 * new rows at the end, and expect the picks that wrap around the list length to shift even then.
 */
const OWNERS: [string, string][] = [
  ['李娜', '13912345678'],
  ['王强', '13800002222'],
  ['陈静', '13700003333'],
  ['刘洋', '13600004444'],
  ['赵磊', '13500005555'],
  ['孙悦', '13900006666'],
  ['周婷', '13800007777'],
  ['吴昊', '13700008888'],
  ['郑凯', '13600009999'],
  ['冯雪', '13511112222'],
  ['何平', '13922223333'],
  ['许晴', '13833334444'],
  ['马超', '13744445555'],
  ['林芳', '13655556666'],
  ['高翔', ''],
  ['罗敏', '13466667777'],
]

/** Sixteen requests: twelve pending, two passed, two refused. */
export function sampleHouseAuths(): HouseAuthSample[] {
  // House names come from the index alone. For i = 7 the building is 1 + 1, the unit 1 + 1, the
  // floor 10 and the door 02, which gives 2栋2单元1002 with id 7008. The floor is padded to two
  // digits so that low floors read as 0301.
  return OWNERS.map(([ownerName, ownerPhone], i) => ({
    id: 7001 + i,
    eatateName: '澜泊湾一期',
    houseName: `${1 + (i % 6)}栋${1 + (i % 2)}单元${String(3 + i).padStart(2, '0')}0${1 + (i % 3)}`,
    ownerName,
    ownerPhone,
    status: i < 12 ? 0 : i < 14 ? 1 : 2,
  }))
}

export interface EvaluationSample {
  id: number
  /**
   * Repeats across a person's evaluations, and so ties a detail to its earlier ones; id is what
   * tells single evaluations apart.
   */
  ownerId: number
  ownerName: string
  ownerPhone: string
  houseName: string
  evaluateRange: string
  num: number
  createTime: string
  /**
   * The mean of scoreDetailList to one decimal, worked out when the row is added. Changing a
   * detail score afterwards leaves it behind.
   */
  evaluateScore: number
  scoreDetailList: { evaluateDimension: string; evaluateScore: number }[]
  remark: string
}

/**
 * The length and order feed the scores: position i is added to the seed, so inserting a dimension
 * changes the scores after it and the averages.
 */
const DIMENSIONS = ['客服服务', '安保服务', '保洁服务', '绿化养护', '维修服务']

/**
 * Gives repeatable scores from 3 to 5 without randomness. Seed 9101 leaves 2 when divided by 3, so
 * the five scores run 5, 3, 4, 5, 3; the next seed starts at 3 and runs 3, 4, 5, 3, 4.
 */
function scores(seed: number): { evaluateDimension: string; evaluateScore: number }[] {
  return DIMENSIONS.map((evaluateDimension, i) => ({ evaluateDimension, evaluateScore: 3 + ((seed + i) % 3) }))
}

/**
 * Rounds at ten times the size and divides back to keep one decimal. Scores 3, 4, 5, 3, 4 sum to
 * 19, so 190 / 5 = 38 and the result is 3.8. The list must not be empty, since 0 / 0 gives NaN.
 */
function average(list: { evaluateScore: number }[]): number {
  return Math.round((10 * list.reduce((s, d) => s + d.evaluateScore, 0)) / list.length) / 10
}

/**
 * Picked by id % 5, so evaluation 9101 takes the second entry and neighbours in the list differ.
 */
const REMARKS = ['管家服务很及时，点赞！', '地库照明希望尽快修好。', '园区绿化越来越好了。', '快递柜附近希望多打扫。', '']

/**
 * Evaluations by month. 李娜 (501) has six of this year (one per period) and two of last year; 王强 (502)
 * only one, so his detail has no earlier evaluation.
 */
export function sampleEvaluations(): EvaluationSample[] {
  const list: EvaluationSample[] = []
  // Shared by all the add calls below. It seeds the scores and picks the remark as well, so
  // inserting a call in the middle changes the scores and remarks of the rows after it.
  let id = 9101
  // Takes what differs between rows and derives the rest from the running id, so a row's total
  // cannot disagree with its details.
  const add = (ownerId: number, ownerName: string, ownerPhone: string, houseName: string, evaluateRange: string, num: number, createTime: string) => {
    const scoreDetailList = scores(id)
    list.push({ id, ownerId, ownerName, ownerPhone, houseName, evaluateRange, num, createTime, evaluateScore: average(scoreDetailList), scoreDetailList, remark: REMARKS[id % REMARKS.length] })
    // Moves on only after the push, so that the scores, the remark and the stored id all come from
    // one number.
    id++
  }
  // The const assertion keeps this a tuple of four. A plain array would lose its length and the
  // type of each position, and spreading it into add would not compile.
  const li = [501, '李娜', '13912345678', '1栋1单元0301'] as const
  add(...li, '2027年1月物业服务评价', 1, '2027-01-01 08:12:00')
  add(...li, '2027年元旦保洁专项评价', 3, '2027-01-01 08:20:00')
  add(...li, '2027年元旦安保专项评价', 2, '2027-01-01 08:31:00')
  add(...li, '2027年元旦绿化专项评价', 5, '2027-01-01 08:45:00')
  add(...li, '2027年元旦维修专项评价', 4, '2027-01-01 09:02:00')
  add(...li, '2027年元旦客服专项评价', 1, '2027-01-01 09:15:00')
  // These two belong to the year before, which lets a filter by year leave out part of one owner's
  // list.
  add(...li, '2026年12月物业服务评价', 6, '2026-12-20 10:00:00')
  add(...li, '2026年11月物业服务评价', 2, '2026-11-18 10:00:00')
  add(502, '王强', '', '2栋2单元0402', '2027年1月物业服务评价', 2, '2027-01-01 09:30:00')
  // Owners with an evaluation for January; the first four also get one for December below, so
  // their details do have an earlier one.
  const others: [number, string, string][] = [
    [503, '陈静', '13700003333'],
    [504, '刘洋', '13600004444'],
    [505, '赵磊', '13500005555'],
    [506, '孙悦', '13900006666'],
    [507, '周婷', '13800007777'],
    [508, '吴昊', '13700008888'],
    [509, '郑凯', '13600009999'],
    [510, '冯雪', '13511112222'],
  ]
  // The last owner, at i = 7, gets house 4栋1单元1202, num 10 and the time 17:05:00. The hour is 10 +
  // i, so more than fourteen owners would run past 23.
  others.forEach(([ownerId, name, phone], i) => add(ownerId, name, phone, `${3 + (i % 3)}栋1单元${String(5 + i).padStart(2, '0')}02`, '2027年1月物业服务评价', 3 + i, `2027-01-01 ${String(10 + i).padStart(2, '0')}:05:00`))
  // Repeats the house formula of the line above, so the owner keeps one address across both
  // months; change them together. The day is 2 followed by one digit, here 20 to 23, which holds
  // only while i is a single digit.
  others.slice(0, 4).forEach(([ownerId, name, phone], i) => add(ownerId, name, phone, `${3 + (i % 3)}栋1单元${String(5 + i).padStart(2, '0')}02`, '2026年12月物业服务评价', 1 + i, `2026-12-2${i} 16:00:00`))
  // Twenty-one rows with ids 9101 to 9121, in the order they were added and not by createTime.
  // Whoever needs newest first has to sort.
  return list
}

export interface NoticeSample {
  id: number
  title: string
  noticeTypeName: string
  /**
   * 2 marks a new notice, 1 the rest.
   */
  newFlag: number
  createTime: string
  lastOnTime: string
  content: string
}

/**
 * Dealt out by position with i % 4, so a notice's kind need not fit its title.
 */
const NOTICE_KINDS = ['停水停电', '物业公告', '安全提示', '社区活动']

/**
 * Positions carry meaning: the index gives the id, the day and the kind. Index 2 gets the picture
 * and index 12 becomes id 43, whose body is replaced, so reordering titles moves those roles to
 * other notices.
 */
const NOTICE_TITLES = [
  '关于澜泊湾一期3栋停水检修的通知',
  '春节期间物业服务安排',
  '地下车库消防演练通知',
  '电梯年检时间安排公示',
  '元旦假期物业服务时间调整',
  '冬季防火安全温馨提示',
  '小区南门道闸系统升级',
  '2027年物业费缴纳通知',
  '园区冬季绿化防冻作业',
  '快递柜新增点位公告',
  '楼道杂物清理通知',
  '二次供水水箱清洗公告',
  '电动车充电桩启用通知',
  '春节烟花爆竹燃放提示',
  '地库照明改造施工公告',
  '垃圾分类投放时间调整',
  '小区健身器材维护通知',
  '业主大会筹备公告',
  '冬季供暖设施检查通知',
  '宠物文明饲养倡议',
  '高空抛物安全警示',
  '社区义诊活动通知',
  '物业服务热线变更公告',
]

/** The one notice whose body carries markup that must stay inert. */
export const HOSTILE_NOTICE_ID = 43

/** Twenty-three notices of 澜泊湾一期, newest first; two are new, one carries a picture, one hostile markup. */
export function sampleNotices(pictureUrl: (name: string) => string = (n) => `/profile/engage/${n}.svg`): NoticeSample[] {
  // The picture address is built by the caller's function when one is given, so the same notices
  // can serve where images live elsewhere.
  return NOTICE_TITLES.map((title, i) => {
    const id = 31 + i
    // Counts back one day per notice: index 1 falls on December 30 and index 22 on the 9th. The
    // floor of 1 keeps a longer list from reaching day zero, at the price of several notices
    // sharing the first.
    const day = String(Math.max(1, 31 - i)).padStart(2, '0')
    const createTime = i === 0 ? '2027-01-01 08:00:00' : `2026-12-${day} 09:00:00`
    let content = `<p>尊敬的业主：</p><p>${title}，请各位业主相互转告。</p><p style="text-align: right">澜泊湾物业服务中心</p>`
    if (i === 2) content = `<p>消防演练现场示意：</p><p><img src="${pictureUrl('sheet-drill')}" alt="演练示意图"></p><p>请配合现场工作人员指挥。</p>`
    // Comes last so that it replaces any body set before. The image handler, the script and the
    // link would each set window.__hostile if run, so one flag tells whether any of them did.
    if (id === HOSTILE_NOTICE_ID)
      content = `<p>请勿点击不明链接。</p><img src="x" onerror="window.__hostile=1"><script>window.__hostile=1</script><a href="javascript:window.__hostile=1">查看详情</a>`
    return { id, title, noticeTypeName: NOTICE_KINDS[i % NOTICE_KINDS.length], newFlag: i < 2 ? 2 : 1, createTime, lastOnTime: createTime, content }
  })
}

export interface DisclosureSample {
  id: number
  title: string
  /**
   * A cover picture of its own; it is not one of the pictures in imgList.
   */
  img: string
  imgList: string[]
  putTimeStr: string
  putTime: string
  ifTop: number
  /**
   * Several estates are joined by a comma in one string, so split it before comparing names.
   */
  estateNames: string
}

const DISCLOSURE_TITLES = ['2026年度物业费收支公示', '公共收益使用情况公示', '电梯维保合同公示', '消防设施检测报告', '绿化养护年度计划', '维修基金使用公示', '保洁外包合同公示', '物业服务人员名单公示', '停车位租赁收入公示', '园区监控改造方案', '二次供水检测报告', '垃圾清运合同公示']

/** Twelve disclosures with three pictures each; the first two are pinned. */
export function sampleDisclosures(pictureUrl: (name: string) => string = (n) => `/profile/engage/${n}.svg`): DisclosureSample[] {
  return DISCLOSURE_TITLES.map((title, i) => {
    // Steps back two days per title, from December 30 down to the 8th for the twelfth, which keeps
    // the list newest first.
    const day = String(Math.max(1, 30 - 2 * i)).padStart(2, '0')
    const time = `2026-12-${day} 10:00:00`
    // Both time fields get the same text. Indexes 0, 3, 6 and 9 name both estates, so lists with
    // one and with two names are present.
    return {
      id: 3301 + i,
      title,
      img: pictureUrl(`sheet-cover-${i}`),
      imgList: [0, 1, 2].map((k) => pictureUrl(`sheet-${i}-${k}`)),
      putTimeStr: time,
      putTime: time,
      ifTop: i < 2 ? 1 : 0,
      estateNames: i % 3 === 0 ? '澜泊湾一期,澜泊湾二期' : '澜泊湾一期',
    }
  })
}

export interface VoteSample {
  id: number
  title: string
  description: string
  voteType: number
  /**
   * The state as display text: 采集中, 待采集, 已结束 or 草稿 in these samples. Comparisons have to match the
   * characters exactly.
   */
  currentStatus: string
  /** Milliseconds from now; absent where the server sends none. */
  countDown?: number
  voteStartTime: string
  voteEndTime: string
  options: { id: number; name: string; description: string }[]
  /**
   * Read by position, not by key: limitFlag and limitContent mean different things in different
   * slots. The draft vote 805 has an empty list, so a reader must allow for missing slots.
   */
  voteSetting: { limitFlag?: string; limitContent?: number; joinNum?: number }[]
  /** How many ballots choose each option, by option position, for the ballots the vote holds. */
  ballots: number
}

/**
 * In milliseconds, the unit of countDown; 30 * HOUR is 108,000,000.
 */
const HOUR = 3600 * 1000

/**
 * The countDown values are typed apart from voteStartTime and voteEndTime and are not computed
 * from them, so a change to a vote's period does not carry over.
 */
export function sampleVotes(pictureUrl: (name: string) => string = (n) => `/profile/engage/${n}.svg`): VoteSample[] {
  // Fixes the slot order that sampleBallots and other readers rely on. For vote 802 it gives
  // moreVote, then joinNum 5 with limitContent 200, then day, then least 1 and most 1. Add new
  // settings after the fifth slot, since the fifth is read by index.
  const settings = (oneVote: boolean, joinNum: number, limitContent: number, all: boolean, least: number, most: number) => [
    { limitFlag: oneVote ? 'oneVote' : 'moreVote' },
    { joinNum, limitContent },
    { limitFlag: all ? 'all' : 'day' },
    { limitContent: least },
    { limitContent: most },
  ]
  // Ids start at 1 because ballots name their choice as position plus one.
  const textOptions = (names: string[]) => names.map((name, i) => ({ id: i + 1, name, description: '' }))
  // For picture votes name holds the image address and the caption goes into description.
  // Numbering restarts for each vote, so votes 801 and 803 share their first three pictures.
  const pictureOptions = (names: string[]) => names.map((description, i) => ({ id: i + 1, name: pictureUrl(`car-vote-${i}`), description }))
  return [
    {
      id: 801,
      title: '小区景观改造方案投票',
      description: '请从五个设计方案中选出您最喜欢的两个。',
      voteType: 2,
      currentStatus: '采集中',
      countDown: 30 * HOUR,
      voteStartTime: '2026-12-20 09:00:00',
      voteEndTime: '2027-01-02 14:00:00',
      options: pictureOptions(['中式庭院', '现代简约', '生态花园', '儿童乐园', '休闲步道']),
      voteSetting: settings(true, -1, 0, true, 1, 2),
      ballots: 25,
    },
    {
      id: 802,
      title: '业主委员会成员选举',
      description: '选出一位业主代表。',
      voteType: 1,
      currentStatus: '采集中',
      countDown: 5 * HOUR,
      voteStartTime: '2026-12-25 09:00:00',
      voteEndTime: '2027-01-01 18:00:00',
      options: textOptions(['张伟', '李敏', '王磊']),
      voteSetting: settings(false, 5, 200, false, 1, 1),
      ballots: 4,
    },
    {
      id: 803,
      title: '春节装饰风格征集',
      description: '园区春节装饰风格，开放后请积极参与。',
      voteType: 2,
      currentStatus: '待采集',
      countDown: 48 * HOUR,
      voteStartTime: '2027-01-03 09:00:00',
      voteEndTime: '2027-01-10 18:00:00',
      options: pictureOptions(['红灯笼', '剪纸窗花', '生肖彩灯']),
      voteSetting: settings(true, -1, 0, true, 1, 1),
      ballots: 0,
    },
    {
      id: 804,
      title: '新增充电桩位置选择',
      description: '充电桩建在哪里更方便？',
      voteType: 1,
      currentStatus: '已结束',
      voteStartTime: '2026-11-01 09:00:00',
      voteEndTime: '2026-11-15 18:00:00',
      options: textOptions(['地库B区', '南门停车场', '3栋北侧']),
      voteSetting: settings(true, -1, 0, true, 1, 1),
      ballots: 3,
    },
    {
      id: 805,
      title: '快递柜增设意见',
      description: '是否同意在2栋旁增设快递柜。',
      voteType: 1,
      currentStatus: '草稿',
      voteStartTime: '2027-02-01 09:00:00',
      voteEndTime: '2027-02-10 18:00:00',
      options: textOptions(['同意', '不同意']),
      voteSetting: [],
      ballots: 0,
    },
  ]
}

const VOTERS = OWNERS.map(([name]) => name)

export interface BallotSample {
  id: number
  voteId: number
  ownerName: string
  houseName: string
  createTime: string
  /**
   * Ids of the options within this vote, counted from 1 and without repeats.
   */
  voteOptionIds: number[]
}

/** The ballots of every vote: option choices spread so that the shares differ. */
export function sampleBallots(votes: VoteSample[]): BallotSample[] {
  const list: BallotSample[] = []
  for (const vote of votes) {
    // Runs once per ballot, so the vote's ballots field is the total number of ballots: 25 for
    // vote 801 and none for 803 or 805.
    for (let i = 0; i < vote.ballots; i++) {
      const n = vote.options.length
      // Multiplying by 7 spreads the picks, and the second remainder folds the last option onto
      // the first to make the shares uneven. With five options the picks run 0, 2, 0, 1, 3 and
      // repeat. The lower bound of 1 keeps a single-option vote from dividing by zero, which would
      // give NaN.
      const first = (i * 7) % n % Math.max(1, n - 1)
      // The fifth slot of the settings is the most options one ballot may take. Without settings
      // it falls back to one.
      const most = Number(vote.voteSetting[4]?.limitContent ?? 1)
      // Even ballots of a multiple-choice vote take a second option two places on, wrapping round:
      // first = 3 of five gives options 4 and 1. With two options the second pick lands on the
      // first again, which is why the ids pass through a Set before they are stored.
      const chosen = most > 1 && i % 2 === 0 ? [first + 1, ((first + 2) % n) + 1] : [first + 1]
      // Ballot ids are the vote id times 100 plus a count, so vote 801 starts at 80101. Beyond 100
      // ballots they would run into those of vote 802, at 80201.
      list.push({
        id: vote.id * 100 + i + 1,
        voteId: vote.id,
        ownerName: VOTERS[i % VOTERS.length],
        houseName: `${1 + (i % 6)}栋${1 + (i % 2)}单元${String(3 + (i % 12)).padStart(2, '0')}01`,
        createTime: `2026-12-${String(20 + (i % 11)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}:00`,
        voteOptionIds: [...new Set(chosen)],
      })
    }
  }
  return list
}

export interface ActivitySample {
  id: number
  /**
   * 1 for an ordinary activity and 2 for a contest. It decides which optional fields are filled:
   * site and the enrolment period for 1, the voting fields and joinPeoPleNum for 2.
   */
  type: number
  title: string
  coverImg: string
  beginTime: string
  endTime: string
  status: number
  readNum: number
  stewardName: string
  createTime: string
  content: string
  site?: string
  enrollPeopleFlag?: number
  maxEnrollPeople?: number
  enrollFlag?: number
  enrollBeginTime?: string
  enrollEndTime?: string
  voteType?: number
  voteRate?: number
  voteNum?: number
  joinPeoPleNum?: number
}

export function sampleActivities(pictureUrl: (name: string) => string = (n) => `/profile/engage/${n}.svg`): ActivitySample[] {
  // Activities made here share one enrolment period and a limit of 50 people; neither follows from
  // beginTime.
  const ordinary = (id: number, title: string, status: number, beginTime: string, endTime: string, enrollFlag: number, enrollPeopleFlag: number, readNum: number): ActivitySample => ({
    id,
    type: 1,
    title,
    coverImg: pictureUrl(`door-activity-${id}`),
    beginTime,
    endTime,
    status,
    readNum,
    stewardName: '张三',
    createTime: '2026-12-15 10:00:00',
    content: `<p>${title}，欢迎各位业主报名参加。</p><p><strong>活动须知：</strong>请准时到场，注意安全。</p>`,
    site: '澜泊湾一期中心广场',
    enrollPeopleFlag,
    maxEnrollPeople: 50,
    enrollFlag,
    enrollBeginTime: '2026-12-20 09:00:00',
    enrollEndTime: '2026-12-30 18:00:00',
  })
  // Even ids get voteType 1, voteRate 1 and three votes, odd ids get 2, 2 and one vote, so both
  // voting rules occur. Renumbering a contest can therefore change its rule.
  const contest = (id: number, title: string, status: number, beginTime: string, endTime: string, readNum: number): ActivitySample => ({
    id,
    type: 2,
    title,
    coverImg: pictureUrl(`machine-contest-${id}`),
    beginTime,
    endTime,
    status,
    readNum,
    stewardName: '张三',
    createTime: '2026-12-01 10:00:00',
    content: `<p>${title}：上传作品，邀请邻居为你投票。</p>`,
    voteType: id % 2 === 0 ? 1 : 2,
    voteRate: id % 2 === 0 ? 1 : 2,
    voteNum: id % 2 === 0 ? 3 : 1,
    maxEnrollPeople: 100,
    joinPeoPleNum: 12,
  })
  // The eleven activities between them cover statuses 1 to 9 and mix both types, so filtering by
  // either leaves something to see. Ids of ordinary ones run from 1101 and of contests from 1201.
  return [
    contest(1201, '“最美阳台”摄影大赛', 4, '2026-12-10 09:00:00', '2027-01-05 18:00:00', 356),
    ordinary(1101, '元旦亲子手工活动', 8, '2027-01-01 09:00:00', '2027-01-01 17:00:00', 2, 2, 128),
    contest(1202, '社区书画作品评选', 5, '2026-12-01 09:00:00', '2027-01-03 18:00:00', 512),
    ordinary(1102, '春节联欢晚会', 1, '2027-01-20 19:00:00', '2027-01-20 22:00:00', 2, 1, 64),
    contest(1203, '儿童绘画比赛', 2, '2026-12-28 09:00:00', '2027-01-15 18:00:00', 88),
    contest(1204, '家庭厨艺大赛', 3, '2026-12-20 09:00:00', '2027-01-10 18:00:00', 145),
    ordinary(1103, '冬季义诊', 9, '2026-12-12 09:00:00', '2026-12-12 12:00:00', 1, 1, 230),
    contest(1205, '萌宠风采秀', 6, '2026-12-05 09:00:00', '2027-01-08 18:00:00', 301),
    contest(1206, '垃圾分类创意大赛', 7, '2026-11-20 09:00:00', '2026-12-31 18:00:00', 278),
    {
      ...contest(1207, '秋季摄影大赛', 9, '2026-10-01 09:00:00', '2026-11-01 18:00:00', 640),
      // Markup from outside that must draw as text only.
      content: '<p>获奖名单已公示。</p><img src="x" onerror="window.__hostile=1"><script>window.__hostile=1</script><a href="javascript:window.__hostile=1">查看名单</a>',
    },
    ordinary(1104, '周末篮球友谊赛', 2, '2027-01-09 14:00:00', '2027-01-09 17:00:00', 1, 2, 47),
  ]
}

export interface EnrolmentSample {
  id: number
  activityId: number
  ownerName: string
  houseName: string
  ownerPhone: string
  createTime: string
}

export function sampleEnrolments(): EnrolmentSample[] {
  // Uneven gaps, so an id cannot stand in for a position. The list may not grow past OWNERS, whose
  // rows are read by the same index.
  const ids = [31, 45, 52, 58, 63, 71, 77, 84]
  // The eighth enrolment, at i = 7, falls on 2026-12-27 at 10:17. The single one for activity 1102
  // shows that a list has to be filtered by activityId.
  return [
    ...ids.map((id, i) => ({ id, activityId: 1101, ownerName: OWNERS[i][0], houseName: `${1 + (i % 6)}栋1单元${String(3 + i).padStart(2, '0')}01`, ownerPhone: OWNERS[i][1], createTime: `2026-12-2${i % 10} 10:${String(10 + i).padStart(2, '0')}:00` })),
    { id: 90, activityId: 1102, ownerName: '许晴', houseName: '4栋2单元0601', ownerPhone: '13833334444', createTime: '2026-12-28 19:20:00' },
  ]
}

export interface WorkSample {
  id: number
  activityId: number
  /**
   * Restarts at 1001 in each contest, so it is unique only together with activityId.
   */
  num: number
  imgageUrl: string
  author: string
  title: string
  status: number
  poll: number
}

/** Works of every contest in every status: waiting, passed and refused. */
export function sampleWorks(activities: ActivitySample[]): WorkSample[] {
  const list: WorkSample[] = []
  // Ordinary activities are passed over, so a caller can hand in the full list.
  for (const a of activities.filter((x) => x.type === 2)) {
    // Tied to the six titles picked by index below; a seventh work would be titled with undefined.
    // Work ids are the contest id times ten plus i, which leaves room for ten per contest.
    for (let i = 0; i < 6; i++) {
      // The first two works wait with no votes, the next three have passed and the last is
      // refused. Votes fall by 7 per position: in contest 1201 the third work has 40 - 14 + 1 = 27
      // and the refused one still has 6.
      list.push({
        id: a.id * 10 + i,
        activityId: a.id,
        num: 1001 + i,
        imgageUrl: `/profile/engage/pit-work-${a.id}-${i}.svg`,
        author: OWNERS[(i + a.id) % OWNERS.length][0],
        title: `作品${['晨光', '归途', '邻里', '花开', '远山', '雪夜'][i]}`,
        status: i < 2 ? 1 : i < 5 ? 2 : 3,
        poll: i < 2 ? 0 : 40 - 7 * i + (a.id % 5),
      })
    }
  }
  return list
}

/**
 * Splits a contest into four stages that follow on without gaps. For 1201, entries run on
 * 2026-12-10 from 09:00 to 18:00, review lasts until 2027-01-05 at 09:00, voting until 12:00 and
 * the result until 18:00. The end day must be later than the begin day, or review would end before
 * it starts.
 */
export function stagesOf(activity: ActivitySample): { text: string; time: string; start_time: string; end_time: string }[] {
  // Keeps just the date part; the hours of the activity itself are ignored in favour of the fixed
  // ones below.
  const b = activity.beginTime.slice(0, 10)
  const e = activity.endTime.slice(0, 10)
  return [
    { text: '报名', time: '报名作品', start_time: `${b} 09:00`, end_time: `${b} 18:00` },
    { text: '审核', time: '审核作品', start_time: `${b} 18:00`, end_time: `${e} 09:00` },
    { text: '投票', time: '业主投票', start_time: `${e} 09:00`, end_time: `${e} 12:00` },
    { text: '公示', time: '结果公示', start_time: `${e} 12:00`, end_time: `${e} 18:00` },
  ]
}
