// What the lift plan forms (maintenance and patrol) share: the lifts from `elevator_list`, the lifts'
// staff reloaded 2000 ms after the page loads and after each show, the chosen staff, and the request
// kept for the confirmation and sent once confirmed. The page calls `startPlanForm` from its onLoad and
// `showPlanForm` from its onShow; onUnload is this mixin's (a page hook of the same name would replace
// it, since page hooks are not merged), and it ends the timers with the page.
import { defineComponent } from 'vue'
import dayjs from 'dayjs'
import { getUsersByLiftIds } from '@/api/lift'
import { navigateTo } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { liftIdOf } from '@/pages/eve/liftPlans'
import { pageUrl } from '@/utils/path'
import { recordRows } from '@/utils/records'
import type { LiftResponseEnvelope } from '@/types/envelope'
import type { LiftId, LiftRecord, LiftStaffMember } from '@/types/lift'
import { storedLifts } from './liftPickerRules'

export const STAFF_RELOAD_MS = 2000
export const TOAST_MS = 1500

export interface ChosenPerson {
  id?: LiftId
  name?: string
}

export interface PlanFormOptions {
  /** The staff the lifts' reload asks for: 1 maintainers, 2 patrol staff. */
  roleFlag: 1 | 2
  /** How the form tells the user of a refusal: an error toast or a one-button notice. */
  report(message: string): void
}

export function planForm<Request>(options: PlanFormOptions) {
  return defineComponent({
    data() {
      return {
        name: '',
        nameTouched: false,
        startTime: '' as number | '',
        endTime: '' as number | '',
        periodText: '',
        calendar: false,
        minDate: dayjs().subtract(1, 'year').startOf('year').toDate(),
        maxDate: new Date(2100, 11, 30),
        staff: [] as ChosenPerson[],
        /** The lifts the chosen staff were taken for; a reload for other lifts replaces them. */
        staffLifts: null as string | null,
        staffOptions: [] as LiftStaffMember[],
        remarks: '',
        lifts: [] as LiftRecord[],
        kept: null as Request | null,
        timers: [] as ReturnType<typeof setTimeout>[],
      }
    },
    onUnload() {
      this.timers.forEach(clearTimeout)
    },
    methods: {
      report(message: unknown): void {
        options.report(String(message ?? ''))
      },
      /** A new page starts without an earlier page's preview. */
      startPlanForm(): void {
        storage.remove('plans_query')
        storage.remove('plans_result')
        this.scheduleStaffReload()
      },
      showPlanForm(): void {
        storage.remove('SubmitPlansData')
        this.lifts = storedLifts()
        this.scheduleStaffReload()
      },
      liftIds(): string {
        return this.lifts.map(liftIdOf).join(',')
      },
      later(run: () => void, ms: number): void {
        this.timers.push(setTimeout(run, ms))
      },
      scheduleStaffReload(): void {
        this.later(() => void this.reloadStaff(), STAFF_RELOAD_MS)
      },
      async reloadStaff(): Promise<void> {
        const liftIds = this.liftIds()
        try {
          const reply = await getUsersByLiftIds({ liftIds, roleFlag: options.roleFlag })
          if (sameCode(reply.errorCode, 1)) {
            this.report(reply.msg)
            return
          }
          const people = recordRows<LiftStaffMember>(reply.data)
          this.staffOptions = people
          // The chosen staff stay while they were taken for the lifts listed now.
          if (this.staffLifts !== liftIds) {
            this.staff = people.map((p) => ({ id: p.id, name: p.name }))
            this.staffLifts = liftIds
          }
        } catch {
          // Shown by the lift request layer.
        }
      },
      isChosen(id: unknown): boolean {
        return this.staff.some((s) => sameCode(s.id, id))
      },
      /** Appends a person once; a second choice of the same person is refused. */
      addPerson(person: LiftStaffMember): void {
        if (this.isChosen(person.id)) {
          this.report('包含相同人员，重新选择')
          return
        }
        this.staff.push({ id: person.id, name: person.name })
      },
      removeStaff(id: unknown): void {
        this.staff = this.staff.filter((s) => !sameCode(s.id, id))
      },
      /** Hands the listed lifts to a lift picker, which writes the new choice back and returns. */
      openLiftPicker(path: string, query: Record<string, string | number>): void {
        storage.set('elevator_list', this.lifts)
        void this.$tab.navigateTo(pageUrl(path, query))
      },
      /**
       * Sends the kept request. On success the name and the period are cleared (with `clear` for what
       * else the form drops) and the list opens once the message has shown; a refusal keeps the form.
       */
      async sendKept(send: (request: Request) => Promise<LiftResponseEnvelope<unknown>>, listUrl: string, clear?: () => void): Promise<void> {
        if (!this.kept) return
        try {
          const reply = await send(this.kept as Request)
          if (!sameCode(reply.errorCode, 0)) {
            this.report(reply.msg)
            return
          }
        } catch {
          return
        }
        this.name = ''
        this.startTime = ''
        this.endTime = ''
        clear?.()
        ui.showToast({ title: '提交成功，即将跳转列表页', icon: 'success', duration: TOAST_MS })
        this.later(() => void navigateTo(listUrl), TOAST_MS)
      },
    },
  })
}
