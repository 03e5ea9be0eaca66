// PatrolTaskApi: the scheduled work patrols, their points and the point reports.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { PatrolPointRecord, PatrolPointReport, PatrolTask, TaskListQuery } from '@/types/siteTask'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }
/**
 * Tasks and points share this prefix: an id directly after it names a task, one after point/ names
 * a point.
 */
const BASE = '/steward/inspection-task'

export function getList(query: TaskListQuery) {
  return request<PagedEnvelope<PatrolTask>>({ url: `${BASE}/list`, method: 'get', header: json, data: query })
}

export function getInfo(id: string | number) {
  return request<ResponseEnvelope<PatrolTask>>({ url: withId(`${BASE}/`, id), method: 'get', header: json })
}

/** One point of a task; also its record once reported. */
export function getPointInfo(id: string | number) {
  return request<ResponseEnvelope<PatrolPointRecord>>({ url: withId(`${BASE}/point/`, id), method: 'get', header: json })
}

export function submitPoint(body: PatrolPointReport) {
  // Sets its own limit of 20 seconds; the three reads pass none and take the request helper's
  // default.
  return request<ResponseEnvelope<unknown>>({ url: `${BASE}/point/submit`, method: 'post', header: json, data: body, timeout: 20000 })
}

/**
 * Has the same four member names as MaintenanceTaskApi, but with its own endpoints and record
 * types, so the two are not interchangeable.
 */
export const PatrolTaskApi = { getList, getInfo, getPointInfo, submitPoint }
