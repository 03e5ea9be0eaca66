// Scheduled site rounds: work patrols (points) and equipment upkeep (devices), as the main server
// sends them. Codes arrive as text or number and are compared by value.

export type Code = number | string

export interface PatrolPointRecord {
  id: Code
  pointName?: string
  inspectionPointId?: Code
  executeTime?: string | null
  /** null or absent: unchecked; 0 abnormal; 1 normal. */
  state?: Code | null
  // The record of a reported point.
  executeStewardName?: string | null
  timeout?: Code | null
  inspectionReportNo?: string | null
  remark?: string | null
  imgUrls?: string[] | string | null
}

export interface PatrolTask {
  id: Code
  name?: string
  schemeDate?: string | null
  schemeStartTime?: string | null
  schemeEndTime?: string | null
  status?: Code
  statusName?: string
  schemeStewardNames?: string | null
  executeStartTime?: string | null
  executeEndTime?: string | null
  timeout?: Code | null
  inspectionPointAbnormalCount?: Code
  inspectionPointNormalCount?: Code
  inspectionPointAllCount?: Code
  inspectionPointFinishRatio?: string
  details?: PatrolPointRecord[] | null
}

/** What a point report sends. */
export interface PatrolPointReport {
  id: string
  inspectionPointId: Code | undefined
  state: 0 | 1
  remark?: string
  imgUrls?: string[]
}

export interface DeviceCheckRecord {
  id: Code
  deviceName?: string
  deviceId?: Code
  executeTime?: string | null
  executeStewardName?: string | null
  state?: Code | null
  taskId?: Code
  templateId?: Code
  deviceLocation?: string | null
  /** The checklist as a JSON text. */
  maintenanceDetail?: string | null
  timeout?: Code | null
  imgUrls?: string[] | string | null
}

export interface UpkeepTask {
  id: Code
  name?: string
  schemeDate?: string | null
  expireDate?: string | null
  status?: Code
  statusName?: string
  schemeStewardNames?: string | null
  executeStartTime?: string | null
  executeEndTime?: string | null
  timeout?: Code | null
  timeoutDuration?: Code | null
  maintenanceItemAbnormalCount?: Code
  maintenanceItemNormalCount?: Code
  maintenanceItemAllCount?: Code
  maintenanceItemFinishRatio?: string
  details?: DeviceCheckRecord[] | null
}

/** What a device report sends. */
export interface DeviceCheckReport {
  id: string
  taskId: Code | undefined
  deviceId: Code | undefined
  templateId: Code | undefined
  state: 0 | 1
  imgUrls: string[]
  remark: string
  maintenanceDetail: string
}

/** The list's tabs "待进行", "进行中", "已完成" ask for these statuses. */
export interface TaskListQuery {
  pageNum: number
  pageSize: number
  status: number
}
