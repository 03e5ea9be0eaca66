// Sign-in, pause and sign-out of the maintenance work screen, and the staging and finishing of the
// order through the sign-out.
import { finishMaintenance, isCheckOut, signInOut, suspendWork } from '@/api/lift'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { accepted, chooseSignMethod, sendSign } from '@/pages/eve/liftOnSite'
import { scanOrderLift } from '@/pages/eve/liftScan'
import type { SignInOutRequest } from '@/types/lift'
import { allRecords, finishProblem, finishRequest, keyPhotosPass, MAIN_ITEMS, readStoredItems } from './checklist'
import type { WorkHost } from './workHost'

const CHECKLIST_RELOAD_DELAY = 2000

/**
 * A finish runs through several methods here: postData checks the order, goSignout picks the
 * method, chedigo signs out and endPost submits. Staging takes the shorter way through
 * postDataStage and signs nobody out.
 */
export const workSignSteps = {
  data() {
    return { signInShown: false, signOutShown: false, notDueShown: false }
  },
  methods: {
    position(this: WorkHost, signStatus: 0 | 1): SignInOutRequest {
      // The coordinates and address are read at the moment of the call, so a scan has to store the
      // lift's address before the request is built.
      return { address: this.address, latitude: this.latitude, longitude: this.longitude, signStatus, modifySignInTime: '', modifySignOutTime: '', workInfoId: this.id }
    },
    async goSignin(this: WorkHost): Promise<void> {
      const method = await chooseSignMethod(this.permissions, 'maintain:scanSignin', 'maintain:locationSignin', '位置签到')
      if (method === 'scan') {
        // A matching scan signs in at once, while the position method first opens its sheet and
        // leaves the signing to that.
        if (await this.scanRule()) void this.signIn()
      } else if (method === 'position') this.signInShown = true
    },
    async goSignout(this: WorkHost): Promise<void> {
      const method = await chooseSignMethod(this.permissions, 'maintain:scanSignin', 'maintain:locationSignin', '位置签退')
      if (method === 'scan') {
        if (await this.scanRule()) void this.chedigo()
      } else if (method === 'position') this.signOutShown = true
    },
    /** A matching scan takes the lift's address; the device's coordinates stay. */
    async scanRule(this: WorkHost): Promise<boolean> {
      // The scanned lift is matched against the order's lift; without a match nothing is signed
      // and the address stays.
      const lift = await scanOrderLift(this.order?.liftInfoId)
      if (!lift) return false
      this.address = typeof lift.address === 'string' ? lift.address : ''
      return true
    },
    async signIn(this: WorkHost): Promise<void> {
      if (!(await sendSign(this.position(0), signInOut, () => (this.signInShown = false)))) return
      this.signedIn = true
      await this.toastAfter(this.reloadAfterAction(), '成功')
    },
    async chedigo(this: WorkHost): Promise<void> {
      // Read before the request, so the later choices rest on the status the sign-out began with,
      // even if a reload changes it meanwhile.
      const finished = sameCode(this.status, 4)
      if (!(await sendSign(this.position(1), signInOut, () => (this.signOutShown = false)))) return
      // Status 4 needs a sign-out only; with another status the finish is submitted as well. It is
      // started only after the sign-out went through, and is not awaited here.
      if (!finished) void this.endPost()
      await this.toastAfter(this.reloadAfterAction(), finished ? '成功' : '签退成功')
    },
    async zanting(this: WorkHost): Promise<void> {
      try {
        // Falls back to the page's own id while the order is not loaded. The paused flag changes
        // only after the server answers with code 0.
        const reply = await suspendWork({ suspendStatus: 2, workInfoId: this.order?.id ?? this.id })
        if (!sameCode(reply.errorCode, 0)) return
      } catch {
        return
      }
      this.paused = true
      await this.toastAfter(this.reloadAfterAction(), '暂停成功')
    },
    async goON(this: WorkHost): Promise<void> {
      try {
        const reply = await suspendWork({ suspendStatus: 3, workInfoId: this.order?.id ?? this.id })
        if (!sameCode(reply.errorCode, 0)) return
      } catch {
        return
      }
      this.paused = false
      await this.toastAfter(this.reloadAfterAction(), '继续成功')
    },

    request(this: WorkHost, staging: boolean): ReturnType<typeof finishRequest> {
      // The checklist is read from storage on each call, so a body built after the sign-out holds
      // what is stored by then, not what postData checked.
      return finishRequest(readStoredItems(), { content: this.remark, pic: this.user.signFile ?? '', parts: this.parts, workInfoId: this.id }, staging)
    },
    async postData(this: WorkHost): Promise<void> {
      const stored = readStoredItems()
      if (!allRecords(stored).every(keyPhotosPass)) {
        ui.showToast({ title: '您有关键项目未完成，请检查', icon: 'none' })
        return
      }
      // Checked before the sign-out too, so nobody is signed out of an order that cannot finish.
      const problem = finishProblem(this.request(false))
      if (problem) {
        ui.showToast({ title: problem, icon: 'none' })
        return
      }
      let due
      try {
        due = (await isCheckOut({ workInfoId: this.id })).data
      } catch {
        return
      }
      // Only an exact true stops at the notice; any other answer goes on to the sign-out. A failed
      // call has already returned above and does neither.
      if (due === true) this.notDueShown = true
      else void this.goSignout()
    },
    // Two requests in a fixed order: the staged content is saved first, and only an accepted save
    // is followed by the pause. If the pause fails, the flags and the notice stay as they are.
    async postDataStage(this: WorkHost): Promise<void> {
      let reply
      try {
        reply = await finishMaintenance(this.request(true))
      } catch {
        return
      }
      if (!accepted(reply)) return
      try {
        const paused = await suspendWork({ suspendStatus: 2, workInfoId: this.order?.id ?? this.id })
        if (!sameCode(paused.errorCode, 0)) return
      } catch {
        return
      }
      this.paused = true
      this.notDueShown = false
      await this.toastAfter(this.reloadAfterAction(), '暂存成功')
    },
    async endPost(this: WorkHost): Promise<void> {
      // Built and checked again because the sign-out lies between this and the check in postData,
      // and the stored checklist may differ by now.
      const body = this.request(false)
      const problem = finishProblem(body)
      if (problem) {
        ui.showToast({ title: problem, icon: 'none' })
        return
      }
      let reply
      try {
        reply = await finishMaintenance(body)
      } catch {
        return
      }
      if (!accepted(reply)) return
      this.signOutShown = false
      // Dropped only after the finish is accepted, so a failed submission keeps the entries for
      // another try. It must also precede the delayed checklist load below.
      storage.remove(MAIN_ITEMS)
      // Started before the geocoding and the timer, but awaited last, so neither of them waits for
      // the reloads.
      const reloads = this.reloadAfterAction()
      void this.geocode(false)
      this.later(CHECKLIST_RELOAD_DELAY, () => void this.loadChecklist())
      await this.toastAfter(reloads, '提交成功,全部签退后可以找物业签字啦')
    },

  },
}
