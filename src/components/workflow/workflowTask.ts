// The bodies of the process engine's task actions: every action names the process and its open task
// and carries its variables; the comment is always empty.
import type { RecordId } from '@/types/order'
import type { TaskAction } from '@/types/workflowOrder'

export type { TaskAction }

/** What identifies the open task of an order. */
export interface TaskRef {
  procInsId?: RecordId | null
  taskId?: RecordId | null
}

export function taskAction(order: TaskRef, variables: Record<string, unknown> = {}): TaskAction {
  return { procInsId: order.procInsId ?? '', taskId: order.taskId ?? '', comment: '', variables }
}

export interface SupplierChoice {
  supplierId: RecordId
  supplierName: string
  supplierUserId: RecordId
  supplierUserName: string
}

export function supplierAction(order: TaskRef, choice: SupplierChoice, content: string): TaskAction {
  return taskAction(order, { ...choice, content })
}

export function transferAction(order: TaskRef, steward: { sysUserId: RecordId; stewardName: string }, content: string): TaskAction {
  return taskAction(order, { nextUserId: steward.sysUserId, nextUserName: steward.stewardName, content })
}

export function returnAction(order: TaskRef, content: string): TaskAction {
  return taskAction(order, { content })
}

export function progressAction(order: TaskRef, content: string, photoUrls: readonly string[]): TaskAction {
  return taskAction(order, { content, imgs: photoUrls.join(',') })
}

/** The repair is done: the detail's own finish, and the patrol finish form with its note and photos. */
export function finishAction(order: TaskRef, extra: { content: string; imgs: string } | Record<string, never> = {}): TaskAction {
  return taskAction(order, { flag: 1, ...extra })
}

/** The charge form: "否" sends the number 0, "是" the amount as typed. */
export function chargeAction(order: TaskRef, price: string | 0): TaskAction {
  return taskAction(order, { flag: 1, price })
}
