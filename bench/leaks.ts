/*
 * Looks for memory, timers and listeners that stay behind when pages are opened and left many
 * times. It walks the same round through confirmation, detail and payment, takes stock after a
 * short warm-up and again after many more rounds, and reports the differences. Timers have no
 * counter in the browser, so a script placed in the page before it loads keeps count of them.
 */
import { sandboxSettings } from '../sandbox/index.ts'
import { Routes, type Route } from '../src/domain/routes.ts'
import type { Measure } from './figures.ts'
import { Phone } from './phone.ts'

const ROUNDS = 50
/** What a page sets up once and for all is no leak. */
const WARM_UP_ROUNDS = 2

/** Runs in the page, before its scripts: keeps the ids of the timers that are set in `pendingTimers`. */
function followTimers() {
  const pending = new Set<number>()
  // The browser's own functions are taken out before they are replaced, or the replacements would
  // call themselves without end.
  const { setTimeout, setInterval, clearTimeout } = window
  Object.assign(window, {
    pendingTimers: pending,
    setTimeout(handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
      // The id is dropped before the handler runs, so a timeout that has fired is not counted,
      // even if its handler throws. An interval stays counted until it is cleared.
      const id: number = setTimeout(() => pending.delete(id) && handler(...args), ms)
      pending.add(id)
      return id
    },
    setInterval(...args: Parameters<typeof setInterval>) {
      const id = Number(setInterval(...args))
      pending.add(id)
      return id
    },
    clearTimeout(id: number) {
      pending.delete(id)
      clearTimeout(id)
    },
    clearInterval(id: number) {
      // Goes through the replaced clearTimeout, which also forgets the id. That works for
      // intervals because browsers number both kinds of timer from one list.
      window.clearTimeout(id)
    },
  })
}

async function takeStock(phone: Phone) {
  await phone.look()
  // Without a forced collection, the heap would also hold garbage that merely waits to be cleared.
  await phone.devtools.send('HeapProfiler.collectGarbage')
  const { usedSize } = await phone.devtools.send('Runtime.getHeapUsage')
  const { jsEventListeners, nodes } = await phone.devtools.send('Memory.getDOMCounters')
  const timers: number = await phone.page.evaluate('pendingTimers.size')
  return { MB: usedSize / 1e6, listeners: jsEventListeners, nodes, timers }
}

/** From the order list and back to it. It clicks inside the page, since a locator would keep what it has found. */
async function walkRound({ page }: Phone) {
  async function tap(text: string, route: Route) {
    // Tries again until the button exists. Returning true ends the wait, so the button is clicked
    // just once.
    await page.waitForFunction((text) => {
      // A page marked inert is passed over, as its buttons may bear the same text as those of the
      // page in front.
      const buttons = document.querySelectorAll<HTMLElement>('main:not([inert]) button')
      const button = [...buttons].find((each) => (each.ariaLabel ?? each.textContent).includes(text))
      button?.click()
      return Boolean(button)
    }, text)
    // The next tap waits for the new address and for the end of the slide. The address is compared
    // by its beginning, since a query may follow the route.
    await page.waitForFunction(
      (route) => location.hash.startsWith(`#${route}`) && !document.querySelector('main[class*=-active]'),
      route,
    )
  }

  await tap('再来一单', Routes.orderConfirm)
  // The map must really have been drawn before the page is left, or its cleaning up would not be
  // put to the test.
  await page.waitForFunction(() => document.querySelector('.leaflet-tile-loaded') !== null)
  await tap('返回', Routes.orderList)
  await tap('待支付', Routes.orderDetail)
  await tap('立即支付', Routes.paySelect)
  await tap('返回', Routes.orderDetail)
  await tap('返回', Routes.orderList)
}

export const leaks: Measure = (browser) =>
  Phone.use(browser, async (phone) => {
    // The round needs an order to repeat and one that awaits payment, for the button 立即支付.
    phone.sandbox.addOrders(sandboxSettings.customerPhone, 1)
    phone.sandbox.addOrders(sandboxSettings.customerPhone, 1, 'WAIT_PAY')
    // Has to precede the start, so that timers set while the app loads are known too.
    await phone.page.addInitScript(followTimers)
    await phone.startAndSettle(Routes.orderList)
    await phone.hurryAnimations()

    async function stockAfter(rounds: number) {
      for (let round = 0; round < rounds; round++) await walkRound(phone)
      return takeStock(phone)
    }
    // The first stock is taken after 2 rounds and the second after 52, so the differences cover 50
    // rounds.
    const before = await stockAfter(WARM_UP_ROUNDS)
    const after = await stockAfter(ROUNDS)

    const what = `heap growth, ${ROUNDS} times confirmation, detail and payment`
    return [
      { what, value: after.MB - before.MB, unit: 'MB', target: { below: 2 } },
      { what: 'timers left by them', value: after.timers - before.timers, unit: 'count', target: { atMost: 0 } },
      {
        what: 'listeners left by them',
        value: after.listeners - before.listeners,
        unit: 'count',
        target: { atMost: 0 },
      },
      { what: 'DOM nodes left by them', value: after.nodes - before.nodes, unit: 'count' },
    ]
  })
