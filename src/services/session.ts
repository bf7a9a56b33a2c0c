import { LocalStoreKeys as Keys } from '@/domain/AppEnum'
import { Routes } from '@/domain/routes'
import { host } from '@/platform/host'
import { settings } from '@/settings'
import { NO_AGENT } from './agreements'
import { forgetCustomerInfo } from './customer'
import { showToast } from './messages'
import { getCurrentPagePath, reLaunch } from './navigation'
import { AppSocket, socketAddress } from './push/AppSocket'
import { AudioManager } from './push/AudioManager'
import { NotifyHelper } from './push/NotifyHelper'
import { AppStoreManager } from './store/AppStoreManager'
import { LocalStoreManager } from './store/LocalStoreManager'
import { plainStore } from './store/plainStore'

const CUSTOMER_KEYS = [
  Keys.loginInfo,
  Keys.setAddressSendUR,
  Keys.setAddressAcceptUR,
  Keys.setHelpBuyAddressSendUR,
  Keys.setHelpBuyAddressAcceptUR,
  Keys.setTickeyAddressSendUR,
  Keys.setDeliveryType,
  Keys.setAnotherOrder,
  Keys.setVoiceNotifyConfig,
] as const

/** Asks memory, not storage: a device that stores nothing can still be logged in until the app closes. */
export const isLogin = () => Boolean(AppStoreManager.getToken())

export const connectSocket = (token: string) => AppSocket.start(socketAddress(token))

/** Starts what a logged-in customer needs beyond the pages. Harmless to repeat. */
export function appServiceInit() {
  const token = AppStoreManager.getToken()
  if (!token) return
  host.compass.start()
  connectSocket(token)
  NotifyHelper.init()
  AudioManager.init()
}

export async function logout(message = '') {
  try {
    NotifyHelper.deleteAlias()
  } catch {
    console.warn('The push alias stays.')
  }
  AppStoreManager.setToken(null)
  AppSocket.stop()
  host.compass.stop()
  if (getCurrentPagePath() === Routes.login) return
  await reLaunch(Routes.login)
  showToast(message)
}

/** What every request and the agreement pages expect to find in storage. */
export function storeLaunchValues() {
  plainStore.set('agentId', NO_AGENT)
  plainStore.set('packageName', settings.packageName)
}

/** Drops the last customer's data, in storage and in memory. */
export function clearLoginUserStoreData() {
  CUSTOMER_KEYS.forEach(LocalStoreManager.remove)
  AppStoreManager.forgetCustomer()
  forgetCustomerInfo()
}

/** Leaves storage as a first launch does. */
export function clearAllStoreData() {
  clearLoginUserStoreData()
  LocalStoreManager.clear()
  plainStore.clear()
  storeLaunchValues()
}
