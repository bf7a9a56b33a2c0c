import type { Answer, AnswerHandlers, AnsweringRoute } from '@/domain/answers'
import { Routes, withQuery, type AppUrl, type Query } from '@/domain/routes'
import { host } from '@/platform/host'
import type { Page } from '@/platform/pages/Page'
import { pageStack, topPage } from '@/platform/pages/stack'
import { isWeb } from './system'

// A tap comes from the page on top. Code that runs later (after a reply, on a timer) passes its own page as the last
// argument: the step then applies to that page wherever it lies, and not at all once the customer has left it.

export const navigateTo = (url: AppUrl, query?: Query, from?: Page) => pageStack.open(withQuery(url, query), {}, from)

export const navigateToEvent = <R extends AnsweringRoute>(route: R, events: AnswerHandlers<R>, query?: Query) =>
  pageStack.open(withQuery(route, query), events)

export const redirectTo = (url: AppUrl, query?: Query, page?: Page) => pageStack.replace(withQuery(url, query), page)

export const reLaunch = (url: AppUrl) => pageStack.relaunch(url)

/** Closes the top page, or the given one. */
export function closePage(page?: Page) {
  if (page?.alive === false) return
  if (pageStack.size > 1) void pageStack.close(page)
  // A page opened by a link or a reload has none under it.
  else if (isWeb() && host.addressBar.canGoBack) host.addressBar.go(-1)
  else if (isWeb()) void reLaunch(Routes.login)
}

export const navigateGoback = () => closePage()

/** Answers the page that opened `page`. */
export function getNavigateEventChannel(page: Page, ...[event, data]: Answer) {
  if (page.alive) page.openerEvents[event]?.(data as never)
}

export const getCurrentPagePath = () => topPage.value?.route ?? '/'
