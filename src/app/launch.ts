import { watch } from 'vue'
import { isAppUrl, queryOf, routeOf, Routes, type AppUrl } from '@/domain/routes'
import { host, type Stop } from '@/platform/host'
import { mirrorInAddressBar } from '@/platform/pages/addressBar'
import { inForeground, pageStack, topPage } from '@/platform/pages/stack'
import { AppEvent } from '@/services/AppEvent'
import { request } from '@/services/gateway/client'
import { appServiceInit, isLogin, logout, storeLaunchValues } from '@/services/session'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { settings } from '@/settings'
import { handleBackKey } from './androidBack'
import { prefetchPages } from './prefetch'
import { createShareHooks } from './share'

/** Where an address from outside leads: a reload, a pasted link, an old history entry. */
function landing(url: string): AppUrl {
  const known = isAppUrl(url) ? url : Routes.login
  if (isLogin()) return routeOf(known) === Routes.login ? Routes.home : known
  // A direct payment is the one page that needs no login.
  return routeOf(known) === Routes.paymentCentre && queryOf(known).tradeNo ? known : Routes.login
}

function forwardKeyboard(height: number, duration = 0) {
  AppEvent.emit(height > 0 ? AppEvent.Events.KeyboardUp : AppEvent.Events.KeyboardDown, height, duration)
}

/** Restores the session and opens the first page. Nothing here waits for the server. */
export function launch(onNoFirstPage: () => void): Stop {
  const { url, search } = host.addressBar
  const forDirectPayment = Boolean(queryOf(url).tradeNo ?? queryOf(search).tradeNo)

  storeLaunchValues()
  if (!forDirectPayment) AppStoreManager.restore()
  request.onSessionExpired(logout)
  // The home page starts these too, but a reload may land on any other.
  appServiceInit()
  host.miniProgram?.setShareHooks(createShareHooks())
  void pageStack.relaunch(landing(url)).then(() => topPage.value ?? onNoFirstPage())

  const stops = [
    mirrorInAddressBar(landing),
    host.keyboard.onHeightChange(forwardKeyboard),
    host.system.onForeground((visible) => (inForeground.value = visible)),
    host.android?.onBackKey(handleBackKey),
    watch(
      () => topPage.value?.title.value,
      (title) => host.system.setTitle(title || settings.appName),
    ),
    watch(isLogin, prefetchPages, { immediate: true }),
  ]
  return () => stops.forEach((stop) => stop?.())
}
