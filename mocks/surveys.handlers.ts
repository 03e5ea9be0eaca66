// Stand-in of the satisfaction surveys and questionnaires: the questions, entered surveys (a save adds
// one and marks its rooms evaluated for that quarter), the owners' answers and history, the quarter's
// room tree and the questionnaires with their figures.
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { sitePhotoSvg } from './data/pictures'
import { unitsOf } from './data/inHomeOrders'
import { personOf } from './data/fourInspections'
import {
  averageOf,
  freshEntries,
  historyOf,
  ownerAnswerOf,
  ownerAnswers,
  quarterOf,
  questionRecord,
  questions,
  roomOf,
  type StewardEntry,
  type SurveyAnswerRecord,
} from './data/surveys'
import { participantsOf, sampleQuestionnaires, sheetOf, statisticsOf, textAnswersOf } from './data/questionnaires'

export const priority = 1

/**
 * `submit` adds to this list, and the room tree, the list and the detail read it, so a saved
 * survey shows up in all three.
 */
let entries: StewardEntry[] = freshEntries()
let nextId = 8000
const questionnaires = sampleQuestionnaires()

/**
 * The questionnaires are left out because the handlers here only read them.
 */
export function reset(): void {
  entries = freshEntries()
  nextId = 8000
}

const base = (p: string) => main('/steward/evaluation-commit/' + p)
const Q = (p: string) => main('/steward/questionnaire' + p)

/**
 * Keeps the URL up to and including '/prod-api', dropping the route behind it; the URL has to
 * contain that part.
 */
function serverBase(request: Request): string {
  const href = request.url
  return href.slice(0, href.indexOf('/prod-api') + '/prod-api'.length)
}

/**
 * A name with a slash counts as a complete address and passes unchanged. A bare name gets a URL
 * that the '/profile/survey/:name' handler below answers.
 */
const photoUrl = (request: Request, name: string) => (name.includes('/') ? name : `${serverBase(request)}/profile/survey/${name}.svg`)

function estateOf(request: Request, fallback?: string): number {
  // The header counts only when `fallback` is undefined. With neither present, the empty text
  // converts to 0.
  return Number(fallback ?? request.headers.get('estateId') ?? '')
}

function stewardNames(entry: StewardEntry): string | null {
  // Ids without a known person drop out here, and null is returned when no name is left. The
  // detail's `stewardList` keeps such ids with an empty name.
  const names = entry.stewardIds.map((id) => personOf(id)?.nickName ?? '').filter(Boolean)
  return names.length ? names.join(',') : null
}

function listRow(entry: StewardEntry) {
  return {
    id: entry.id,
    assetName: entry.assetName,
    updateTime: entry.updateTime,
    yearMonth: entry.yearMonth,
    averageScore: averageOf(entry.answers),
    stewardNames: stewardNames(entry),
  }
}

/**
 * Extends the list row, so list and detail agree on average and names. Questions follow the order
 * of `questions`, and one without an answer is still passed to `questionRecord`.
 */
function entryDetail(entry: StewardEntry, request: Request) {
  return {
    ...listRow(entry),
    stewardList: entry.stewardIds.map((id) => ({ nickName: personOf(id)?.nickName ?? '' })),
    questionList: questions.map((q) => questionRecord(entry.answers.find((a) => a.questionId === q.id), q)),
    answerFiles: entry.answerFiles ? entry.answerFiles.map((n) => photoUrl(request, n)).join(',') : null,
  }
}

/**
 * Collects the room ids entered for one building in one quarter. Entries store a month, so
 * `quarterOf` converts it before the comparison.
 */
const evaluated = (buildId: number, yearQuarter: string) =>
  new Set(entries.filter((e) => e.buildId === buildId && quarterOf(e.yearMonth) === yearQuarter).flatMap((e) => e.houseIds))

interface SubmitBody {
  estateId?: unknown
  yearMonth?: unknown
  buildId?: unknown
  houseIdList?: unknown
  stewardIdList?: unknown
  answerList?: unknown
  advice?: unknown
  answerFiles?: unknown
}

/**
 * Has three outcomes: undefined hands the request on to the next matching MSW handler, a refusal
 * names the problem, and success stores the entry.
 */
