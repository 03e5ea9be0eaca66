// Facts of the app package, read by the native packaging (capacitor.config.ts, scripts/nativeSync.mjs)
// and by the about page. The native projects under android/ and ios/ take every value from here.

/** An Android permission as the package declares it; `maxSdkVersion` where later systems need none. */
export interface DeclaredPermission {
  name: string
  maxSdkVersion?: number
}

const permission = (p: string, maxSdkVersion?: number): DeclaredPermission =>
  maxSdkVersion === undefined ? { name: `android.permission.${p}` } : { name: `android.permission.${p}`, maxSdkVersion }

/** What the installed package reports as its version; apart, so the app's start carries only this. */
export const packageVersion = { versionName: '2.1.5', versionCode: 215 } as const

export const manifest = {
  /** Android application id and iOS bundle id. */
  appId: 'com.lanbohui.staff',
  displayName: '澜泊汇管理',
  ...packageVersion,
  platforms: ['android', 'ios'] as const,
  orientation: 'portrait' as const,
  android: {
    // The package was first asked for API 19 and target 30. The native runtime runs on API 23 or
    // later only, and the stores take no new package with a target that old.
    requestedMinSdkVersion: 19,
    requestedTargetSdkVersion: 30,
    minSdkVersion: 23,
    targetSdkVersion: 35,
    compileSdkVersion: 35,
    abiFilters: ['armeabi-v7a', 'arm64-v8a'],
    // The web view is laid out between the status and navigation bars on every version (Android 15
    // would lay it under them), so no page depends on the web view reporting the bars to its styles.
    // The margins show the window's ground, which is the bars' colour.
    webViewClearOfSystemBars: true,
    // The oldest Android System WebView (Chromium major version) the app runs on: the replies a start
    // keeps are copied with structuredClone. The shell logs an older one as not supported.
    minWebViewVersion: 98,
    // Left out of the first list: reading the system log, mounting file systems, writing system
    // settings and the accounts and contacts (the staff directory is a server list), which no feature
    // uses or an app cannot be granted. Added: what built features need (network, positions for the
    // on-site sign-in, notifications on Android 13+, installing a downloaded update, and the album on
    // systems before scoped storage).
    permissions: [
      permission('INTERNET'),
      permission('ACCESS_NETWORK_STATE'),
      permission('ACCESS_WIFI_STATE'),
      permission('CALL_PHONE'),
      permission('CAMERA'),
      permission('CHANGE_NETWORK_STATE'),
      permission('CHANGE_WIFI_STATE'),
      permission('FLASHLIGHT'),
      permission('READ_PHONE_STATE'),
      permission('VIBRATE'),
      permission('WAKE_LOCK'),
      permission('ACCESS_FINE_LOCATION'),
      permission('ACCESS_COARSE_LOCATION'),
      permission('POST_NOTIFICATIONS'),
      permission('REQUEST_INSTALL_PACKAGES'),
      permission('READ_EXTERNAL_STORAGE', 32),
      permission('WRITE_EXTERNAL_STORAGE', 29),
    ] as DeclaredPermission[],
    features: ['android.hardware.camera', 'android.hardware.camera.autofocus'],
  },
  ios: {
    deviceFamily: ['iphone', 'ipad'],
    usageDescriptions: {
      NSCameraUsageDescription: '扫描系统生成的二维码，获取二维码id，跳转访客详情页面操作',
      NSPhotoLibraryUsageDescription: '上传图片，完成业主工单最新进展等信息',
      NSPhotoLibraryAddUsageDescription: '上传图片，完成业主工单最新进展等信息',
      NSLocationWhenInUseUsageDescription: '签到时获取您的位置，确认您已到达现场',
    },
    usesAdvertisingIdentifier: false,
    inlineVideo: true,
  },
  capabilities: ['barcode', 'camera', 'push', 'geolocation', 'maps', 'video-player', 'webview', 'share'],
  // The phone makers' own push channels need their SDKs, which the package does not carry: phones
  // without Google services get no push while the app is closed.
  push: { channels: { android: 'fcm', ios: 'apns' }, offline: true },
  maps: { provider: 'amap', coordinateSystem: 'gcj02' },
  statusBar: { style: 'dark', background: '#ffffff', overlay: true },
  launchScreen: { background: '#ffffff', hideWhen: 'entry-rendered' as const },
  darkMode: false,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const
