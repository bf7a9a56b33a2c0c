import { onWatcherCleanup } from 'vue'
import { Routes } from '@/domain/routes'
import { host } from '@/platform/host'
import { loadPage } from '@/platform/pages/stack'

/** The first page and its map have the network to themselves for this long. */
const HEAD_START_MS = 2500

const MAIN_ROAD = [
  Routes.home,
  Routes.addressFill,
  Routes.goods,
  Routes.orderConfirm,
  Routes.paySelect,
  Routes.orderDetail,
  Routes.orderList,
]

async function fetchAll() {
  for (const route of new Set([...MAIN_ROAD, ...Object.values(Routes)])) {
    await host.system.idle()
    await loadPage(route)
  }
}

/** Once the customer is logged in, fetches every page's code while the device is idle, the main road first. */
export function prefetchPages(loggedIn: boolean) {
  if (!loggedIn) return
  // After a failure the rest is left to be fetched when it is opened.
  const timer = setTimeout(() => fetchAll().catch(() => undefined), HEAD_START_MS)
  onWatcherCleanup(() => clearTimeout(timer))
}
