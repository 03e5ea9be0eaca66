// Rules of the manual repair order: the form's checks in screen order, the report it sends, how a
// reply is judged, and the staff search of its popup.
import { sameCode } from '@/utils/codes'
import { isMobileNumber } from '@/utils/mobile'
import type { LiftFaultConfig, ReportFaultRequest } from '@/api/lift'
import type { LiftId, LiftRecord, LiftStaffMember } from '@/types/lift'
import type { LiftResponseEnvelope } from '@/types/envelope'

export interface ManualRepairForm {
  faultConfigId: LiftId | null
  faultName: string
  contact: string
  mobilephone: string
  note: string
}

const blank = (text: string) => text.trim() === ''

/** The message of the first failing field, top to bottom, or null. */
export function formRefusal(form: ManualRepairForm): string | null {
  if (form.faultConfigId === null || form.faultConfigId === '' || blank(form.faultName)) return '请选择故障名称'
  if (blank(form.contact) && blank(form.mobilephone)) return '请输入提报人及联系方式'
  if (blank(form.contact)) return '请输入提报人'
  if (blank(form.mobilephone)) return '请输入提报人联系方式'
  if (!isMobileNumber(form.mobilephone)) return '请输入正确的手机号'
  if (blank(form.note)) return '请输入其他故障描述'
  return null
}

/** The order is filed for the first lift; the receivers go in chip order. */
export function buildReport(form: ManualRepairForm, lifts: LiftRecord[], staff: LiftStaffMember[]): ReportFaultRequest {
  return {
    contact: form.contact,
    faultConfigId: form.faultConfigId ?? '',
    mobilephone: form.mobilephone,
    note: form.note,
    liftInfoId: lifts[0]?.liftInfoId ?? '',
    receivers: staff.map((s) => s.userName ?? '').join(','),
  }
}

/**
 * A refused report, or null when it was taken. `shown` tells that the lift request layer has shown the
 * reason already (an `errorCode` "3", or "系统错误").
 */
export function reportRefusal(reply: LiftResponseEnvelope<unknown>): { msg: string; shown: boolean } | null {
  const refused = !sameCode(reply.resultCode, 0) || sameCode(reply.errorCode, 1) || sameCode(reply.errorCode, '3')
  if (!refused) return null
  const msg = typeof reply.msg === 'string' ? reply.msg : ''
  return { msg, shown: sameCode(reply.errorCode, '3') || (!sameCode(reply.resultCode, 0) && msg === '系统错误') }
}

/** A chosen fault survives a new fault list only when the list still holds it. */
export function faultStays(id: LiftId | null, list: LiftFaultConfig[]): boolean {
  return id !== null && list.some((f) => sameCode(f.id, id))
}
