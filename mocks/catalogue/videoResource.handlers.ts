// Generic stand-in replies for the estate's cameras.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import type { VideoResource } from '@/api/videoResource'

export const priority = -1

const cameras: VideoResource[] = [
  { id: 61, name: '南门入口', coverPic: '/static/images/video/gate.png', resourceContent: '{"DevPubId":"DEV-0061"}' },
  { id: 62, name: '地下车库B1', coverPic: '/static/images/video/garage.png', resourceContent: '{"DevPubId":"DEV-0062"}' },
]

export const handlers = [
  http.get(main('/app/vorlu-video-resource/:id'), ({ params }) => ok(cameras.find((c) => String(c.id) === params.id) ?? cameras[0])),
  http.get(main('/steward/vorlu-video-resource/list'), ({ request }) => {
    const q = queryOf(request)
    return rows(page(cameras, q.pageNum, q.pageSize), cameras.length)
  }),
]
