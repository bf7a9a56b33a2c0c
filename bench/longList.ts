/*
 * Measures the longest main-thread task when one more page of orders joins a list that is already
 * long. The list is first filled by scrolling at full speed; then the processor is slowed and each
 * run adds ten orders under a trace. All runs share one phone, so the list grows from run to run.
 */
import { expect } from '@playwright/test'
import { sandboxSettings } from '../sandbox/index.ts'
import { Routes } from '../src/domain/routes.ts'
import { medians, type Measure } from './figures.ts'
import { Phone } from './phone.ts'
import { trace } from './trace.ts'

const RUNS = 5
const LISTED = 500
const PAGE_SIZE = 10

/** Runs in the page: scrolls to the end of the list, again and again, until it holds `count` orders. */
async function scrollUntil(count: number) {
  // This collection is live: its length follows the document, which both loops rely on.
  const orders = document.getElementsByTagName('article')
  while (orders.length < count) {
    const before = orders.length
    orders[before - 1]?.scrollIntoView()
    // Waits frame by frame for new orders. It would wait forever at the true end of the list, so
    // the sandbox must hold enough of them.
    while (orders.length === before) await new Promise(requestAnimationFrame)
  }
  return orders.length
}

export const longList: Measure = (browser) =>
  Phone.use(browser, async (phone) => {
    // 500 + 5 × 10 = 550 orders, so that the last run still finds a page to add.
    phone.sandbox.addOrders(sandboxSettings.customerPhone, LISTED + RUNS * PAGE_SIZE)
    await phone.startAndSettle(Routes.orderList)
    await expect(phone.screen.getByRole('article').first()).toBeVisible()
    let listed = await phone.page.evaluate(scrollUntil, LISTED)
    await phone.look()
    await phone.slowProcessor()

    return medians(RUNS, async () => {
      const { tasks } = await trace(phone.page, async () => {
        // Carries on from the length really reached, which may be more than was asked for.
        listed = await phone.page.evaluate(scrollUntil, listed + PAGE_SIZE)
        await phone.look()
      })
      const value = Math.max(...tasks.map(({ start, end }) => end - start))
      return [{ what: `longest task adding ten orders to ${LISTED}`, value, unit: 'ms', target: { atMost: 100 } }]
    })
  })
