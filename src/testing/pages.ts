import { flushPromises, mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import PageStack from '@/app/PageStack.vue'
import { pageTable } from '@/app/pageTable'
import { UserTag } from '@/domain/AppEnum'
import { LoginInfo } from '@/domain/records'
import { Routes, withQuery, type Query, type Route } from '@/domain/routes'
import type { OpenerEvents, PageSettings } from '@/platform/pages/Page'
import { definePages, loadPage, pages, pageStack } from '@/platform/pages/stack'
import { toast } from '@/platform/toast'
import { AppStoreManager } from '@/services/store/AppStoreManager'

const showing = (component: Component): PageSettings => ({ title: '', load: async () => ({ default: component }) })
const EMPTY_PAGE = showing({ render: () => null })

/** Lets replies arrive and the screen follow, after `ms` have passed. */
export async function settle(ms = 0) {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

export function logIn(customerType: UserTag = UserTag.User) {
  const info = LoginInfo({ id: 1, phone: '13900001111', accountNo: 'C1', token: 'test-token', customerType })
  AppStoreManager.setLoginInfo(info)
  AppStoreManager.setToken(info.token)
}

/** Mounts the page stack. Every page but the given ones is empty. */
export async function mountStack(real: Partial<Record<Route, PageSettings>> = {}) {
  const routes = Object.values(Routes)
  definePages(Object.fromEntries(routes.map((route) => [route, real[route] ?? EMPTY_PAGE])))
  await Promise.all(routes.map(loadPage))
  const wrapper = mount(() => h('div', h(PageStack)), { attachTo: document.body })
  await pageStack.relaunch(Routes.blank)
  return wrapper
}

/** Opens one real page on top of an empty one, which listens with `events`. */
export async function openPage(route: Route, query: Query = {}, events: OpenerEvents = {}) {
  const wrapper = await mountStack({ [route]: pageTable[route] })
  await pageStack.open(withQuery(route, query), events)
  await settle()
  return wrapper
}

/** Runs `setup` as the only page's own, for a component or composable that needs a page around it. */
export async function inPage(setup: () => () => unknown) {
  const wrapper = await mountStack({ [Routes.blank]: showing(defineComponent({ setup })) })
  await settle()
  return wrapper
}

/** Opens another page on top and closes it again. */
export async function coverAndReturn() {
  await pageStack.open(Routes.wallet)
  await settle()
  await pageStack.close()
  await settle()
}

/** The addresses of the open pages, lowest first. */
export const openUrls = () => pages.value.map(({ url }) => url.replace(/\?$/, ''))

export const toastText = () => toast.value?.text
