/*
 * Tests the page stack through the calls that pages use: opening, replacing and closing, with the
 * hooks, answers, modals and timers that depend on them. The tests define small pages with
 * definePages or mountStack, act through AppManager or pageStack, and compare the open addresses
 * from bottom to top. They wait with settle where a change depends on page code or rendering that
 * is still to come.
 */
import { expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, onUnmounted } from 'vue'
import { useTimer } from '@/composables/timing'
import { onPageHide, onPageShow, usePage } from '@/composables/usePage'
import { NETWORK_FAILURE } from '@/domain/labels'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { inPage, mountStack, openUrls, screenText, settle, tap, toastText } from '@/testing'
import type { Page, PageSettings } from '@/platform/pages/Page'
import { definePages, inForeground, pageStack, topPage } from '@/platform/pages/stack'

/**
 * The given setup runs inside the page component's own setup, so hooks and usePage called there
 * belong to that page.
 */
const pageOf = (setup: () => void): PageSettings => ({
  title: '',
  load: async () => ({ default: defineComponent(() => (setup(), () => h('p'))) }),
})

it('runs the hooks in order, around a page on top and a stay outside the app', async () => {
  const log: string[] = []
  await mountStack({
    [Routes.wallet]: pageOf(() => {
      log.push('load')
      onMounted(() => log.push('ready'))
      onPageShow(() => log.push('show'))
      onPageHide(() => log.push('hide'))
      onUnmounted(() => log.push('unload'))
    }),
  })
  const steps = [
    () => AppManager.navigateTo(Routes.wallet),
    () => AppManager.navigateTo(Routes.recharge),
    AppManager.navigateGoback,
    () => (inForeground.value = false),
    () => (inForeground.value = true),
    AppManager.navigateGoback,
  ]
  for (const step of steps) {
    step()
    await settle()
  }
  // Opening the recharge page and leaving the app each give a hide, and coming back gives a show.
  // The last step closes the wallet itself, which gives unload with no hide before it.
  expect(log.join(' ')).toBe('load show ready hide show hide show unload')
})

it('applies changes in call order, however slowly their code arrives, and a double tap once', async () => {
  const slow = (ms: number): PageSettings => ({
    title: '',
    // The third argument of setTimeout is passed on to resolve, so the empty module arrives after
    // the given delay.
    load: () => new Promise((resolve) => setTimeout(resolve, ms, { default: {} })),
  })
  definePages({ [Routes.home]: slow(300), [Routes.wallet]: slow(200), [Routes.coupons]: slow(1) })
  void pageStack.relaunch(Routes.home)
  void AppManager.navigateTo(Routes.wallet)
  AppManager.navigateGoback()
  void AppManager.navigateTo(Routes.coupons)
  void AppManager.navigateTo(Routes.coupons)
  // Applied on arrival, the coupons (1 ms) would come before the home page (300 ms). In call order
  // the step back removes the wallet and the coupons open once. Even one after another, the loads
  // take about 501 ms, well within this wait.
  await settle(1000)
  expect(openUrls()).toEqual([Routes.home, Routes.coupons])
})

it('leaves the customer where they are when a page cannot be fetched, and tries again at the next tap', async () => {
  vi.spyOn(console, 'warn').mockReturnValue()
  // Only the first fetch fails; the second call falls through to the page's own load.
  const load = vi.fn(pageOf(vi.fn()).load).mockRejectedValueOnce(new Error('offline'))
  definePages({ [Routes.home]: pageOf(vi.fn()), [Routes.wallet]: { title: '', load } })
  await pageStack.relaunch(Routes.home)
  await AppManager.redirectTo(Routes.wallet)
  expect([openUrls(), toastText()]).toEqual([[Routes.home], NETWORK_FAILURE])
  await AppManager.redirectTo(Routes.wallet)
  expect(openUrls()).toEqual([Routes.wallet])
})

it('applies a late step to its own page, and not at all once that page is gone', async () => {
  await mountStack()
  await AppManager.navigateTo(Routes.paySelect)
  const payment = topPage.value
  await AppManager.navigateTo(Routes.recharge)

  // The third argument names the page to replace, here the middle one of three, so the recharge
  // page stays on top.
  await AppManager.redirectTo(Routes.orderDetail, {}, payment)
  expect(openUrls()).toEqual([Routes.blank, Routes.orderDetail, Routes.recharge])

  // The redirect has already taken this page off the stack, so none of the three calls may change
  // anything.
  AppManager.closePage(payment)
  await AppManager.redirectTo(Routes.home, {}, payment)
  await AppManager.navigateTo(Routes.home, {}, payment)
  expect(openUrls()).toEqual([Routes.blank, Routes.orderDetail, Routes.recharge])
})

it('carries an answer to the opener', async () => {
  const onPaySuccess = vi.fn()
  await mountStack({
    [Routes.paySelect]: pageOf(() => AppManager.getNavigateEventChannel(usePage(), 'onPaySuccess', { orderNo: '1' })),
  })
  // The page answers during its own setup, so the handler has to be registered before the page is
  // built.
  await AppManager.navigateToEvent(Routes.paySelect, { onPaySuccess })
  await settle()
  expect(onPaySuccess).toHaveBeenCalledExactlyOnceWith({ orderNo: '1' })
})

it("keeps a page's modal and loading indicator off the page on top, and ends its timers with it", async () => {
  const late = vi.fn()
  let answer: ReturnType<Page['showModal']> | undefined
  await inPage(() => {
    const page = usePage()
    answer = page.showModal({ content: '再试一次？', confirmText: '重试' })
    // This promise never settles, which keeps the indicator up for the whole test.
    void page.withLoading('加载中', new Promise(vi.fn()))
    useTimer().start(late, 1000)
    return () => null
  })
  expect(screenText()).toMatch(/加载中.*再试一次/)

  await AppManager.navigateTo(Routes.wallet)
  await settle()
  expect(screenText()).toBe('')

  AppManager.navigateGoback()
  await settle()
  await tap('重试')
  expect(await answer).toBe(true)

  await AppManager.redirectTo(Routes.home)
  // The wait outlasts the 1000 ms timer, so a timer that survived its page would have fired by
  // now.
  await settle(2000)
  expect(late).not.toHaveBeenCalled()
})
