// The deployment's settings when import.meta.env names none. Read by src/config.ts at run time and by
// the build (vite.config.ts), so the content policy written into index.html names the very servers
// the app calls.

export const settingDefaults = {
  VITE_BASE_URL: 'https://api.lanbohui.example.com/prod-api',
  VITE_TEST_BASE_URL: 'https://test-api.lanbohui.example.com/prod-api',
  VITE_LIFT_BASE_URL: 'https://lift.lanbohui.example.com/lift-api',
  VITE_SITE_URL: 'https://www.lanbohui.example.com',
  VITE_PRIVACY_URL: 'https://www.lanbohui.example.com/protocol/privacy.html',
  VITE_AGREEMENT_URL: 'https://www.lanbohui.example.com/protocol/service.html',
  VITE_VIDEO_PLAYER_URL: 'https://video.lanbohui.example.com/player.html',
  VITE_TENANT_KEY: '000000',
  VITE_APP_ID: '__APP_ID__',
  // Reverse geocoding of the device position; unset, places come back without names.
  VITE_GEOCODER_URL: '',
  // Root of the live-video service's secure sockets; its own setting, apart from the servers above.
  VITE_LIVE_VIDEO_SOCKET_URL: 'wss://live.lanbohui.example.com',
} as const

export type SettingKey = keyof typeof settingDefaults

/** A setting as the app uses it: the configured value when not empty, else the default. */
export function resolvedSetting(env: Partial<Record<string, string | undefined>>, key: SettingKey): string {
  const value = env[key]
  return value !== undefined && value !== '' ? value : settingDefaults[key]
}

/**
 * The settings whose addresses the app connects to: the main server (both), the lift server, the
 * geocoder, the live-video sockets.
 */
export const CONNECTED_SETTINGS: readonly SettingKey[] = ['VITE_BASE_URL', 'VITE_TEST_BASE_URL', 'VITE_LIFT_BASE_URL', 'VITE_GEOCODER_URL', 'VITE_LIVE_VIDEO_SOCKET_URL']
