// The app's page in the system settings. The dialler stays the tel: address, which needs no permission.
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings'
import { phone } from '../phone'

export function installPhone(): void {
  Object.assign(phone, {
    openAppSettings() {
      void NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }).catch(() => undefined)
    },
  })
}
