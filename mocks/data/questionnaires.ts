// Sample questionnaires of the estate's owners: one in each status and one the app does not know, with
// every kind of question, their participants, answer sheets and text answers.

export interface SampleOption {
  id: number
  name: string
}

export interface SampleQuestionnaireQuestion {
  id: number
  questionType: 'radio' | 'checkbox' | 'text' | 'multiText' | 'evaluate' | 'score'
  name: string
  /**
   * Empty for a text question. An evaluate question needs at least one entry, because sheetOf and
   * statisticsOf read options[0] without checking.
   */
  options: SampleOption[]
}

export interface SampleQuestionnaire {
  id: number
  title: string
  currentStatus: string
  /** Milliseconds left, or nothing sent. */
  countDown?: number
  desc: string
  surveyEndTime: string
  questions: SampleQuestionnaireQuestion[]
  /**
   * Just a count: names, answers and totals are all derived from the indexes 0 to participants -
   * 1, so changing it changes every view of the questionnaire together.
   */
  participants: number
}

/**
 * In milliseconds, so 74 * HOUR + 1234_000 is 74 hours, 20 minutes and 34 seconds.
 */
const HOUR = 3600_000
/**
 * Option ids are the question id times ten plus the position from one: question 6011 gets 60111,
 * 60112 and so on. An eleventh option would get 60121, which is the first option of question 6012.
 */
const opt = (id: number, ...names: string[]) => names.map((name, i) => ({ id: id * 10 + i + 1, name }))

/**
 * Question ids run from base + 1 to base + 6, so the bases of two questionnaires must lie far
 * enough apart not to overlap.
 */
const fullSet = (base: number): SampleQuestionnaireQuestion[] => [
  { id: base + 1, questionType: 'radio', name: '您对小区整体物业服务的评价是？', options: opt(base + 1, '非常满意', '满意', '一般', '不满意') },
  { id: base + 2, questionType: 'checkbox', name: '您希望优先改进哪些方面？', options: opt(base + 2, '保洁', '绿化', '安保', '停车') },
  { id: base + 3, questionType: 'text', name: '您对物业还有哪些建议？', options: [] },
  { id: base + 4, questionType: 'multiText', name: '请分别说明各区域存在的问题', options: opt(base + 4, '大堂', '电梯', '地库') },
  { id: base + 5, questionType: 'evaluate', name: '请为管家服务打分', options: opt(base + 5, '管家服务') },
  { id: base + 6, questionType: 'score', name: '请为以下服务项目打分', options: opt(base + 6, '维修', '保洁') },
]

const oneChoice = (base: number, name: string, ...options: string[]): SampleQuestionnaireQuestion[] => [
  { id: base + 1, questionType: 'radio', name, options: opt(base + 1, ...options) },
]

/**
 * Builds new objects on each call, so a caller may change its list without touching that of
 * another.
 */
export function sampleQuestionnaires(): SampleQuestionnaire[] {
  const list: SampleQuestionnaire[] = [
    { id: 601, title: '2027年度物业服务满意度调查', currentStatus: '采集中', countDown: 74 * HOUR + 1234_000, desc: '了解业主对物业各项服务的评价，帮助我们改进工作。', surveyEndTime: '2027-01-04 18:00:00', questions: fullSet(6010), participants: 4 },
    { id: 602, title: '春节社区活动意向调查', currentStatus: '待采集', countDown: 30 * HOUR, desc: '春节期间计划举办游园活动，请选择您感兴趣的项目。', surveyEndTime: '2027-01-20 18:00:00', questions: oneChoice(6020, '您最想参加哪项活动？', '猜灯谜', '写春联', '包饺子'), participants: 0 },
    { id: 603, title: '电梯加装意见征集', currentStatus: '已结束', countDown: 0, desc: '多层住宅加装电梯方案征求意见。', surveyEndTime: '2026-12-15 18:00:00', questions: fullSet(6030), participants: 25 },
    { id: 604, title: '垃圾分类宣传问卷', currentStatus: '草稿', desc: '垃圾分类知识小调查。', surveyEndTime: '2027-02-01 18:00:00', questions: oneChoice(6040, '您家是否做到垃圾分类？', '是', '否'), participants: 0 },
    { id: 605, title: '地库照明改造回访', currentStatus: '采集中', desc: '地库照明改造完成后的回访。', surveyEndTime: '2027-01-10 18:00:00', questions: oneChoice(6050, '改造后照明是否满意？', '满意', '不满意'), participants: 3 },
  ]
  // Adds ids 610 to 616 with 2 to 8 participants. The end month counts down from 11 to 05, so the
  // loop cannot grow past eleven rounds without reaching month 00.
  for (let i = 0; i < 7; i++) {
    list.push({ id: 610 + i, title: `第${i + 1}期楼栋管家服务回访`, currentStatus: '已结束', countDown: 0, desc: '楼栋管家上门服务后的回访。', surveyEndTime: `2026-${String(11 - i).padStart(2, '0')}-28 18:00:00`, questions: oneChoice(6100 + i * 10, '管家上门是否准时？', '准时', '迟到'), participants: 2 + i })
  }
  return list
}

