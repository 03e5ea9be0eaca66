// Rules of the repair finish form that need no screen: stop days, the submit checks and the request.
import dayjs from 'dayjs'
import type { FinishWorkRequest } from '@/api/lift'
import type { LiftId } from '@/types/lift'
import type { SparePartEntry } from './mainParts'

/** Unix seconds of 00:00:00 local time on a day. */
export function dayStart(d: Date): number {
  return dayjs(d).startOf('day').unix()
}

/** Unix seconds of 23:59:59 local time on a day. */
export function dayEnd(d: Date): number {
  return dayjs(d).startOf('day').add(86399, 'second').unix()
}

export function dayText(d: Date): string {
  return dayjs(d).format('YYYY/MM/DD')
}

export interface FinishInput {
  rescue: boolean
  trapNum: number | null
  photos: string[]
  remarks: string
  stopped: boolean
  start: number | null
  end: number | null
  faultConfigId: LiftId | null
  liftEquipFaultId: LiftId | null
}

/** The first check that fails, in the form's order; null when the order may be finished. */
export function finishProblem(f: FinishInput): string | null {
  if (f.rescue && (f.trapNum === null || Number.isNaN(f.trapNum) || f.trapNum < 0)) return '请输入被困人数'
  if (f.photos.length === 0) return '请上传问题图片'
  if (f.remarks === '') return '请填写备注'
  if (f.stopped && (f.start === null || f.end === null)) return '请填写完整时间段'
  if (f.stopped && f.start !== null && f.end !== null && f.start > f.end) return '日期填写有误'
  // The server needs both ids; an unloaded or empty list gives none.
  if (f.faultConfigId === null) return '请选择故障类型'
  if (f.liftEquipFaultId === null) return '请选择故障现象'
  return null
}

export interface FinishRequestInput extends FinishInput {
  workInfoId: string
  repairLocation: number
  parts: SparePartEntry[]
}

export function finishRequest(f: FinishRequestInput): FinishWorkRequest {
  const body: FinishWorkRequest = {
    content: f.remarks,
    faultConfigId: f.faultConfigId ?? undefined,
    isLiftStopped: f.stopped ? 1 : 0,
    liftEquipFaultId: f.liftEquipFaultId ?? undefined,
    faultPic: f.photos.join(','),
    workInfoId: f.workInfoId,
    workStatus: 4,
    trapNum: f.rescue ? (f.trapNum ?? 0) : 1,
    accessoryContents: [...f.parts],
  }
  if (!f.rescue) body.repairLocation = f.repairLocation
  if (f.stopped) {
    body.stoppedStartTime = f.start ?? undefined
    body.stoppedEndTime = f.end ?? undefined
  }
  return body
}
