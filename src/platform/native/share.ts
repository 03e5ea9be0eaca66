// Sharing through the system share sheet, which lists the chat app where it is installed. Its own card
// needs the chat app's SDK, which the package does not carry: the card's address goes out under its title.
import { Share } from '@capacitor/share'
import { share, type Share as ShareFacility } from '../share'
import { isCancel } from './plugins'

export const nativeShare: ShareFacility = {
  available: () => true,
  async shareMiniProgram(card) {
    try {
      await Share.share({ title: card.title, text: card.title, url: card.webpageUrl, dialogTitle: card.title })
      return 'ok'
    } catch (error) {
      return isCancel(error) ? 'cancel' : 'fail'
    }
  },
  // A picture goes out by its stored address through the same sheet.
  async shareImage(image) {
    try {
      await Share.share({ url: image.imageUrl })
      return 'ok'
    } catch (error) {
      return isCancel(error) ? 'cancel' : 'fail'
    }
  },
}

export function installShare(): void {
  Object.assign(share, nativeShare)
}
