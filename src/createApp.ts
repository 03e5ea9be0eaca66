// Builds the app with everything every page relies on; the test harness installs the same on its mount.
import { createApp as createVueApp, defineAsyncComponent, type App, type ComponentPublicInstance } from 'vue'
import type { Pinia } from 'pinia'
import AppShell from './App.vue'
import { createStore } from './store'
import { connectSession, useUserStore } from './store/modules/user'
import { attach, getOpenerEventChannel, setPageErrorReporter, type PageRecord } from './platform/navigation'
import { PAGE_RECORD } from './platform/host/pageRecordKey'
import { modal, tab } from './platform/tools'
import { wrapAndroidDialog } from './platform/androidDialog'
import { device } from './platform/device'
import { ui } from './platform/ui'
import { launch } from './shell'

/** The system's own dialog, also on Android where showModal is wrapped. */
export let showModalReset = ui.showModal

export function createApp(pinia: Pinia): App {
  const app = createVueApp(AppShell)
  installApp(app, pinia)
  return app
}

/** Installs the store, the page tools, the global components and the launch hook on an app. */
export function installApp(app: App, pinia: Pinia): void {
  app.use(pinia)
  // An error in a page (its render, a watcher, a handler) is reported and the app goes on; without a
  // handler Vue would rethrow it in development and leave the page host half updated.
  // eslint-disable-next-line no-console -- the one place where a page's failure is written down
  app.config.errorHandler = (error, _vm, info) => console.error(`page error (${info})`, error)
  setPageErrorReporter((error, vm, info) => app.config.errorHandler?.(error, vm, info))
  connectSession(useUserStore(pinia))
  app.component('choose-project', defineAsyncComponent(() => import('./components/ChooseProject.vue')))
  app.component('mx-date-picker', defineAsyncComponent(() => import('./components/MxDatePicker.vue')))
  app.config.globalProperties.$tab = tab
  app.config.globalProperties.$modal = modal
  app.config.globalProperties.$store = createStore(pinia)
  app.config.globalProperties.getOpenerEventChannel = function (this: ComponentPublicInstance) {
    return getOpenerEventChannel(this)
  }
  // The page component itself (not its children) hands its instance to the page host when created.
  app.mixin({
    inject: { __pageRecord: { from: PAGE_RECORD, default: null } },
    created(this: ComponentPublicInstance & { __pageRecord: PageRecord | null }) {
      const rec = this.__pageRecord
      if (rec && !rec.$vm && this.$.type === rec.component) attach(rec, this)
    },
  })
  if (device.platform() === 'android') showModalReset = wrapAndroidDialog(ui)
  launch(app)
}
