/*
 * Covers what a customer does with orders that exist already: finding them in the list,
 * cancelling, paying, tipping, ordering again, and dealing with the rider. Each test picks a
 * seeded order by its state, opens the list or the detail, acts there and checks the screen
 * together with the sandbox's record. The sandbox hands out its own objects, so an order fetched
 * at the start shows later changes. Where the order has to move on, the test steps it in the
 * sandbox and then makes the page load it again.
 */
import type { Locator } from '@playwright/test'
import { RIDERS } from '../sandbox/index.ts'
import { expect, LAYOUT_SHIFT_BUDGET, Routes, sandboxSettings, test, type App } from './support/index.ts'

const customer = (app: App) => app.sandbox.customer(sandboxSettings.customerPhone)
/**
 * Derived from what the sandbox returns, so it follows any change to the order's shape there.
 */
type Order = ReturnType<typeof customer>['orders'][number]

const cards = (app: App) => app.screen.getByRole('article')
/**
 * Relies on the card showing its order number.
 */
const cardOf = (app: App, { orderNo }: Order) => cards(app).filter({ hasText: orderNo })
const button = (within: Locator, name: string) => within.getByRole('button', { name, exact: true })
/**
 * Exact and of level 2, so that the same words in another heading or in a longer one do not count.
 */
const heading = (app: App, name: string) => app.screen.getByRole('heading', { name, exact: true, level: 2 })
const chooseTab = (app: App, name: string) => app.screen.getByRole('tab', { name, exact: true }).click()

/** The newest seeded order in that state. */
function seeded(app: App, status: Order['status'], kind?: Order['kind']) {
  // The list runs from the newest to the oldest, so the first match is the newest. Without a kind,
  // any order in that state will do.
  const order = customer(app).orders.find((each) => each.status === status && (!kind || each.kind === kind))
  if (!order) throw new Error(`No order is ${status}`)
  return order
}

/**
 * Returns the sandbox's order, so that the test can read amounts from it and step it on.
 */
async function openDetail(app: App, status: Order['status'], kind?: Order['kind']) {
  const order = seeded(app, status, kind)
  await app.start(Routes.orderDetail, { orderNo: order.orderNo })
  return order
}

/**
 * Picks the tiles in turn and applies them together. Tiles of other groups keep their earlier
 * choice, so a caller has to undo it by name, as the list test does with 全部.
 */
async function filterBy(app: App, ...tiles: string[]) {
  await app.tap('筛选')
  for (const name of tiles) await app.dialog('筛选').getByRole('radio', { name, exact: true }).click()
  await app.tap('确定')
  await expect(app.dialog('筛选')).toBeHidden()
}

test('the list narrows by tab, search and filter', async ({ app }) => {
  const yesterdays = seeded(app, 'REFUNDED')
  // Moved back by one day in milliseconds, before the list is first loaded, so that the filter has
  // an order of yesterday to find.
  yesterdays.createdAt -= 24 * 60 * 60_000
  await app.start(Routes.orderList)
  await chooseTab(app, '配送中')
  // Given an array, this also compares the number of cards: exactly one.
  await expect(cards(app)).toHaveText([/骑手正在配送中/])

  await app.tap('全部状态')
  await chooseTab(app, '已完成')
  await expect(cards(app)).toHaveCount(5)
  await filterBy(app, '帮买')
  await expect(cards(app)).toHaveText([/骑手将在周边2公里内帮您购买/])

  await filterBy(app, '全部', '昨天')
  // Yesterday's order was refunded, so it is missing under the completed tab and appears once all
  // states are shown.
  await expect(app.screen.getByText('暂无订单')).toBeVisible()
  await chooseTab(app, '全部')
  // Asks only that some card shows this order; other cards may stand around it.
  await expect(cards(app)).toContainText([yesterdays.orderNo])

  await filterBy(app, '今天')
  const { orderNo } = seeded(app, 'WAIT_PAY')
  await app.screen.getByRole('searchbox').fill(orderNo)
  await expect(cards(app)).toHaveCount(1)
  await expect(cards(app)).toContainText(orderNo)
  await app.tap('清除')
  // Clearing the search brings back the first page of ten.
  await expect(cards(app)).toHaveCount(10)
})