function submit(body: SubmitBody | null, request: Request) {
  if (!body || typeof body !== 'object') return undefined
  // A month must have the form 2024-03; 2024-3 becomes null and is refused below.
  const month = typeof body.yearMonth === 'string' && /^\d{4}-\d{2}$/.test(body.yearMonth) ? body.yearMonth : null
  const houseIds = Array.isArray(body.houseIdList) ? body.houseIdList.map(Number) : []
  const rooms = houseIds.map(roomOf)
  const answers = Array.isArray(body.answerList) ? (body.answerList as SurveyAnswerRecord[]) : []
  // Rooms outside the sample estate are the generic catalogue's.
  if (!Array.isArray(body.houseIdList) || rooms.some((r) => !r)) return undefined
  if (!month || !houseIds.length || rooms.some((r) => r!.buildId !== Number(body.buildId))) return refuse(500, '房屋信息有误')
  if (typeof body.answerFiles !== 'string' || body.answerFiles === '') return refuse(500, '请上传资料')
  // One shared room is enough to refuse the whole submission: after rooms 1 and 2 are entered, 2
  // and 3 together fail for that month. Another month of the same quarter is accepted.
  if (entries.some((e) => e.yearMonth === month && e.houseIds.some((h) => houseIds.includes(h)))) return refuse(500, '所选房屋本月已录入')
  // An empty score stays '' because `Number('')` would turn an unanswered question into a score of
  // 0. `advice` is copied only when the answer has it.
  const entry: StewardEntry = {
    id: ++nextId,
    estateId: estateOf(request, String(body.estateId ?? '')),
    yearMonth: month,
    updateTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    buildId: Number(body.buildId),
    houseIds,
    assetName: rooms.map((r) => r!.houseName).join(','),
    stewardIds: Array.isArray(body.stewardIdList) ? body.stewardIdList.map(Number) : [],
    answers: answers.map((a) => ({ score: a.score === '' ? '' : Number(a.score), questionId: Number(a.questionId), optionList: a.optionList ?? [], ...(a.advice !== undefined ? { advice: a.advice } : {}) })),
    answerFiles: body.answerFiles.split(','),
  }
  // Goes to the front because the list handler does not sort; this keeps new entries first.
  entries.unshift(entry)
  return ok(null)
}

