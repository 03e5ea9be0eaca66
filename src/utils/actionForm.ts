// The protocol of the action forms: a form reads the record its opener handed over in `obj`, runs its
// checks in order, posts once under the loading mask, reports the reply to its opener under the form's
// event name and goes back. A failed post has been shown by the request layer; the form keeps its input.
import type { ComponentPublicInstance } from 'vue'
import { navigateBack } from '@/platform/navigation'
import { ui } from '@/platform/ui'
import { decodeObj } from './path'
import { decodeQueryValue } from './query'

/** What a failed check shows: a toast, or a one-button notice titled "提示". */
export type FormProblem = string | { notice: string }

/** A check in a form's list: a problem when it fails, anything falsy when it passes. */
export type FormCheck = FormProblem | null | undefined | false

export interface ActionFormSubmission<R> {
  /** The opener listens under this name; a form that reports nothing back gives none. */
  event?: string
  /** In the order the form gives them; the first that fails stops the submission. */
  checks: readonly FormCheck[]
  /** The form's one request; built only once every check has passed. */
  send: () => Promise<R>
  /** The way back after the event; one page back when not given. */
  back?: () => Promise<unknown>
}

/**
 * The record in a form's `obj` query value, or null when it cannot be read. An opener may have encoded
 * the JSON once more on top of the target's own encoding; both forms are read.
 */
export function readFormRecord<T extends object>(query: Record<string, string | undefined> | undefined): T | null {
  const text = query?.obj
  const once = decodeObj<unknown>(text, null)
  const record = typeof once === 'string' ? decodeObj<unknown>(once, null) : once ?? decodeTwice(text)
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as T) : null
}

function decodeTwice(text: string | undefined): unknown {
  return text ? decodeObj<unknown>(decodeQueryValue(text), null) : null
}

export function firstProblem(checks: readonly FormCheck[]): FormProblem | null {
  for (const check of checks) if (check) return check
  return null
}

export function showProblem(problem: FormProblem): void {
  if (typeof problem === 'string') ui.showToast({ title: problem, icon: 'none' })
  else void ui.showModal({ title: '提示', content: problem.notice, showCancel: false, confirmText: '确定' })
}

const submitting = new WeakSet<object>()

/**
 * Runs a form's submission; resolves true when the server took it and the form has gone back. A second
 * press while the post runs is ignored.
 */
export async function submitActionForm<R>(page: ComponentPublicInstance, submission: ActionFormSubmission<R>): Promise<boolean> {
  if (submitting.has(page)) return false
  const problem = firstProblem(submission.checks)
  if (problem) {
    showProblem(problem)
    return false
  }
  submitting.add(page)
  ui.showLoading({ title: '加载中', mask: true })
  try {
    const reply = await submission.send()
    if (submission.event) page.getOpenerEventChannel().emit(submission.event, reply)
    await (submission.back ? submission.back() : navigateBack())
    ui.hideLoading()
    return true
  } catch {
    // The request layer has shown the failure, which also took the mask down.
    return false
  } finally {
    submitting.delete(page)
  }
}
