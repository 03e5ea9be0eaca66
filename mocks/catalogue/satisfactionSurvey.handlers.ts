// Generic stand-in replies for every satisfaction-survey call.
import { http } from 'msw'
import { main, ok, rows } from '../servers'

export const priority = -1

const base = (p: string) => main('/steward/evaluation-commit/' + p)

const entry = {
  id: 801,
  ownerName: '王秀英',
  assetName: '一期-1栋-2单元-1302',
  yearMonth: '2024-05',
  yearQuarter: '2024-2',
  averageScore: 4.6,
  stewardNames: '陈建国',
  createTime: '2024-05-12 16:20:00',
  updateTime: '2024-05-12 16:20:00',
}

// A word in the id place is one of the sibling endpoints, which other handlers answer.
const isWord = (id: unknown) => typeof id === 'string' && /^[A-Za-z]+$/.test(id)

export const handlers = [
  http.get(main('/app/evaluation-question/list'), () =>
    ok([
      { id: 1, question: '您对管家服务是否满意？', textarea: 0, goodOptions: '热情,及时', badOptions: '态度差,不及时' },
      { id: 2, question: '您还有什么建议？', textarea: 1 },
    ]),
  ),
  http.get(main('/steward/china_area/getUnitTreeByBuildForEvaluation'), () =>
    ok([
      {
        id: 5001,
        name: '1单元',
        children: [
          { id: 50011, name: '101', evaluationFlag: '0' },
          { id: 50012, name: '102', evaluationFlag: '1' },
        ],
      },
    ]),
  ),
  http.post(base('steward/submit'), () => ok(null)),
  http.get(base('getEvaluationList'), () => rows([entry])),
  http.get(base('getHistory/:id'), () => ok([{ yearQuarter: '2024-1', createTime: '2024-02-20 10:00:00', averageScore: 4.2 }])),
  http.get(base('getScoreByMonthForSteward'), () =>
    ok([
      { scoreMonth: '2024-04', averageScore: 4.4, commitCount: 36 },
      { scoreMonth: '2024-05', averageScore: 4.6, commitCount: 41 },
    ]),
  ),
  http.get(base('getDetailForSteward'), () => rows([{ commitId: 801, ownerName: '王秀英', assetName: '一期-1栋-2单元-1302' }])),
  http.get(base(':id'), ({ params }) => {
    if (isWord(params.id)) return undefined
    return ok({
      ...entry,
      id: Number(params.id) || params.id,
      questionList: [{ id: 1, question: '您对管家服务是否满意？', textarea: 0, answer: { score: 5 } }],
    })
  }),
]
