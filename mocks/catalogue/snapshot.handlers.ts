// Generic stand-in replies for every snapshot call.
import { http } from 'msw'
import { main, ok, rows } from '../servers'

export const priority = -1

const snapshots = [
  {
    id: 301,
    categoryType: '公共设施',
    status: 1,
    content: '小区东门路灯不亮',
    images: '[]',
    longshotimages: '[]',
    voiceFileUrl: '',
    createName: '张伟',
    houseName: '一期-3栋-1单元-201',
    creatorPhone: '13800000201',
    createTime: '2024-05-10 20:15:00',
    ifCanHandle: true,
    processorType: null,
    processorName: null,
  },
  {
    id: 302,
    categoryType: '环境卫生',
    status: 3,
    content: '地下车库有积水',
    images: '[]',
    longshotimages: '[]',
    voiceFileUrl: '',
    createName: '刘芳',
    houseName: '二期-8栋-2单元-1102',
    creatorPhone: '13800001102',
    createTime: '2024-05-09 08:40:00',
    ifCanHandle: false,
    processorType: 1,
    processorName: '陈建国',
    processingTime: '2024-05-09 11:00:00',
    processingResult: '已安排保洁清理',
    processingImages: '',
  },
]

// A word in the id place is one of the sibling endpoints, which other handlers answer.
const isWord = (id: unknown) => typeof id === 'string' && /^[A-Za-z]+$/.test(id)

export const handlers = [
  http.get(main('/steward/instashot/list'), () => rows(snapshots)),
  http.get(main('/steward/instashot/getFeedbackSetting'), () => ok({})),
  http.put(main('/steward/instashot/handle'), () => ok(null)),
  http.put(main('/steward/instashot/changeToRepair/:id'), () => ok(null)),
  http.get(main('/steward/instashot/:id'), ({ params }) => {
    if (isWord(params.id)) return undefined
    return ok({ ...snapshots[0], id: Number(params.id) || params.id })
  }),
]