export const handlers = [
  http.get(main('/app/evaluation-question/list'), () => ok(questions)),

  http.get(main('/steward/china_area/getUnitTreeByBuildForEvaluation'), ({ request }) => {
    const { buildId, yearQuarter = '' } = queryOf(request)
    const units = unitsOf(Number(buildId))
    // A building without units here is left to another handler.
    if (!units) return undefined
    const done = evaluated(Number(buildId), yearQuarter)
    // Flags come as text, except in second units, where the server sends numbers.
    return ok(units.map((u, i) => ({ ...u, children: u.children.map((r) => ({ ...r, evaluationFlag: done.has(r.id) ? (i ? 1 : '1') : i ? 0 : '0' })) })))
  }),

  http.post(base('steward/submit'), async ({ request }) => submit((await request.json().catch(() => ({}))) as SubmitBody, request)),

  http.get(base('getEvaluationList'), ({ request }) => {
    const q = queryOf(request)
    const estate = estateOf(request, q.estateId)
    // The estate has to match; month and room filter only when they are sent.
    const found = entries.filter((e) => e.estateId === estate && (!q.yearMonth || e.yearMonth === q.yearMonth) && (!q.houseId || e.houseIds.includes(Number(q.houseId))))
    return rows(page(found, q.pageNum, q.pageSize).map(listRow), found.length)
  }),

  http.get(base('getScoreByMonthForSteward'), ({ request }) => {
    const { monthStart = '', monthEnd = '' } = queryOf(request)
    const months: string[] = []
    // Months compare correctly as YYYY-MM text. From 2024-11 to 2025-01 gives three months; an
    // invalid start gives none, and 120 caps a very long range.
    for (let m = dayjs(monthStart + '-01'); m.isValid() && m.format('YYYY-MM') <= monthEnd && months.length < 120; m = m.add(1, 'month')) months.push(m.format('YYYY-MM'))
    return ok(
      months.reverse().map((month) => {
        const answers = ownerAnswers(month)
        // Rounds to one decimal: averages 4.5 and 4 give 4.25, then 42.5, then 43, so 4.3. A month
        // without answers gives 0 instead of dividing by zero.
        const avg = answers.length ? Math.round((answers.reduce((s, a) => s + a.averageScore, 0) / answers.length) * 10) / 10 : 0
        return { scoreMonth: month, averageScore: avg, commitCount: answers.length }
      }),
    )
  }),

  http.get(base('getDetailForSteward'), ({ request }) => {
    const q = queryOf(request)
    const word = (q.keyWord ?? '').trim()
    // An empty or blank search word keeps all answers of the month; otherwise it may occur in the
    // owner's or the asset's name.
    const found = ownerAnswers(q.scoreMonth ?? '').filter((a) => !word || a.ownerName.includes(word) || a.assetName.includes(word))
    return rows(page(found, q.pageNum, q.pageSize).map(({ commitId, ownerName, assetName }) => ({ commitId, ownerName, assetName })), found.length)
  }),

  http.get(base('getHistory/:id'), ({ params }) => {
    const answer = ownerAnswerOf(params.id)
    // An unknown id gets an empty history, not an error.
    return answer ? ok(historyOf(answer)) : ok([])
  }),

  http.get(base(':id'), ({ params, request }) => {
    // This pattern also fits named routes such as getEvaluationList. MSW tries handlers in order,
    // so those above come first, and a purely alphabetic segment that gets this far is passed on.
    if (/^[A-Za-z]+$/.test(String(params.id))) return undefined
    const answer = ownerAnswerOf(params.id)
    if (answer) {
      return ok({
        id: answer.commitId,
        ownerName: answer.ownerName,
        assetName: answer.assetName,
        yearQuarter: answer.yearQuarter,
        averageScore: answer.averageScore,
        createTime: answer.createTime,
        questionList: questions.map((q) => questionRecord(answer.answers.find((a) => a.questionId === q.id), q)),
      })
    }
    // Entries are searched after the owners' answers, so an id found in both shows the owner's
    // answer. An id found in neither replies with null.
    const entry = entries.find((e) => String(e.id) === String(params.id))
    return entry ? ok(entryDetail(entry, request)) : ok(null)
  }),

  http.get(main('/profile/survey/:name'), ({ params }) => {
    // Undoes the suffix that `photoUrl` adds, so the picture is drawn from the bare name.
    const name = String(params.name).replace(/\.svg$/, '')
    return new HttpResponse(sitePhotoSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  // Questionnaires.
  http.get(Q('/list'), ({ request }) => {
    const q = queryOf(request)
    const found = questionnaires.filter((x) => !q.currentStatus || x.currentStatus === q.currentStatus)
    // `joinNum` is the stored `participants`, and `countDown` is left out of the row when the
    // questionnaire has none.
    return rows(
      page(found, q.pageNum, q.pageSize).map((x) => ({
        id: x.id,
        title: x.title,
        currentStatus: x.currentStatus,
        ...(x.countDown !== undefined ? { countDown: x.countDown } : {}),
        desc: x.desc,
        joinNum: x.participants,
        surveyEndTime: x.surveyEndTime,
      })),
      found.length,
    )
  }),
  http.get(Q('/statistics/:id'), ({ params }) => {
    const q = questionnaires.find((x) => String(x.id) === params.id)
    // `joinNum` comes after the spread, so it wins over a field of that name in the statistics.
    return q ? ok({ ...statisticsOf(q), joinNum: q.participants }) : refuse(500, '问卷不存在')
  }),
  http.get(Q('/participants'), ({ request }) => {
    const query = queryOf(request)
    const q = questionnaires.find((x) => String(x.id) === query.questionnaireId)
    if (!q) return refuse(500, '问卷不存在')
    const all = participantsOf(q)
    return rows(page(all, query.pageNum, query.pageSize).map(({ id, ownerName, createTime }) => ({ id, ownerName, createTime })), all.length)
  }),
  http.get(Q('/answer/:id'), ({ params }) => {
    // The questionnaire id is the sheet id without its last two digits: 1203 divided by 100 and
    // rounded down is 12. A non-numeric id gives NaN, which matches nothing and ends in the
    // refusal.
    const q = questionnaires.find((x) => Math.floor(Number(params.id) / 100) === x.id)
    const p = q && participantsOf(q).find((x) => String(x.id) === params.id)
    return q && p ? ok(sheetOf(q, p)) : refuse(500, '答卷不存在')
  }),
  http.get(Q('/textAnswers'), ({ request }) => {
    const query = queryOf(request)
    // The query names a question and not its questionnaire, so the owner is found by searching the
    // questions of each one.
    const q = questionnaires.find((x) => x.questions.some((question) => String(question.id) === query.questionId))
    const all = q && textAnswersOf(q, query.questionId, query.optionId)
    // An empty array is truthy, so a question without text answers gives an empty page and not a
    // refusal.
    return all ? rows(page(all, query.pageNum, query.pageSize), all.length) : refuse(500, '题目不存在')
  }),
]
