/*
 * Walks the whole way from the home page to a paid order and compares what the customer saw with
 * the sandbox's records. The steps hand over by page: filling in the addresses ends on the goods
 * page, where placeOrder starts, and that ends on the payment selection, where each test pays in
 * its own way. Without location permission, both points are searched for instead. Amounts are yuan
 * on the screen and fen in the sandbox.
 */
import { DEVICES, expect, Routes, sandboxSettings, test, type App } from './support/index.ts'
import { logInWith, payAtProvider, searchPlace } from './support/steps.ts'

const DESKTOP_WINDOW = { width: 1280, height: 800 }

/**
 * Looks the customer up at every call, so a balance read through it is the present one, while a
 * balance taken out into a constant stays as it was.
 */
const customer = (app: App) => app.sandbox.customer(sandboxSettings.customerPhone)

async function confirmContact(app: App, phone: string) {
  // Enter has to move the focus to the phone field, because the inserted text goes to whatever has
  // the focus. The filter matters if a hidden page holds a name field too: a locator that matches
  // two elements fails.
  await app.field('姓名').filter({ visible: true }).press('Enter')
  await app.page.keyboard.insertText(phone)
  await app.tap('确定')
}

/** From the login to the goods page: the place under the pin sends, a place found by search receives. */
async function fillFromHome(app: App) {
  await app.visit(Routes.login)
  await logInWith(app, sandboxSettings.password)
  // Being attached is enough: a rider's marker may lie outside the visible part of the map.
  await expect(app.screen.getByRole('img', { name: '骑手' }).first()).toBeAttached()
  await app.tap(/^云帆中学/)
  await app.expectAt(Routes.addressFill)
  await confirmContact(app, '13800001111')
  await app.tap('选择收单点（必填）')
  await searchPlace(app, '万象天地')
  await confirmContact(app, '13800002222')
}

/** From the goods page to the payment selection. Answers the order and the total that the customer saw. */
async function placeOrder(app: App) {
  await app.expectAt(Routes.goods)
  await app.screen.getByRole('radio', { name: '鲜花' }).click()
  await app.tap('使用')
  // Wait for the discount before reading the total. The text below is read once, so a total from
  // before the coupon would stick.
  await expect(app.button(/^已优惠/)).toBeVisible()
  const yuan = Number(await app.screen.locator('footer strong').innerText())
  await app.tap('确认支付')
  await app.expectAt(Routes.paySelect)
  // Exact, since a total of 12 would otherwise also be found in 12.5.
  await expect(app.screen.getByText(`￥${yuan}`, { exact: true })).toBeVisible()

  // The newest order stands first in the list.
  const [order] = customer(app).orders
  if (!order) throw new Error('No order was created')
  expect(order).toMatchObject({ status: 'WAIT_PAY', goodsInfo: '鲜花', to: { addressDetail: '万象天地二期' } })
  // Rounded because the product may miss the whole number: 1.1 * 100 gives 110.00000000000001.
  return { order, yuan, fen: Math.round(yuan * 100) }
}

async function expectWaitingForRider(app: App) {
  await app.expectAt(Routes.orderDetail)
  await expect(app.screen.getByText('等待骑手接单', { exact: true })).toBeVisible()
}

test('an order is placed, paid from the balance, followed, tipped and cancelled', async ({ app, page, sandbox }) => {
  const sounds = await app.recordSounds()
  const { balance } = customer(app)
  await fillFromHome(app)
  const { order, fen } = await placeOrder(app)
  expect(order.from).toMatchObject({ addressDetail: '云帆中学', phone: '13800001111' })

  // No way of paying is chosen, which takes the money from the balance, as the check below
  // confirms.
  await app.tap('确认支付')
  await expectWaitingForRider(app)
  expect(customer(app).balance).toBe(balance - fen)

  sandbox.stepOrder(order.orderNo)
  // The array fills while the test runs, hence the poll. Its length is compared too, so a second
  // sound would fail the test.
  await expect.poll(() => sounds).toMatchObject([{ path: '/static/audio/receive.WAV' }])
  await app.leaveAndReturn()
  await app.tap('骑手位置')
  await expect(app.screen.getByText('骑手所在位置')).toBeInViewport()
  await app.tap('返回')

  await app.tap('给小费')
  await app.field('输入小费金额').fill('3')
  await app.tap('确认')
  await app.expectAt(Routes.paySelect)
  await app.tap('确认支付')
  await app.expectAt(Routes.orderDetail)
  // The tip of 3 yuan comes off as 300 fen, on top of the price.
  expect(customer(app).balance).toBe(balance - fen - 300)

  await app.tap('取消订单')
  // Read before confirming, while the dialog is open. A refund of 12.5 yuan gives '12.5' and later
  // 1250 fen. If the sentence is missing, refund is undefined, the sum becomes NaN and the balance
  // check fails.
  const [, refund] = /订单退款：([\d.]+)元/.exec(await app.dialog('是否取消订单').innerText()) ?? []
  await app.tap('确认')
  await expect(app.screen.getByRole('heading', { name: '订单已取消' })).toBeVisible()
  expect(customer(app).balance).toBe(balance - fen - 300 + Math.round(Number(refund) * 100))

  // One step back from the order leads home, not to the payment pages passed on the way.
  await page.goBack()
  await app.expectAt(Routes.home)
})

for (const { hand, device } of DEVICES) {
  const [name, channel] = hand === 'touch' ? ['支付宝', 'ADAPAY_ALIPAY'] : ['微信支付', 'ADAPAY_WX_LITE']

  test.describe(`by ${hand}`, () => {
    // The viewport has to follow the spread, or the device's own size would win.
    test.use(hand === 'mouse' ? { ...device, viewport: DESKTOP_WINDOW } : device)

    test(`an order is placed and paid by ${name} on the provider's page`, async ({ app }) => {
      const { balance } = customer(app)
      await fillFromHome(app)
      const { order, yuan, fen } = await placeOrder(app)
      await app.screen.getByRole('radio', { name }).click()
      await payAtProvider(app, yuan)
      await expectWaitingForRider(app)
      // This order was handed out before the payment, so the check relies on the sandbox changing
      // that same object. The list must hold exactly one payment.
      expect(order.payments).toMatchObject([{ channel, amount: fen }])
      // The provider took the money, so the balance stays untouched.
      expect(customer(app).balance).toBe(balance)
    })
  })
}

test.describe('with the location permission refused', () => {
  // An empty list grants nothing, so the browser refuses the location without asking.
  test.use({ permissions: [] })

  test('an order is still placed, by searching for both points', async ({ app }) => {
    await app.start(Routes.home)
    await app.tap(/^输入发件地址/)
    // Each row first brings up a notice that has to be dismissed, and only then the search. The
    // second contact must end on the goods page, where placeOrder begins.
    for (const { row, place } of [
      { row: '选择发件点（必填）', place: '海岸城' },
      { row: '选择收单点（必填）', place: '万象天地' },
    ]) {
      await app.tap(row)
      await app.tap('好的')
      await searchPlace(app, place)
      await confirmContact(app, '13800001111')
    }
    const { order } = await placeOrder(app)
    expect(order.from).toMatchObject({ addressDetail: '海岸城二期' })
  })
})
