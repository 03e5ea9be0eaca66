// The sign-in, staging and finishing of the patrol work screen: sign-in by scan at the first lift or by
// position, staging of the positions and conclusion, and the sign-out that ends with the final submission.
import { editInspectProgram, editInspectResult, finishInspect, InspectsignInOut, type InspectLiftRow, type InspectSignInOutRequest } from '@/api/lift'
import { ui } from '@/platform/ui'
import { accepted, chooseSignMethod, notice, sendSign, text } from '@/pages/eve/liftOnSite'
import { scanOrderLift } from '@/pages/eve/liftScan'
import type { LiftInspection } from '@/types/lift'
import { photosComplete, programBody, type LiftProgram } from './patrolWork'

/**
 * The part of the screen that these methods reach through `this`. `reloadAfterAction`,
 * `loadLifts`, `loadSignIn`, `loadConclusion`, `geocode` and `toastAfter` are not defined below,
 * so the screen has to bring them.
 */
interface PatrolFinishHost {
  id: string
  order: LiftInspection | null
  status: number
  required: number
  lifts: InspectLiftRow[]
  programWithLift: LiftProgram[]
  remark: string
  result: number
  permissions: string[]
  address: string
  latitude: number
  longitude: number
  signInShown: boolean
  signOutShown: boolean
  body(signStatus: 0 | 1, liftId?: unknown): InspectSignInOutRequest
  signIn(liftId?: unknown): Promise<void>
  sendPrograms(): Promise<boolean>
  sendConclusion(): Promise<boolean>
  submitAll(): Promise<void>
  reloadAfterAction(): Promise<unknown>
  loadLifts(): Promise<void>
  loadSignIn(): Promise<void>
  loadConclusion(): Promise<void>
  geocode(moveMarker: boolean): Promise<void>
  toastAfter(reloads: Promise<unknown>, title: string): Promise<void>
}

/** Mixed into the patrol work screen, after `liftGate` and `liftOnSite`. */
export const patrolFinish = {
  methods: {
    // `signStatus` is 0 for a sign-in and 1 for a sign-out. The place is read from the screen at
    // the moment of the call, so a caller that wants another place must set it first, as
    // `goSignin` does after a scan.
    body(this: PatrolFinishHost, signStatus: 0 | 1, liftId?: unknown): InspectSignInOutRequest {
      const body: InspectSignInOutRequest = { address: this.address, latitude: this.latitude, longitude: this.longitude, signStatus, modifySignInTime: null, modifySignOutTime: null, inspectInfoId: this.id }
      // Without a lift the key is left out altogether, which is how `signOut` calls it.
      if (liftId !== undefined) body.liftId = liftId as string
      return body
    },
    async goSignin(this: PatrolFinishHost): Promise<void> {
      const method = await chooseSignMethod(this.permissions, 'patrolOrder:scanSignin', 'patrolOrder:locationSignin', '位置签到')
      if (method === null) return
      if (method === 'position') {
        // Nothing is sent on this path yet; the flag opens the sign-in panel.
        this.signInShown = true
        return
      }
      // A scan is checked against the first lift of the order, whichever lifts follow it.
      const first = this.lifts[0]
      if (!first) {
        await notice('请扫描正确的电梯')
        return
      }
      const lift = await scanOrderLift(first.id)
      if (!lift) return
      // A missing or non-numeric coordinate becomes 0 instead of NaN. These three fields must be
      // set before `signIn`, because `body` reads them there.
      this.latitude = Number(lift.latitude) || 0
      this.longitude = Number(lift.longitude) || 0
      this.address = text(lift.liftName)
      await this.signIn(first.id)
    },
    async signIn(this: PatrolFinishHost, liftId?: unknown): Promise<void> {
      if (!(await sendSign(this.body(0, liftId), InspectsignInOut, () => (this.signInShown = false)))) return
      // `allSettled` does not reject, so a failed reload of the order does not cut short that of
      // the lifts, or the reverse.
      await this.toastAfter(Promise.allSettled([this.reloadAfterAction(), this.loadLifts()]), '成功')
    },
    async zancun(this: PatrolFinishHost): Promise<void> {
      if (!this.id) {
        ui.showToast({ title: '工单ID丢失，暂存失败', icon: 'none' })
        return
      }
      // The order matters: a refused checklist ends the staging before the conclusion is sent,
      // while a refused conclusion comes after the checklist was already accepted.
      if (!(await this.sendPrograms())) return
      if (!(await this.sendConclusion())) return
      // Not awaited, so the message does not wait for the address.
      void this.geocode(false)
      await this.toastAfter(this.reloadAfterAction(), '暂存成功')
    },
    // Gives false both for a reply that is not accepted and for a request that throws, so callers
    // need no catch of their own. The checklists of all lifts go in one request, with screen
    // results turned back to wire codes (2 on screen is sent as 1).
    async sendPrograms(this: PatrolFinishHost): Promise<boolean> {
      try {
        return accepted(await editInspectProgram(this.programWithLift.map((e) => programBody(e, this.order?.inspectType))))
      } catch {
        // Shown by the lift request layer.
      }
      return false
    },
    async sendConclusion(this: PatrolFinishHost): Promise<boolean> {
      try {
        return accepted(await editInspectResult({ inspectInfoId: this.id, remark: this.remark, result: this.result }))
      } catch {
        // Shown by the lift request layer.
      }
      return false
    },
    finish(this: PatrolFinishHost): void {
      // The photo check stands here and not in `zancun`, so unfinished work can be staged. The
      // count must match exactly: with three needed, two or four photos both refuse, unless the
      // position is marked 无此项.
      if (!photosComplete(this.programWithLift, this.order?.inspectType)) {
        void notice(`请确认每个巡检项目照片数量（${this.required}张)`)
        return
      }
      this.signOutShown = true
    },
    async signOut(this: PatrolFinishHost): Promise<void> {
      // Read before the request, since `status` may change on the screen while it runs. With
      // status 4 the sign-out stands alone and no submission follows.
      const alone = this.status === 4
      if (!(await sendSign(this.body(1), InspectsignInOut, () => (this.signOutShown = false)))) return
      if (alone) {
        await this.toastAfter(this.reloadAfterAction(), '成功')
        return
      }
      await this.toastAfter(this.loadSignIn(), '签退成功')
      // Signing out is thus the step that sends the final submission for every status but 4.
      await this.submitAll()
    },
    async submitAll(this: PatrolFinishHost): Promise<void> {
      if (!this.id) {
        ui.showToast({ title: '工单ID丢失，提交失败', icon: 'none' })
        return
      }
      // Sends the checklist and conclusion again, so edits made since the last staging are
      // included. `finishInspect` comes last and is reached when both were accepted.
      if (!(await this.sendPrograms())) return
      if (!(await this.sendConclusion())) return
      try {
        if (!accepted(await finishInspect({ remark: this.remark, modifySignInTime: null, modifySignOutTime: null, inspectId: this.id }))) return
      } catch {
        return
      }
      this.signOutShown = false
      void this.geocode(false)
      await this.toastAfter(Promise.allSettled([this.reloadAfterAction(), this.loadConclusion()]), '提交成功')
    },
  },
}
