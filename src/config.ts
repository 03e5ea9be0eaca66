// Settings of the deployment. Every value can be replaced through import.meta.env (see README).
import stockAvatar from '@/static/images/profile.svg?url'
import { resolvedSetting } from './settingDefaults'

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

export const PRODUCTION_BASE_URL = resolvedSetting(env, 'VITE_BASE_URL')
export const TEST_BASE_URL = resolvedSetting(env, 'VITE_TEST_BASE_URL')

export const appConfig: AppConfig = {
  baseUrl: PRODUCTION_BASE_URL,
  appInfo: {
    name: 'velmarin',
    version: '2.1.5',
    logo: '/static/logo.png',
    site_url: resolvedSetting(env, 'VITE_SITE_URL'),
    agreements: [
      { title: '隐私政策', url: resolvedSetting(env, 'VITE_PRIVACY_URL') },
      { title: '用户服务协议', url: resolvedSetting(env, 'VITE_AGREEMENT_URL') },
    ],
  },
}

/** The application's id on the platform; read by the native packaging only. */
export const platformApp = { appid: resolvedSetting(env, 'VITE_APP_ID') }

export const liftBaseUrl = resolvedSetting(env, 'VITE_LIFT_BASE_URL')

/** The reverse-geocoding service: GET with `latitude`, `longitude`, `type`, answering { places }. */
export const geocoderUrl = resolvedSetting(env, 'VITE_GEOCODER_URL')

/** Secure socket root of the live-video service; it follows neither the lift server nor a stored main address. */
export const liveVideoSocketUrl = resolvedSetting(env, 'VITE_LIVE_VIDEO_SOCKET_URL')

/** Where a lift map stands before the device position is known. */
export const defaultMapCentre = { latitude: 39.906901, longitude: 116.397972 }

/** The tenant key that the user-info call names. */
export const tenantKey = resolvedSetting(env, 'VITE_TENANT_KEY')

/** Stock avatar shown for users without a picture of their own. */
export const defaultAvatar = setting(env.VITE_DEFAULT_AVATAR, stockAvatar)

/** The outside video player page. */
export const videoPlayerUrl = resolvedSetting(env, 'VITE_VIDEO_PLAYER_URL')

/** Picture of the empty-state placeholder; the app's own drawing when unset. */
export const emptyPictureUrl = setting(env.VITE_EMPTY_PICTURE_URL, '')

/** The survey card shared with owners: its picture, the survey mini-program's id, the address for clients without mini-programs. */
export const surveyShare = {
  imageUrl: setting(env.VITE_SURVEY_CARD_IMAGE, 'https://www.lanbohui.example.com/static/survey-card.png'),
  miniProgramId: setting(env.VITE_SURVEY_MINI_PROGRAM_ID, '__SURVEY_MINI_PROGRAM_ID__'),
  webpageUrl: setting(env.VITE_SURVEY_FALLBACK_URL, 'https://www.lanbohui.example.com/survey'),
}

/** Star pictures of the small ratings on an owner's evaluation; the app's own drawings when unset. */
export const surveyStars = {
  filled: setting(env.VITE_SURVEY_STAR_FILLED, ''),
  empty: setting(env.VITE_SURVEY_STAR_EMPTY, ''),
}

/** Banner shown while the working estate has none; the app's own picture when unset. */
export const defaultBannerUrl = setting(env.VITE_DEFAULT_BANNER, '')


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

/** Pictures of the home tab's quick entries, in their order; the app's own drawings where unset. */
export const quickEntryIconUrls = {
  scan: setting(env.VITE_QUICK_ICON_SCAN, ''),
  fourInspection: setting(env.VITE_QUICK_ICON_FOUR_INSPECTION, ''),
  video: setting(env.VITE_QUICK_ICON_VIDEO, ''),
  events: setting(env.VITE_QUICK_ICON_EVENTS, ''),
  more: setting(env.VITE_QUICK_ICON_MORE, ''),
}

/** The picture behind the data boards' navigation bar; the app's own drawing where unset. */
export const boardHeaderPictureUrl = setting(env.VITE_BOARD_HEADER_PICTURE, '')
