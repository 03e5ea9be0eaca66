// Sample satisfaction surveys of estate 101: the questions, the surveys stewards entered room by room,
// the owners' own answers month by month with their history. Rooms and owners come from the shared
// house tree, so the room pickers and the resident pages tell the same story.
import { buildingsOf, ownersOf, unitsOf, zonesOf, type TreeNode } from './inHomeOrders'
import { stewardsOf } from './fourInspections'

export const SURVEY_ESTATE = 101

export interface SampleQuestion {
  id: number
  question: string
  textarea: number | string
  goodOptions?: string | string[]
  badOptions?: string | string[]
}

// Tag lists come as comma text or as a list, as the server has sent both.
export const questions: SampleQuestion[] = [
  { id: 1, question: '您对管家服务是否满意？', textarea: 0, goodOptions: '热情周到,响应及时,专业耐心', badOptions: '态度冷淡,响应慢,问题未解决' },
  { id: 2, question: '您对小区环境卫生是否满意？', textarea: 0, goodOptions: ['干净整洁', '垃圾清运及时'], badOptions: ['楼道脏乱', '垃圾堆放'] },
  { id: 3, question: '您对安全秩序是否满意？', textarea: '0', goodOptions: '巡逻到位,门岗严格', badOptions: '外来人员随意进出,车辆乱停' },
  { id: 4, question: '您还有什么意见或建议？', textarea: 1 },
]

export interface SurveyAnswerRecord {
  score: number | ''
  questionId: number
  optionList: string[]
  advice?: string
}

export interface StewardEntry {
  id: number
  estateId: number
  yearMonth: string
  updateTime: string
  buildId: number
  houseIds: number[]
  assetName: string
  stewardIds: number[]
  answers: SurveyAnswerRecord[]
  /** Photo names served by the stand-in, or addresses of uploaded photos; null for none. */
  answerFiles: string[] | null
}

export interface Room {
  houseId: number
  /** Zone to room, joined by "-". */
  houseName: string
  buildId: number
  unitName: string
  roomName: string
}

function roomsOfEstate(estateId: number): Room[] {
  const rooms: Room[] = []
  for (const zone of zonesOf(estateId) ?? []) {
    for (const building of buildingsOf(zone.id) ?? []) {
      for (const unit of unitsOf(building.id) ?? []) {
        for (const room of unit.children) {
          rooms.push({ houseId: room.id, houseName: `${zone.name}-${building.name}-${unit.name}-${room.name}`, buildId: building.id, unitName: unit.name, roomName: room.name })
        }
      }
    }
  }
  return rooms
}

export const estateRooms = roomsOfEstate(SURVEY_ESTATE)

export function roomOf(houseId: unknown): Room | undefined {
  return estateRooms.find((r) => String(r.houseId) === String(houseId))
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The average the server computes: the mean of the rated answers, one decimal. */
export function averageOf(answers: SurveyAnswerRecord[]): number {
  const rated = answers.filter((a) => a.score !== '').map((a) => Number(a.score))
  return rated.length ? Math.round((rated.reduce((s, v) => s + v, 0) / rated.length) * 10) / 10 : 0
}

function ratedAnswers(seed: number, advice?: string): SurveyAnswerRecord[] {
  const score = (k: number) => 3 + ((seed + k) % 3)
  const tags = (q: SampleQuestion, s: number) => {
    const list = s > 3 ? q.goodOptions : q.badOptions
    const all = Array.isArray(list) ? list : String(list ?? '').split(',')
    return all.slice(0, 1 + (seed % 2))
  }
  return questions.map((q, k) => {
    if (Number(q.textarea) !== 0) return { score: '' as const, questionId: q.id, optionList: [], ...(advice !== undefined ? { advice } : {}) }
    const s = score(k)
    return { score: s, questionId: q.id, optionList: tags(q, s) }
  })
}

// Entered surveys: 25 in November, a few in October and December, in the buildings of 东区. Rooms of
// 西区 are left unentered.
function sampleEntries(): StewardEntry[] {
  const east = estateRooms.filter((r) => r.houseName.startsWith('东区'))
  const plan: [string, number][] = [['2026-12', 4], ['2026-11', 25], ['2026-10', 3]]
  const list: StewardEntry[] = []
  let id = 7000
  let at = 0
  for (const [month, count] of plan) {
    for (let i = 0; i < count; i++) {
      const a = east[at++ % east.length]
      const b = east[at % east.length].buildId === a.buildId && i % 3 === 0 ? east[at++ % east.length] : null
      const rooms = b ? [a, b] : [a]
      const stewardIds = i % 7 === 5 ? [] : stewardsOf(a.buildId).map((s) => Number(s.userId))
      const answers = ratedAnswers(i, i % 4 === 0 ? '希望加强夜间巡逻' : undefined)
      const day = 28 - (i % 27)
      list.push({
        id: ++id,
        estateId: SURVEY_ESTATE,
        yearMonth: month,
        updateTime: `${month}-${pad(day)} ${pad(9 + (i % 9))}:${pad((i * 7) % 60)}:00`,
        buildId: a.buildId,
        houseIds: rooms.map((r) => r.houseId),
        assetName: rooms.map((r) => r.houseName).join(','),
        stewardIds,
        answers,
        answerFiles: i % 5 === 4 ? null : [`sheet-${month}-${i}-1`, `sheet-${month}-${i}-2`].slice(0, 1 + (i % 2)),
      })
    }
  }
  return list
}

export function freshEntries(): StewardEntry[] {
  return sampleEntries()
}

/** The quarter text of a month text: 2026-11 is 2026-4. */
export function quarterOf(month: string): string {
  const [y, m] = month.split('-').map(Number)
  return `${y}-${Math.ceil(m / 3)}`
}

// --- Owners' own answers ---------------------------------------------------------------------------

export interface OwnerAnswer {
  commitId: number
  ownerName: string
  assetName: string
  scoreMonth: string
  createTime: string
  yearQuarter: string
  answers: SurveyAnswerRecord[]
  averageScore: number
}

/** How many owners answered in a month: none in November, 25 in December, 10 this month. */
export function answerCount(month: string): number {
  if (month === '2026-11') return 0
  if (month === '2026-12') return 25
  if (month === '2027-01') return 10
  const [y, m] = month.split('-').map(Number)
  return y < 2024 || month > '2027-01' ? 0 : 2 + ((y * 12 + m) % 7)
}

const ownedRooms = estateRooms.filter((r) => (ownersOf(r.houseId) ?? []).length > 0)

export function ownerAnswers(month: string): OwnerAnswer[] {
  const count = answerCount(month)
  const [y, m] = month.split('-').map(Number)
  const start = (y * 12 + m) % ownedRooms.length
  return Array.from({ length: count }, (_, i) => {
    const room = ownedRooms[(start + i * 3) % ownedRooms.length]
    const answers = ratedAnswers(i + m, i % 2 === 0 ? '电梯维修能更及时一些' : '')
    return {
      commitId: Number(`9${y}${pad(m)}${pad(i + 1)}`),
      ownerName: ownersOf(room.houseId)![0].ownerName,
      assetName: room.houseName,
      scoreMonth: month,
      createTime: `${month}-${pad(1 + (i % 27))} ${pad(8 + (i % 12))}:${pad((i * 11) % 60)}:00`,
      yearQuarter: quarterOf(month),
      answers,
      averageScore: averageOf(answers),
    }
  })
}

export function ownerAnswerOf(commitId: unknown): OwnerAnswer | undefined {
  const match = /^9(\d{4})(\d{2})(\d{2})$/.exec(String(commitId))
  if (!match) return undefined
  return ownerAnswers(`${match[1]}-${match[2]}`)[Number(match[3]) - 1]
}

/** Earlier evaluations of the same room: two quarters back, none for every fourth owner. */
export function historyOf(answer: OwnerAnswer): { yearQuarter: string; createTime: string; averageScore: number }[] {
  const index = Number(String(answer.commitId).slice(-2)) - 1
  if (index % 4 === 3) return []
  return [
    { yearQuarter: '2026-3', createTime: '2026-08-16 10:20:00', averageScore: 4.3 },
    { yearQuarter: '2026-2', createTime: '2026-05-09 15:42:00', averageScore: 3.7 },
  ]
}

export function questionRecord(answer: SurveyAnswerRecord | undefined, q: SampleQuestion) {
  return { ...q, answer: answer ? { score: answer.score, advice: answer.advice ?? null, optionList: answer.optionList } : null }
}

export type { TreeNode }
