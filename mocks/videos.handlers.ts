// The working estate's cameras by kind, ten a page.
import { http } from 'msw'
import { main, page, queryOf, rows } from './servers'
import { sampleCameras } from './data/videos'
import { sameCode } from '@/utils/codes'

export const priority = 1

const cameras = sampleCameras()

export const handlers = [
  http.get(main('/steward/vorlu-video-resource/list'), ({ request }) => {
    const q = queryOf(request)
    // A missing header gives 0 and a non-numeric one NaN; both are falsy, so estate 101 is used.
    const estate = Number(request.headers.get('estateId') ?? '') || 101
    const chosen = cameras.filter((c) => c.estateId === estate && sameCode(c.platformType, q.platformType))
    // Drops the two fields used for filtering from each row; the total counts matches before
    // paging.
    return rows(page(chosen, q.pageNum, q.pageSize).map(({ estateId: _e, platformType: _p, ...c }) => c), chosen.length)
  }),
]
