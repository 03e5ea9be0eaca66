// The warning bar at the top of the screen, above every popup; loaded on its first use.
import { showNotify } from 'vant'
import 'vant/es/notify/style'

export function openNotify(message: string, duration: number): void {
  showNotify({ type: 'warning', message, duration, zIndex: 3000 })
}
