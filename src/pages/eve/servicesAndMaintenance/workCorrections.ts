// The corrections of a completed maintenance order's recorded times, from the bar's "更多".
import { modifyMaintenanceTime } from '@/api/lift'
import { ui } from '@/platform/ui'
import { accepted } from '@/pages/eve/liftOnSite'
import { allowedHours, correctionRefusal, recordedTimes, secondsOf, type CorrectionFields } from './timeCorrection'
import type { TimeKey, WorkHost } from './workHost'

/**
 * Holds the state and steps of the correction sheet: opening fills the times, picking names a
 * field, accepting changes it on the screen only, and submitting sends the times to the server.
 */
export const workCorrections = {
  data() {
    return {
      correctionShown: false,
      times: { signIn: '', signOut: '', finish: '', check: '', submit: '' } as CorrectionFields,
      correctionRows: [
        { key: 'signIn', label: '签到时间：' },
        { key: 'signOut', label: '签退时间：' },
        { key: 'finish', label: '维保完成时间：' },
        { key: 'check', label: '物业签字时间：' },
        { key: 'submit', label: '提交维保单时间：' },
      ] as { key: TimeKey; label: string }[],
      pickerShown: false,
      pickerField: null as TimeKey | null,
    }
  },
  methods: {
    openCorrections(this: WorkHost): void {
      // Rebuilt at each opening, so picks that were accepted but not submitted are dropped. An
      // empty user name matches no participant and leaves the two signing times as they were.
      this.times = recordedTimes(this.times, this.participants, this.user.userName ?? '', this.log)
      this.correctionShown = true
    },
    pickTime(this: WorkHost, key: TimeKey): void {
      // The finish time is shown but cannot be picked, and the request below does not carry it.
      if (key === 'finish') return
      this.pickerField = key
      this.pickerShown = true
    },
    acceptTime(this: WorkHost, picked: string): void {
      const key = this.pickerField
      // No field has been named by pickTime yet, so there is nothing to measure the pick against.
      if (!key) return
      const hours = allowedHours(this.user.manualMaintenanceTimeScope)
      const refusal = correctionRefusal(this.times[key], picked, hours)
      if (refusal) {
        ui.showToast({ title: refusal, icon: 'none' })
        return
      }
      this.times = { ...this.times, [key]: picked }
    },
    async submitCorrections(this: WorkHost): Promise<void> {
      // Times without a value go out as an empty string instead of a number. A failed call or a
      // reply that is not accepted leaves the sheet open with the picks intact.
      let reply
      try {
        reply = await modifyMaintenanceTime({
          modifyCheckTime: secondsOf(this.times.check),
          modifySignInTime: secondsOf(this.times.signIn),
          modifySignOutTime: secondsOf(this.times.signOut),
          modifySubmitTime: secondsOf(this.times.submit),
          workInfoId: this.id,
        })
      } catch {
        return
      }
      if (!accepted(reply)) return
      this.correctionShown = false
      void this.reloadAfterAction()
    },

  },
}
