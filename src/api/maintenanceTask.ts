// MaintenanceTaskApi: the scheduled equipment upkeep, its devices and the device reports.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { DeviceCheckRecord, DeviceCheckReport, TaskListQuery, UpkeepTask } from '@/types/siteTask'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }
const BASE = '/steward/maintenance-task'

export function getList(query: TaskListQuery) {
  return request<PagedEnvelope<UpkeepTask>>({ url: `${BASE}/list`, method: 'get', header: json, data: query })
}

export function getInfo(id: string | number) {
  return request<ResponseEnvelope<UpkeepTask>>({ url: withId(`${BASE}/`, id), method: 'get', header: json })
}

/** One device of a task with its checklist; also its record once reported. */
export function getPointInfo(id: string | number) {
  return request<ResponseEnvelope<DeviceCheckRecord>>({ url: withId(`${BASE}/device/`, id), method: 'get', header: json })
}

export function submitPoint(body: DeviceCheckReport) {
  return request<ResponseEnvelope<unknown>>({ url: `${BASE}/device/submit`, method: 'post', header: json, data: body, timeout: 20000 })
}

export const MaintenanceTaskApi = { getList, getInfo, getPointInfo, submitPoint }
