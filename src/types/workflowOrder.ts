// Internal, patrol and maintenance orders: the records of the process engine as the app reads them.
import type { RecordId } from './order'

/** The three kinds; the detail query names a kind by its category (none for internal orders). */
export type WorkflowKind = 'inner' | 'patrol' | 'maintenance'

export const WORKFLOW_CATEGORY: Record<WorkflowKind, 'innerReport' | 'inspectionReport' | 'maintenanceReport'> = {
  inner: 'innerReport',
  patrol: 'inspectionReport',
  maintenance: 'maintenanceReport',
}

/** The process variables of a list row. */
export interface WorkflowProcVars {
  locationType?: string | number | null
  reportLocation?: string | null
  reportStatusName?: string | null
  reportContent?: string | null
  reportTime?: string | null
  reportLimitTime?: string | null
  /** Its presence alone marks a finished order. */
  finishTime?: string | null
  reportNo?: string | null
  reportUserName?: string | null
  deviceName?: string | null
  deviceTypeName?: string | null
  [field: string]: unknown
}

/** A row of the workflow order lists. */
export interface WorkflowOrderRow {
  procInsId: RecordId
  deployId: RecordId
  taskId?: RecordId | null
  status?: unknown
  estateName?: string | null
  houseFullName?: string | null
  procVars?: WorkflowProcVars | null
  [field: string]: unknown
}

export interface WorkflowTaskVars {
  completeType?: string | number | null
  content?: string | null
  imgs?: unknown
  flag?: string | number | null
  reportLimitTime?: string | null
  supplierName?: string | null
  [field: string]: unknown
}

export interface WorkflowHistoryEntry {
  activityId?: string | null
  taskVars?: WorkflowTaskVars | null
  completeType?: string | number | null
  assigneeName?: string | null
  assigneePhone?: string | null
  nextUserName?: string | null
  nextUserPhone?: string | null
  supplierName?: string | null
  statusDetail?: string | null
  createTime?: string | null
  endTime?: string | null
  [field: string]: unknown
}

/** The order's variables in the detail record. */
export interface WorkflowVariables extends WorkflowProcVars {
  reportImgs?: unknown
  dispatchStewardName?: string | null
  handleStewardName?: string | null
  urgentType?: string | null
  dispatchRemark?: string | null
  reportType?: string | number | null
  content?: string | null
  inspectionPointName?: string | null
  maintenanceDetail?: string | null
  maintenanceTaskName?: string | null
  maintenanceSchemeDate?: string | null
  deviceId?: RecordId | null
  estateName?: string | null
}

/** The detail record; `procInsId` and `deployId` are written in by the detail page after each load. */
export interface WorkflowOrder {
  taskId?: RecordId | null
  /** User ids joined by ","; null when nobody may act. */
  assigneeId?: string | null
  hasSupplier?: string | number | null
  status?: unknown
  taskVariables?: WorkflowVariables | null
  historyProcNodeList?: WorkflowHistoryEntry[] | null
  procInsId?: RecordId
  deployId?: RecordId
  [field: string]: unknown
}

/** The device of a maintenance order. */
export interface MaintenanceDevice {
  name?: string
  deviceTypeName?: string
  deviceLevelName?: string
  code?: string
  model?: string
  maintenanceCompany?: string
  maintenanceCompanyPhone?: string
  maintenanceManager?: string
  maintenanceManagerPhone?: string
  maintenanceStartDate?: string
  maintenanceEndDate?: string
}

export interface DeviceType {
  id: RecordId
  name: string
}

/** One check of a maintenance order, flattened out of its group. */
export interface MaintenanceCheck {
  content?: string
  /** "单选" or "填空". */
  inputMethod?: string
  value?: string
}

/** The house picker's tree of the working estate. */
export interface BuildTreeHouse {
  houseId: RecordId
  houseName: string
}
export interface BuildTreeUnit {
  unitId: RecordId
  unitName: string
  children?: BuildTreeHouse[] | null
}
export interface BuildTreeBuilding {
  buildId: RecordId
  buildName: string
  children?: BuildTreeUnit[] | null
}

/** The body of a process-engine task action: the process, its open task and the action's variables. */
export interface TaskAction {
  procInsId: RecordId
  taskId: RecordId
  comment: ''
  variables: Record<string, unknown>
}
