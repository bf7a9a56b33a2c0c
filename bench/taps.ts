import { expect, type Locator } from '@playwright/test'
import { Routes, type Route } from '../src/domain/routes.ts'
import { medians, type Figure, type Measure } from './figures.ts'
import { Phone } from './phone.ts'
import { trace } from './trace.ts'

const RUNS = 3

/** Runs in the page: marks the finger's lifting, and the frame that first draws a new page. */
function markNextTap() {
  const open = new Set(document.querySelectorAll('main'))
  const once = { once: true, capture: true }
  addEventListener('pointerup', ({ timeStamp }) => performance.mark('lifted', { startTime: timeStamp }), once)
  const drawn = new Promise((resolve) =>
    new MutationObserver((_, observer) => {
      if ([...document.querySelectorAll('main')].every((page) => open.has(page))) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(resolve, 0, performance.mark('frame')))
    }).observe(document.body, { subtree: true, childList: true }),
  )
  return { drawn }
}

/** In ms, from the finger's lifting until the task that paints that frame has ended. */
async function timeTap(phone: Phone, control: Locator) {
  const { page } = phone
  // The control is found beforehand, so that looking for it takes nothing from the slowed processor.
  await control.tap({ trial: true })
  const box = await control.boundingBox()
  if (!box) throw new Error(`There is no ${control}`)
  const marks = await page.evaluateHandle(markNextTap)

  const { tasks, timeOf } = await trace(page, async () => {
    await phone.look()
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await marks.evaluate(({ drawn }) => drawn.then(Boolean))
  })
  const frame = timeOf('frame')
  const painting = tasks.find(({ start, end }) => start <= frame && frame <= end)
  return (painting?.end ?? NaN) - timeOf('lifted')
}

/** Every page is opened for the first time, which is its slowest. */
async function walkMainRoad(phone: Phone) {
  const { page, screen } = phone
  const figures: Figure[] = []

  async function open(name: string, route: Route, control: Locator) {
    const value = await timeTap(phone, control)
    figures.push({ what: `tap to first paint of ${name}`, value, unit: 'ms', target: { atMost: 100 } })
    await phone.expectAt(route)
  }

  async function fillFromBook() {
    await phone.tap('地址薄')
    await phone.expectAt(Routes.addressBook)
    await screen.getByRole('listitem').getByRole('button').first().click()
    await phone.expectAt(Routes.addressFill)
  }

  await phone.startAndSettle()
  await phone.slowProcessor()

  await open('the address form', Routes.addressFill, phone.button(/送到哪里/))
  await fillFromBook()
  await phone.tap('确定')
  await fillFromBook()
  await open('the goods', Routes.goods, phone.button('确定'))
  await open('the confirmation', Routes.orderConfirm, phone.button('使用'))
  await expect(phone.button(/^已优惠/)).toBeVisible()
  await open('the payment', Routes.paySelect, phone.button('确认支付'))
  await page.goBack()
  await phone.expectAt(Routes.home)
  await open('the order list', Routes.orderList, phone.button('订单列表'))
  await open('the order detail', Routes.orderDetail, screen.getByRole('article').getByRole('button').first())
  return figures
}

export const taps: Measure = (browser) => medians(RUNS, () => Phone.use(browser, walkMainRoad))