test('the list opens without a jump, goes on over several pages, and keeps its place', async ({ app, sandbox }) => {
  // With 13 more orders there are 25: two full pages of ten and one of five.
  sandbox.addOrders(sandboxSettings.customerPhone, 13)
  await app.start(Routes.orderList)
  await expect(cards(app)).toHaveCount(10)
  expect(await app.layoutShift()).toBeLessThan(LAYOUT_SHIFT_BUDGET)

  for (const count of [20, 25]) {
    // Bringing the last card into view makes the list fetch its next page. The last card is looked
    // up again in each round.
    await cards(app)
      .last()
      .evaluate((card) => card.scrollIntoView())
    await expect(cards(app)).toHaveCount(count)
  }
  // The numbers must appear in the sandbox's order, so a page that is repeated or out of place
  // fails.
  await expect(cards(app)).toContainText(customer(app).orders.map(({ orderNo }) => orderNo))

  await button(cards(app).last(), '更多').click()
  await app.screen.getByRole('menuitem', { name: '查看收件照片' }).click()
  await expect(app.dialog('收件照片').getByRole('img', { name: '收件照片' })).toBeVisible()
  await button(app.dialog('收件照片'), '关闭弹窗').click()

  await cards(app).last().getByText('海棠花园').click()
  await expect(app.screen.getByText(/本次服务[\d.]+公里，用时\d+分钟/)).toBeVisible()
  await app.tap('返回')
  // The card comes from the third page, so seeing it again needs both the loaded pages and the
  // scroll position to be kept.
  await expect(cards(app).last()).toBeInViewport()
})

test('an order is cancelled from its card', async ({ app }) => {
  const order = seeded(app, 'WAIT_TAKE')
  await app.start(Routes.orderList)
  await button(cardOf(app, order), '取消订单').click()
  await app.tap('再想想')
  // The first dialog was declined, so the order must be unchanged before the second attempt.
  expect(order.status).toBe('WAIT_TAKE')

  await button(cardOf(app, order), '取消订单').click()
  await app.tap('确认')
  await expect(cardOf(app, order)).toContainText('订单已取消')
})

test('a cancellation refunds what its preview said', async ({ app, sandbox }) => {
  const balance = customer(app).balance
  const order = await openDetail(app, 'DISTRIBUTION')
  // Cancelling during delivery costs 500 fen. An order paid with 1460 would give back 960, shown
  // as 9.6元.
  const refund = order.price.payTotalFee - 500
  await app.tap('取消订单')
  await expect(app.dialog('是否取消订单')).toContainText(`取消订单扣款：5元 订单退款：${refund / 100}元`)
  await app.tap('确认')
  await expect(heading(app, '订单已取消')).toBeVisible()
  expect(customer(app).balance).toBe(balance + refund)

  // Moves the cancelled order on, so that on return the page reports the refund as paid back.
  sandbox.stepOrder(order.orderNo)
  await app.leaveAndReturn()
  await app.tap(`退款明细 ${refund / 100}元费用已原路退回`)
  await expect(app.dialog('退款明细')).toContainText(`扣款5元退回${refund / 100}元`)
})

test("the rider's position shows with the order's two points", async ({ app, sandbox }) => {
  const order = await openDetail(app, 'DISTRIBUTION')
  await app.tap('骑手位置')
  await app.expectAt(Routes.riderPosition)
  await expect(app.screen.getByText('骑手所在位置')).toBeInViewport()
  // Only attached: the map may be centred so that a point lies outside the view.
  for (const point of ['取单点', '收单点']) await expect(app.screen.getByRole('img', { name: point })).toBeAttached()

  // Ends the delivery while the position page is still open, so the refresh finds no rider and the
  // detail beneath must show the new state.
  sandbox.stepOrder(order.orderNo)
  await app.tap('刷新定位')
  await expect(app.dialog('提示')).toContainText('当前没有骑手在配送该订单')
  await app.tap('关闭')
  await app.tap('返回')
  await expect(heading(app, '已完成')).toBeVisible()
})

test('the rider is blocked, and unblocked at a later visit', async ({ app }) => {
  const { orderNo, rider } = await openDetail(app, 'RECEIVED')
  const block = app.screen.getByRole('switch', { name: '拉黑骑手' })
  // A function, so that the blacklist is read afresh after each change.
  const blocked = () => customer(app).blacklist.map(({ workerId }) => workerId)
  await block.click()
  await expect(app.toast).toHaveText('已拉黑该骑手')
  expect(blocked()).toContain(rider?.id)

  await app.visit(Routes.orderDetail, { orderNo })
  // The page was opened anew, so the switch has to take its state from the stored blacklist.
  await expect(block).toBeChecked()
  await block.click()
  await expect(app.toast).toHaveText('已移出黑名单')
  expect(blocked()).not.toContain(rider?.id)
})

