// Registers the device for push messages: the client id into `App-cid`, then to the main server.
import { setCid } from '@/api/sessionHome'
import { push } from '@/platform/push'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'

/** Resolves the client id registered, or '' where the device has none. */
export async function registerPush(): Promise<string> {
  const id = await push.clientId().catch(() => '')
  if (!id) return ''
  storage.set('App-cid', id)
  ui.showLoading({ title: '加载中', mask: true })
  // A failed registration has been reported by the request layer, whose toast ends the mask.
  await setCid({ cids: id })
    .then(() => ui.hideLoading())
    .catch(() => undefined)
  return id
}
