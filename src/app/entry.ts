import { createApp, nextTick } from 'vue'
import { automaticLogon } from '@/common/session'
import CuCustom from '@/components/cu-custom.vue'
import { addressedRoute, syncAddressBar } from '@/framework/address-bar'
import { resolveRoute } from '@/framework/route'
import { openPage, registerPages, relaunchPage, topPage } from '@/framework/stack'
import App from './app.vue'
import { appLaunch } from './launch'
import { entryPage, homePage, pageTable } from './page-table'

declare module 'vue' {
  interface GlobalComponents {
    CuCustom: typeof CuCustom
  }
}

/** Opens the route that the app was started with above the page that the router chose. */
async function openStartRoute(route: string) {
  const { path } = resolveRoute(route)
  if (['', entryPage, homePage, topPage.value?.path].includes(path)) return
  await automaticLogon()
  openPage(route)
}

export async function AppEntry() {
  registerPages((path) => pageTable.get(path))
  appLaunch()

  relaunchPage(entryPage)
  createApp(App).component('CuCustom', CuCustom).mount('#app')

  await nextTick()
  await openStartRoute(addressedRoute())
  syncAddressBar()
}
