// What the lift screens on site (maintenance work, patrol execution, the repair detail and finish form)
// share: the device position with its address for sign-in and sign-out, timers that end with the page,
// and an action's message shown once its reloads are back, so their loading does not take it away.
import { defaultMapCentre } from '@/config'
import { location } from '@/platform/location'
import { phone } from '@/platform/phone'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { methodSheetItems, SCAN_METHOD } from '@/pages/eve/liftGate'

export const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The one-button dialog "提示". */
export function notice(content: string): Promise<unknown> {
  return ui.showModal({ title: '提示', content, showCancel: false }).catch(() => undefined)
}

/** Whether the lift server took the request; a refusal shows its message as an error toast. */
export function accepted(reply: { errorCode?: unknown; msg?: unknown }): boolean {
  if (sameCode(reply.errorCode, 0)) return true
  ui.showToast({ title: text(reply.msg), icon: 'error' })
  return false
}

/**
 * Sends a sign-in or sign-out from the screen's position. Without an address nothing is sent; a refusal
 * is told in the dialog. `close` hides the screen's popup once the server has answered, or once the
 * message of a sign that cannot go ahead is closed: a sign-in popup has no close of its own, so keeping
 * it would leave the worker no way off the screen.
 */
export async function sendSign<B extends { address: string }>(body: B, send: (body: B) => Promise<{ errorCode?: unknown; msg?: unknown }>, close: () => void): Promise<boolean> {
  if (!body.address) {
    await notice('无法获取地址，请重试')
    close()
    return false
  }
  let reply
  try {
    reply = await send(body)
  } catch {
    // Shown by the lift request layer.
    return false
  }
  if (!sameCode(reply.errorCode, 0)) {
    await notice(text(reply.msg))
    close()
    return false
  }
  close()
  return true
}

/** Asks how to sign in or out, from the entries the permissions allow; null when the sheet is cancelled. */
export async function chooseSignMethod(permissions: readonly string[], scan: string, location: string, positionLabel: string): Promise<'scan' | 'position' | null> {
  const items = methodSheetItems(permissions, scan, location, positionLabel)
  const i = await ui.showActionSheet({ itemList: items })
  if (i === null) return null
  return items[i] === SCAN_METHOD ? 'scan' : 'position'
}

export async function copyOrderCode(code: unknown): Promise<void> {
  await phone.setClipboardData(text(code))
  ui.showToast({ title: '复制成功', icon: 'none' })
}

interface OnSite {
  latitude: number
  longitude: number
  address: string
  marker: { latitude: number; longitude: number }
  /** Whether a position has arrived; until then the position is the default map centre. */
  fixed: boolean
  timers: ReturnType<typeof setTimeout>[]
}

export const NO_FIX = '定位失败，请开启定位后重试'

/** Mixed into the on-site screens; each clears `timers` in its own `onUnload`. */
export const liftOnSite = {
  data(): OnSite {
    return {
      latitude: defaultMapCentre.latitude,
      longitude: defaultMapCentre.longitude,
      address: '',
      marker: { ...defaultMapCentre },
      fixed: false,
      timers: [],
    }
  },
  methods: {
    later(this: OnSite, ms: number, run: () => void): void {
      this.timers.push(setTimeout(run, ms))
    },
    /** The device's position and address in gcj02; `moveMarker` also moves the popups' map marker. */
    async geocode(this: OnSite, moveMarker: boolean): Promise<void> {
      let places
      try {
        places = await location.geocodeHere({ type: 'gcj02' })
      } catch {
        return
      }
      const first = places[0]
      if (!first) return
      this.latitude = first.latitude
      this.longitude = first.longitude
      this.address = first.name + first.desc
      if (moveMarker) this.marker = { latitude: first.latitude, longitude: first.longitude }
      this.fixed = true
    },
    /**
     * For a sign that must carry a real position: asks again when none has arrived, else tells
     * NO_FIX, since a sign at the default centre would record the worker where they never were.
     */
    async hasFix(this: OnSite & { geocode(moveMarker: boolean): Promise<void> }): Promise<boolean> {
      if (!this.fixed) await this.geocode(true)
      if (this.fixed) return true
      ui.showToast({ title: NO_FIX, icon: 'none' })
      return false
    },
    /** Opens a sign popup under the loading "请稍后", which the popup's opening ends. */
    openUnderLoading(open: () => void): void {
      ui.showLoading({ title: '请稍后' })
      open()
      ui.hideLoading()
    },
    async toastAfter(reloads: Promise<unknown>, title: string): Promise<void> {
      await reloads
      ui.showToast({ title, icon: 'success' })
    },
  },
}
