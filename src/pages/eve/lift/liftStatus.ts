// What the lift status page derives from a lift record: the distance's unit, the name without its
// project, and the state of the monitoring device behind "设备状态" and the video entry.
import { sameCode } from '@/utils/codes'
import type { LiftRecord } from '@/types/lift'

/** Names of a monitoring device's state; 2 is the only online state. */
export const DEVICE_STATE_NAMES: Record<string, string> = { 0: '未知', 1: '离线', 2: '在线', 3: '未安装' }
export const DOOR_NAMES: Record<string, string> = { 0: '开门到位', 1: '关门到位' }
export const RUN_STATE_NAMES: Record<string, string> = { 0: '停止', 1: '上行', 2: '下行' }

/** Lift types whose video cannot be viewed. */
const NO_VIEW_TYPES = [16, 17]
const ESCALATOR = 2

export interface StatusRecord extends LiftRecord {
  shortLiftName?: string
  distanceStr?: 'km' | 'm'
}

export interface DeviceState {
  status: unknown
  statusName: string
  isOnline: boolean
  canView?: false
}

export interface LiftInfo {
  statusName: string
  hasRunData: boolean
  videoInfo?: DeviceState
  videoStatusName: string
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

function stateOf(code: unknown): DeviceState {
  return { status: code, statusName: DEVICE_STATE_NAMES[String(code)] ?? '', isOnline: sameCode(code, 2) }
}

/**
 * One reply merged over what the page holds: the distance in km above 1000 m, one decimal rounded
 * half up (1150 m is 1.2 km), then the project name taken off the front of the lift name as plain text.
 */
export function mergeReply(held: StatusRecord, reply: LiftRecord): StatusRecord {
  const record: StatusRecord = { ...reply }
  const metres = Number(reply.totalDistance)
  if (present(reply.totalDistance) && metres > 1000) {
    record.totalDistance = Math.round(metres / 100) / 10
    record.distanceStr = 'km'
  } else {
    record.distanceStr = 'm'
  }
  const merged: StatusRecord = { ...held, ...record }
  const project = textOf(merged.sysOrgName)
  const name = textOf(merged.liftName)
  if (project && name) merged.shortLiftName = name.startsWith(project) ? name.slice(project.length) : name
  return merged
}

export function getLiftInfo(detail: LiftRecord): LiftInfo {
  let liftDevice: DeviceState | undefined
  let escalatorDevice: DeviceState | undefined
  if (sameCode(detail.liftTypeInfoId, ESCALATOR)) {
    escalatorDevice = stateOf(detail.escalatorStatus)
  } else if (sameCode(detail.devType, 0) && !sameCode(detail.allRunStatus, 3)) {
    liftDevice = stateOf(detail.allRunStatus)
  } else if (sameCode(detail.devType, 1) && !sameCode(detail.eyesStatus, 3)) {
    liftDevice = stateOf(detail.eyesStatus)
  }
  const videoInfo = liftDevice ?? escalatorDevice
  if (videoInfo && NO_VIEW_TYPES.some((t) => sameCode(detail.liftTypeInfoId, t))) videoInfo.canView = false
  const statusName = sameCode(detail.status, 0) ? '正常' : sameCode(detail.status, 1) ? '故障' : ''
  return { statusName, hasRunData: liftDevice !== undefined, videoInfo, videoStatusName: videoInfo?.statusName ?? '' }
}

/** The video entry is live only for an online device whose video may be viewed. */
export function canOpenVideo(info: LiftInfo): boolean {
  return !!info.videoInfo && info.videoInfo.isOnline && info.videoInfo.canView !== false
}
