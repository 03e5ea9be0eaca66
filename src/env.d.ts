/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these on import.meta.env as text at build time, and each is optional, so a reader
   * has to cope with undefined.
   */
  readonly VITE_BASE_URL?: string
  readonly VITE_TEST_BASE_URL?: string
  readonly VITE_LIFT_BASE_URL?: string
  /**
   * Text, not a boolean: '0' would be truthy too, so a test has to compare with '1'.
   */
  readonly VITE_DEMO?: string
  readonly VITE_TENANT_KEY?: string
  readonly VITE_DEFAULT_AVATAR?: string
  readonly VITE_SITE_URL?: string
  readonly VITE_PRIVACY_URL?: string
  readonly VITE_AGREEMENT_URL?: string
  readonly VITE_APPLE_ID?: string
  readonly VITE_APP_ID?: string
  readonly VITE_VIDEO_PLAYER_URL?: string
  readonly VITE_EMPTY_PICTURE_URL?: string
  readonly VITE_DEFAULT_BANNER?: string
  readonly VITE_AMAP_KEY_ANDROID?: string
  readonly VITE_AMAP_KEY_IOS?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_UNIVERSAL_LINK?: string
  readonly VITE_QUICK_ICON_SCAN?: string
  readonly VITE_QUICK_ICON_FOUR_INSPECTION?: string
  readonly VITE_QUICK_ICON_VIDEO?: string
  readonly VITE_QUICK_ICON_EVENTS?: string
  readonly VITE_QUICK_ICON_MORE?: string
  readonly VITE_BOARD_HEADER_PICTURE?: string
}

/** True only in a build with VITE_DEMO=1 (the demo), which starts the stand-in servers. */
declare const __DEMO__: boolean

/**
 * Merges with the global ImportMeta only while this file has no import or export at its top level.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * TypeScript cannot read .vue files, so plain tsc gives them all this one loose component type.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
