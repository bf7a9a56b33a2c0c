import { Routes } from '@/domain/routes'
import type { ShareCard, ShareHooks } from '@/platform/host'
import { getCurrentPagePath } from '@/services/navigation'

/** A share leads to the home page, until one to the timeline names the page that is showing. */
export function createShareHooks(): ShareHooks {
  let share: ShareCard = { title: '配送平台下单小程序', path: Routes.home, imageUrl: '' }
  return {
    onShareAppMessage: () => share,
    onShareTimeline: () => (share = { ...share, path: getCurrentPagePath() }),
  }
}
