// Sharing to other apps. A browser shares through the Web Share API where it exists; a packaged app
// puts the system share sheet (and WeChat's own card) behind the same calls.

/** A mini-program card as a chat shows it; clients that cannot open mini-programs open `webpageUrl`. */
export interface MiniProgramCard {
  title: string
  imageUrl: string
  /** The mini-program's id. */
  miniProgramId: string
  /** Page path inside the mini-program, with its query. */
  path: string
  /** 0 the released version. */
  miniProgramType: 0 | 1 | 2
  webpageUrl: string
}

/** A picture sent to a chat by its stored address. */
export interface ImageShare {
  provider: 'weixin'
  /** A chat. */
  scene: 'WXSceneSession'
  /** 2: an image. */
  type: 2
  imageUrl: string
}

export type ShareOutcome = 'ok' | 'cancel' | 'fail'

/** Shown by a screen whose share cannot run here; nothing is sent then. */
export const SHARE_UNAVAILABLE = '当前环境不支持分享'

export interface Share {
  /** Whether anything can be shared from here at all. */
  available(): boolean
  shareMiniProgram(card: MiniProgramCard): Promise<ShareOutcome>
  shareImage(image: ImageShare): Promise<ShareOutcome>
}

type WebShareNavigator = Navigator & { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> }

function webNavigator(): WebShareNavigator | null {
  return typeof navigator === 'undefined' ? null : (navigator as WebShareNavigator)
}

function outcomeOf(error: unknown): ShareOutcome {
  return (error as { name?: string } | null)?.name === 'AbortError' ? 'cancel' : 'fail'
}

export const webShare: Share = {
  available() {
    return typeof webNavigator()?.share === 'function'
  },
  async shareMiniProgram(card) {
    const nav = webNavigator()
    if (typeof nav?.share !== 'function') return 'fail'
    // A browser cannot make a mini-program card: it shares the card's fallback address under its title.
    try {
      await nav.share({ title: card.title, url: card.webpageUrl })
      return 'ok'
    } catch (error) {
      return outcomeOf(error)
    }
  },
  async shareImage(image) {
    const nav = webNavigator()
    if (typeof nav?.share !== 'function') return 'fail'
    // A browser hands the picture's address to the system share sheet.
    try {
      await nav.share({ url: image.imageUrl })
      return 'ok'
    } catch (error) {
      return outcomeOf(error)
    }
  },
}

export const share: Share = { ...webShare }
