/*
 * Pays an order while the request that reports the payment is cut off in the browser, once from
 * the balance and once through WeChat Pay, then recharges a wallet and follows the amount into the
 * transactions. Each test prepares the sandbox before the app starts. The results are read from
 * the screen and, for the order, also from the sandbox's own record.
 */
import { expect, Routes, sandboxSettings, test } from './support/index.ts'
import { payAtProvider } from './support/steps.ts'

const { customerPhone } = sandboxSettings

for (const channel of ['余额', '微信支付']) {
  test(`a payment by ${channel} whose network drops and returns ends paid, once`, async ({ app, page, sandbox }) => {
    const [orderNo = ''] = sandbox.addOrders(customerPhone, 1, 'WAIT_PAY')
    const order = sandbox.order(orderNo)
    await app.start(Routes.orderDetail, { orderNo })
    await app.tap('立即支付')
    await app.screen.getByRole('radio', { name: channel }).click()

    await page.route('**/paid-callback', (route) => route.abort())
    await app.tap('确认支付')
    if (channel === '余额') {
      await expect(app.toast).toHaveText('网络开小差了，请稍后再试')
      await app.tap('确认支付')
    } else {
      await expect(app.dialog('确认订单是否支付')).toBeVisible()
      sandbox.payTrade()
      await app.tap('已支付')
      await expect(app.toast).toHaveText('网络开小差了，请稍后再试')
    }
    await page.unroute('**/paid-callback')

    await app.expectAt(Routes.orderDetail)
    await expect(app.screen.getByText('等待骑手接单', { exact: true })).toBeVisible()
    // The balance case taps 确认支付 twice, so charging on each tap would give two entries here. The
    // list must hold one payment of the full fee.
    expect(order.payments.map(({ amount }) => amount)).toEqual([order.price.payTotalFee])
  })
}

test('a recharge shows in the balance and in the transactions', async ({ app, sandbox }) => {
  // Counted in fen: 1000 is ￥10, and the recharge of 19.9 brings it to the ￥29.9 expected below.
  sandbox.setBalance(customerPhone, 1000)
  await app.start(Routes.wallet)
  await app.tap('立即充值')
  await app.field('自定义').fill('19.9')

  await payAtProvider(app, 19.9)
  await app.dialog('充值成功').getByRole('button', { name: '确认' }).click()
  await expect(app.screen.getByText('￥29.9')).toBeVisible()

  await app.tap('返回')
  await expect(app.screen.getByRole('definition').first()).toHaveText('￥29.9')
  await app.tap('交易明细')
  await app.screen.getByRole('tab', { name: '充值记录' }).click()
  await expect(app.screen.getByRole('article').first()).toContainText('19.9')
})