test('an exclusive rider is named, and takes the order', async ({ app, sandbox }) => {
  const [rider] = RIDERS
  const { orderNo } = await openDetail(app, 'WAIT_TAKE')
  const phone = app.field('输入你想指定骑手的手机号')
  await app.tap('专属骑手')
  // No rider has this number. The dialog stays open after the refusal, so the same field can be
  // filled again.
  await phone.fill('13912345678')
  await app.tap('确认')
  await expect(app.toast).toHaveText('未找到该骑手')

  await phone.fill(rider.phone)
  await phone.press('Enter')
  await expect(app.dialog('专属骑手')).toBeHidden()
  // Lets the order be taken; the page shows the rider's name after it has been left and reopened.
  sandbox.stepOrder(orderNo)
  await app.leaveAndReturn()
  await expect(app.screen.getByText(rider.name)).toBeVisible()
})

test('a failed first load pretends no order, and can be tried again', async ({ app, page }) => {
  // Fails one request only, so that the retry gets through. Must be in place before the page
  // opens.
  await page.route('**/app-detail/customer', (route) => route.abort(), { times: 1 })
  await openDetail(app, 'WAIT_PAY')
  await expect(app.screen.getByText('网络开小差了，请稍后再试')).toBeVisible()
  // An unpaid order would show this button, so its absence proves that nothing is made up. The
  // retry below makes it appear.
  await expect(app.button('立即支付')).toBeHidden()

  await app.tap('重试')
  await expect(app.button('立即支付')).toBeVisible()
})

// One row for each kind of order: the state picks a seeded order, and the form is where ordering
// again must lead. The constant types keep kind and state narrow enough for openDetail.
for (const { kind, status, form, shown } of [
  { kind: 'send', status: 'RECEIVED', form: Routes.orderConfirm, shown: '鲜花' },
  { kind: 'helpBuy', status: 'WAIT_PICKUP', form: Routes.helpBuyConfirm, shown: '听澜公寓' },
  { kind: 'receipt', status: 'RECEIVED', form: Routes.receiptOrder, shown: '餐饮' },
] as const) {
  test(`a ${kind} order is placed again`, async ({ app }) => {
    const { from, to, goodsInfo, customerNote } = await openDetail(app, status, kind)
    await app.tap('再来一单')
    await app.expectAt(form)
    await expect(app.screen).toContainText(shown)
    // This form refuses an order without the cost of the goods, so it has to be entered first.
    if (kind === 'helpBuy') {
      // What the goods cost is not taken over.
      await app.tap(/^商品费用/)
      await app.screen.getByRole('textbox', { name: '预估商品费用' }).fill('30')
      await app.tap('确认')
    }
    await app.tap('确认支付')
    await app.expectAt(Routes.paySelect)
    // The new order stands first and is unpaid, which sets it apart from the one it copies. Its
    // content must equal what was read from the old one.
    expect(customer(app).orders[0]).toMatchObject({ status: 'WAIT_PAY', kind, from, to, goodsInfo, customerNote })
  })
}

test('an unpaid order is paid from its card', async ({ app }) => {
  const balance = customer(app).balance
  const order = seeded(app, 'WAIT_PAY')
  await app.start(Routes.orderList)
  await button(cardOf(app, order), '立即支付').click()
  // The balance is charged when no other way of paying is chosen.
  await app.tap('确认支付')
  await expect(heading(app, '等待接单')).toBeVisible()
  expect(customer(app).balance).toBe(balance - order.price.payTotalFee)
})

test('a tip is paid from the detail, and another from the list', async ({ app }) => {
  const balance = customer(app).balance
  const order = await openDetail(app, 'WAIT_TAKE')

  // Starts with the tip dialog open and ends with the price details open, which the caller then
  // reads.
  async function payTip(yuan: string) {
    await app.field('输入小费金额').fill(yuan)
    await app.tap('确认')
    await app.expectAt(Routes.paySelect)
    await app.tap('确认支付')
    await app.expectAt(Routes.orderDetail)
    await app.tap('价格明细')
  }

  await app.tap('给小费')
  await payTip('5')
  await expect(app.dialog('价格明细')).toContainText('小费¥5')

  await app.visit(Routes.orderList)
  await button(cardOf(app, order), '给小费').click()
  await payTip('2')
  // Tips add up: 5 and 2 show as 7, and 700 fen have left the balance.
  await expect(app.dialog('价格明细')).toContainText('小费¥7')
  expect(customer(app).balance).toBe(balance - 700)
})
