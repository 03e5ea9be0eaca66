// The note-and-photo forms of the workflow orders: progress, the patrol finish and the return.
import { repairConfirmOrder, taskReturn } from '@/api/workflowOrder'
import { notePhotoPage, type FormRecord } from '@/components/notePhotoPage'
import { accepted } from '@/utils/replies'
import type { FormProblem } from '@/utils/actionForm'
import { finishAction, progressAction, returnAction, type TaskRef } from '@/components/workflow/workflowTask'

const task = (record: FormRecord) => record as TaskRef

/** Progress: the text is required (a one-button notice), photos are not. */
export function progressFormPage() {
  return notePhotoPage({
    placeholder: '最新进展可在此处进行回复',
    photosRequired: false,
    event: 'sumbitAddStep',
    noteMissing: { notice: '请填写进度内容' },
    send: (_id, note, urls, _time, record) => accepted(repairConfirmOrder(progressAction(task(record), note, urls))),
  })
}

/** The patrol finish: note and photos both optional. */
export function patrolFinishPage() {
  return notePhotoPage({
    placeholder: '可输入备注信息…',
    photosRequired: false,
    event: 'finish',
    send: (_id, note, urls, _time, record) => accepted(repairConfirmOrder(finishAction(task(record), { content: note, imgs: urls.join(',') }))),
  })
}

/** The return: a reason, checked only where the page asks for one. */
export function returnFormPage(options: { noteMissing?: FormProblem } = {}) {
  return notePhotoPage({
    placeholder: '可填写退单原因说明…',
    limit: 0,
    event: 'back',
    noteMissing: options.noteMissing,
    send: (_id, note, _urls, _time, record) => accepted(taskReturn(returnAction(task(record), note))),
  })
}
