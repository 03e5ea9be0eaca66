// "退出登录": the device stops receiving this user's pushes, the session ends, and the app restarts at
// the workbench (which, without a session, is the login page). Each step waits for the one before;
// a failed step has been shown by the request layer and leaves the user signed in where they are.
import { clearCid } from '@/api/sessionHome'
import { reLaunch } from '@/platform/navigation'
import { storageText } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { useUserStore } from '@/store/modules/user'

export async function signOut(): Promise<boolean> {
  ui.showLoading({ title: '加载中', mask: true })
  try {
    await clearCid({ cids: storageText('App-cid') })
  } catch {
    return false
  }
  ui.hideLoading()
  try {
    await useUserStore().LogOut()
  } catch {
    return false
  }
  await reLaunch('/pages/index')
  return true
}
