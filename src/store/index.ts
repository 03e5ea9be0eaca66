// The central store, reachable on every page as `$store`.
import { createPinia, type Pinia } from 'pinia'
import { useAppStore } from './modules/app'
import { useUserStore } from './modules/user'

export const pinia: Pinia = createPinia()

export interface Store {
  readonly user: ReturnType<typeof useUserStore>
  readonly app: ReturnType<typeof useAppStore>
  /** Runs an action by name: "Login", "GetInfo", "LogOut", "liftPhoneLogin", "app/requestPermissions". */
  dispatch(type: string, payload?: unknown): Promise<unknown>
}

export function createStore(p: Pinia = pinia): Store {
  const user = useUserStore(p)
  const app = useAppStore(p)
  return {
    user,
    app,
    dispatch(type, payload) {
      switch (type) {
        case 'Login':
          return user.Login(payload as { account: string; password: string })
        case 'GetInfo':
          return user.GetInfo()
        case 'LogOut':
          return user.LogOut()
        case 'liftPhoneLogin':
          return user.liftPhoneLogin()
        case 'app/requestPermissions':
          return app.requestPermissions(String(payload))
        default:
          return Promise.reject(new Error(`未知的操作: ${type}`))
      }
    },
  }
}
