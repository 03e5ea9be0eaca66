// Settings of the deployment. Every value can be replaced through import.meta.env (see README).
import stockAvatar from '@/static/images/profile.svg?url'

const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

export interface Agreement {
  title: string
  url: string
}

export interface AppConfig {
  baseUrl: string
  appInfo: {
    name: string
    version: string
    logo: string
    site_url: string
    agreements: Agreement[]
  }
}

export const PRODUCTION_BASE_URL = setting(env.VITE_BASE_URL, 'https://api.lanbohui.example.com/prod-api')
export const TEST_BASE_URL = setting(env.VITE_TEST_BASE_URL, 'https://test-api.lanbohui.example.com/prod-api')

export const appConfig: AppConfig = {
  baseUrl: PRODUCTION_BASE_URL,
  appInfo: {
    name: 'velmarin',
    version: '2.1.5',
    logo: '/static/logo.png',
    site_url: setting(env.VITE_SITE_URL, 'https://www.lanbohui.example.com'),
    agreements: [
      { title: '隐私政策', url: setting(env.VITE_PRIVACY_URL, 'https://www.lanbohui.example.com/protocol/privacy.html') },
      { title: '用户服务协议', url: setting(env.VITE_AGREEMENT_URL, 'https://www.lanbohui.example.com/protocol/service.html') },
    ],
  },
}

/** The application's id on the platform; read by the native packaging only. */
export const platformApp = { appid: setting(env.VITE_APP_ID, '__APP_ID__') }

export const liftBaseUrl = setting(env.VITE_LIFT_BASE_URL, 'https://lift.lanbohui.example.com/lift-api')

/** The tenant key that the user-info call names. */
export const tenantKey = setting(env.VITE_TENANT_KEY, '000000')

/** Stock avatar shown for users without a picture of their own. */
export const defaultAvatar = setting(env.VITE_DEFAULT_AVATAR, stockAvatar)

/** The outside video player page. */
export const videoPlayerUrl = setting(env.VITE_VIDEO_PLAYER_URL, 'https://video.lanbohui.example.com/player.html')

/** Picture of the empty-state placeholder; the app's own drawing when unset. */
export const emptyPictureUrl = setting(env.VITE_EMPTY_PICTURE_URL, '')

/** Banner shown while the working estate has none; the app's own picture when unset. */
export const defaultBannerUrl = setting(env.VITE_DEFAULT_BANNER, '')

export const demoMode = env.VITE_DEMO === '1'

/** Settings of the update prompt, handed to the updater. */
export const upgrade = {
  packageName: '',
  appleId: setting(env.VITE_APPLE_ID, ''),
  upType: 0,
  timer: 0,
  icon: '/static/newlogo.png',
  title: '发现新版本',
  confirmText: '立即更新',
  cancelTtext: '稍后再说',
  confirmBgColor: '#5759DC',
  showCancel: false,
  titleAlign: 'left',
  descriAlign: 'left',
  description: ['修复了已知BUG', '增加个人信息查询', '增加了优惠券信息'],
}

/** Keys of the outside services (maps, sharing), written into the package by the native packaging. */
export const outsideServices = {
  amapKeyAndroid: setting(env.VITE_AMAP_KEY_ANDROID, ''),
  amapKeyIos: setting(env.VITE_AMAP_KEY_IOS, ''),
  wechatAppId: setting(env.VITE_WECHAT_APP_ID, ''),
  universalLink: setting(env.VITE_UNIVERSAL_LINK, ''),
}

/** App-wide time-out for calls that name none: lift calls, uploads, sockets, downloads. */
export const networkTimeout = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }
