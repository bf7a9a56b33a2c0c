import { expect, type Locator } from '@playwright/test'
import { Routes, type Route } from '../src/domain/routes.ts'
import { medians, type Figure, type Measure } from './figures.ts'
import { Phone } from './phone.ts'

const RUNS = 5

/** Runs in the page: from the finger's lifting to the end of the frame that first draws a new page. */
function timeNextTap() {
  const open = new Set(document.querySelectorAll('main'))
  const lifted = new Promise<Event>((resolve) => addEventListener('pointerup', resolve, { once: true, capture: true }))
  const drawn = new Promise<number>((resolve) =>
    new MutationObserver((_, observer) => {
      if ([...document.querySelectorAll('main')].every((page) => open.has(page))) return
      observer.disconnect()
      requestAnimationFrame(() => {
        // A message comes right after the frame, where a timer might wait behind the page's own.
        const { port1, port2 } = new MessageChannel()
        port1.onmessage = () => resolve(performance.now())
        port2.postMessage(null)
      })
    }).observe(document.body, { subtree: true, childList: true }),
  )
  return { ms: Promise.all([lifted, drawn]).then(([{ timeStamp }, time]) => time - timeStamp) }
}

/** Every page is opened for the first time, which is its slowest. */
async function walkMainRoad(phone: Phone) {
  const { page, screen } = phone
  const figures: Figure[] = []

  async function open(name: string, route: Route, control: Locator) {
    // The control is found beforehand, so that looking for it takes nothing from the slowed processor.
    await control.tap({ trial: true })
    await phone.look()
    const box = await control.boundingBox()
    if (!box) throw new Error(`Nothing leads to ${name}`)
    const timing = await page.evaluateHandle(timeNextTap)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    const value = await timing.evaluate(({ ms }) => ms)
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