/**
 * Indexed by character, which works because each surname is a single character; the given names
 * need an array since one of them has two.
 */
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高'
const GIVEN = ['伟', '芳', '娜', '秀英', '敏', '静', '丽', '强', '磊', '军']

export interface SampleParticipant {
  id: number
  ownerName: string
  houseName: string
  createTime: string
}

/**
 * Ids are the questionnaire id times 100 plus the position from one, and sheetOf turns them back
 * into the position. With more than 100 participants the ids would run into those of the next
 * questionnaire.
 */
export function participantsOf(q: SampleQuestionnaire): SampleParticipant[] {
  // Steps of 3 and 7 through the two name lists vary the names: for 601 the first two are 李伟 and
  // 陈强. The pair repeats after 20 people, so in 603 with its 25 participants a name does not
  // identify a person; the id does.
  return Array.from({ length: q.participants }, (_, i) => ({
    id: q.id * 100 + i + 1,
    ownerName: SURNAMES[(q.id + i * 3) % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length],
    houseName: `东区-${1 + (i % 3)}#楼-${1 + (i % 2)}单元-${1 + (i % 6)}0${1 + (i % 2)}`,
    createTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}:00`,
  }))
}

/** What participant `i` answered to a question (deterministic). */
function choiceOf(question: SampleQuestionnaireQuestion, i: number): number[] {
  // Taking indexes modulo the option count keeps them valid for short lists, so a choice question
  // needs at least one option.
  const n = question.options.length
  // Of every four people two take the first option, one the second and one the third. With two
  // options the third choice wraps round to the first.
  if (question.questionType === 'radio') return [[0, 0, 1, 2][i % 4] % n]
  // The first option plus a moving second one. With four options person 3 gets 0 twice, and the
  // filter reduces that to one choice.
  if (question.questionType === 'checkbox') return [0, (1 + i) % n].filter((v, k, a) => a.indexOf(v) === k)
  return []
}

/**
 * Gives scores of 5, 4 and 3, so the rows for 2 and 1 stay at zero in the statistics. The shift k
 * makes the items of one question differ for the same person.
 */
const scoreOf = (i: number, k = 0) => [5, 5, 4, 3][(i + k) % 4]
const TEXTS = ['希望增加儿童游乐设施', '夜间路灯太暗', '快递柜数量不够', '绿化修剪及时，点赞', '门禁经常失灵']

/**
 * Expects a participant made by participantsOf from the same questionnaire; the answers are
 * computed from the position and not stored anywhere.
 */
export function sheetOf(q: SampleQuestionnaire, p: SampleParticipant) {
  // Undoes the id formula: 60103 in questionnaire 601 gives 60103 - 60100 - 1 = 2.
  const i = p.id - q.id * 100 - 1
  return {
    id: p.id,
    ownerName: p.ownerName,
    houseName: p.houseName,
    createTime: p.createTime,
    surveyQuertionVOS: q.questions.map((question) => {
      const chosen = choiceOf(question, i)
      // Choice questions give a row for every option, chosen or not, marked "1" or "0". The shifts
      // used for texts and scores must match those in textAnswersOf and statisticsOf, or a sheet
      // would contradict the totals.
      const answerAndOptions =
        question.questionType === 'radio' || question.questionType === 'checkbox'
          ? question.options.map((o, k) => ({ questionOptionName: o.name, content: chosen.includes(k) ? '1' : '0', score: null }))
          : question.questionType === 'text'
            ? [{ questionOptionName: '', content: TEXTS[i % TEXTS.length], score: null }]
            : question.questionType === 'multiText'
              ? question.options.map((o, k) => ({ questionOptionName: o.name, content: TEXTS[(i + k + 1) % TEXTS.length], score: null }))
              : question.questionType === 'evaluate'
                ? [{ questionOptionName: question.options[0].name, content: '', score: scoreOf(i) }]
                : question.options.map((o, k) => ({ questionOptionName: o.name, content: '', score: scoreOf(i, k + 1) }))
      return { questionType: question.questionType, name: question.name, answerAndOptions }
    }),
  }
}

/**
 * A fraction from 0 to 1, and 0 for a questionnaire nobody answered, where the division would give
 * NaN.
 */
const rate = (part: number, whole: number) => (whole ? part / whole : 0)

function scoreDetail(scores: number[]) {
  // Keeps a row for each score from 5 down to 1 even when its count is 0, so the charts have the
  // same five bars.
  return [5, 4, 3, 2, 1].map((score) => {
    const num = scores.filter((s) => s === score).length
    return { score, num, rate: rate(num, scores.length) }
  })
}

/**
 * Counts by running choiceOf and scoreOf again for each position, the same functions sheetOf uses,
 * so the totals agree with the single sheets.
 */
export function statisticsOf(q: SampleQuestionnaire) {
  const people = Array.from({ length: q.participants }, (_, i) => i)
  return {
    id: q.id,
    title: q.title,
    description: q.desc,
    currentStatus: q.currentStatus,
    ...(q.countDown !== undefined ? { countDown: q.countDown } : {}),
    surveyQuestionVOS: q.questions.map((question) => {
      // Everyone is taken to have answered every question.
      const base = { id: question.id, questionType: question.questionType, name: question.name, selectThisQuestionNum: q.participants }
      if (question.questionType === 'radio' || question.questionType === 'checkbox') {
        const options = question.options.map((o, k) => {
          // For the radio question of 603, 25 people split 13, 6, 6 and 0, so the first option
          // gets a rate of 0.52. Checkbox rates can add up to more than 1.
          const selectNum = people.filter((i) => choiceOf(question, i).includes(k)).length
          return { id: o.id, name: o.name, selectNum, selectRate: rate(selectNum, q.participants) }
        })
        return { ...base, questionOption: options, chartData: options.map((o) => ({ name: o.name, value: o.selectNum })) }
      }
      if (question.questionType === 'evaluate') {
        const detail = scoreDetail(people.map((i) => scoreOf(i)))
        return { ...base, questionOption: [{ id: question.options[0].id, name: question.options[0].name, scoreDetail: detail }], chartData: detail.map((d) => ({ name: `${d.score}分`, value: d.num })) }
      }
      // Chart data sits on each option here, not on the question as for the other charted types.
      if (question.questionType === 'score') {
        return {
          ...base,
          questionOption: question.options.map((o, k) => {
            // k + 1 is the shift sheetOf uses for the same item.
            const scores = people.map((i) => scoreOf(i, k + 1))
            const detail = scoreDetail(scores)
            // Rounded to two decimals: the scores 5, 4, 3 and 5 give 4.25.
            const avg = scores.length ? Math.round((scores.reduce((s, v) => s + v, 0) / scores.length) * 100) / 100 : 0
            return { id: o.id, name: o.name, avgScore: avg, scoreDetail: detail, chartData: detail.map((d) => ({ name: `${d.score}分`, value: d.num })) }
          }),
        }
      }
      // Text and multi-text questions list their options without answers; textAnswersOf supplies
      // those.
      return { ...base, questionOption: question.options.map((o) => ({ id: o.id, name: o.name })) }
    }),
  }
}

/** Text answers of a text question, or of one option of a multi-text question. */
export function textAnswersOf(q: SampleQuestionnaire, questionId: string, optionId?: string): { content: string }[] | undefined {
  const question = q.questions.find((x) => String(x.id) === questionId)
  if (!question) return undefined
  // -1 stands for no option asked for, which includes an empty optionId.
  const k = optionId ? question.options.findIndex((o) => String(o.id) === optionId) : -1
  // An unknown option gives undefined like an unknown question, while a known one without
  // participants gives an empty list.
  if (optionId && k < 0) return undefined
  // Same shifts as in sheetOf: none for a whole question, k + 1 for an option.
  return Array.from({ length: q.participants }, (_, i) => ({ content: TEXTS[(i + (k < 0 ? 0 : k + 1)) % TEXTS.length] }))
}
