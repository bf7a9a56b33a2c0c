/*
 * Checks the wallet as a customer and as a merchant, then the transaction list and the coupons.
 * The small helpers find figures, rows and tabs by role in the page that is showing, and they are
 * evaluated afresh on each use, so they can be kept across tab changes.
 */
import { expect, Routes, sandboxSettings, test, type App } from './support/index.ts'

const figure = (app: App, index: number) => app.screen.getByRole('definition').nth(index)
const rows = (app: App) => app.screen.getByRole('article')
const chooseTab = (app: App, name: string) => app.screen.getByRole('tab', { name, exact: true }).click()

test('a customer sees the balance, and the same amount on the refund page', async ({ app }) => {
  await app.start(Routes.wallet)
  // Waits for an amount above zero to load, because innerText below reads the figure once and does
  // not retry.
  await expect(figure(app, 0)).toHaveText(/^￥[1-9]/)
  await expect(app.button('立即充值')).toBeVisible()
  await expect(app.screen.getByText('今日发单量(单)')).toHaveCount(0)
  // Cuts off the currency sign, so ￥25.5 gives 25.5. The refund document writes the same amount
  // with the narrow sign and two decimals, as ¥25.50.
  const yuan = Number((await figure(app, 0).innerText()).slice(1))

  await app.tap('余额退款')
  await app.expectAt(Routes.refund)
  await expect(app.screen.frameLocator('iframe').getByText(`¥${yuan.toFixed(2)}`)).toBeVisible()
})

test('a merchant sees the order counts, and recharges from a row', async ({ app }) => {
  await app.start(Routes.wallet, {}, sandboxSettings.merchantPhone)
  await expect(app.screen.getByRole('term')).toHaveText(['我的余额(元)', '今日发单量(单)', '本月发单量(单)'])
  await expect(figure(app, 1)).toHaveText(/^[1-9]\d*$/)
  await expect(app.button('立即充值')).toHaveCount(0)
  await app.tap('去充值')
  await app.expectAt(Routes.recharge)
})

test('lists the transactions by tab and by date, and copies a number', async ({ app, page }) => {
  await app.start(Routes.wallet)
  await app.tap('交易明细')
  await app.expectAt(Routes.transactions)
  await expect(rows(app).first()).toContainText('订单支付')
  await chooseTab(app, '退款记录')
  // Given a list, the expectation also fixes the number of rows, so it waits until the other tab's
  // rows have gone.
  await expect(rows(app)).toHaveText([/订单退款/])
  await chooseTab(app, '充值记录')
  await expect(rows(app)).toHaveText([/余额充值.*300/])

  await app.tap('复制')
  await expect(app.toast).toHaveText('已复制')
  // The clipboard must hold the bare number, which stands in the row between its label and the
  // caption of the button.
  await expect(rows(app)).toContainText(`交易单号：${await page.evaluate(() => navigator.clipboard.readText())}复制`)

  const popup = app.dialog('时间筛选')
  const lastYear = `${new Date().getFullYear() - 1}年`
  await app.tap(/^\d{4}年\d\d月\d\d日$/)
  // The popup takes two rounds, ended by 下一步 and then 确认. Choosing last year in both keeps the
  // transactions seen above out of the range, so the list ends up empty.
  for (const confirmation of ['下一步', '确认']) {
    await popup.getByRole('option', { name: lastYear }).click()
    await app.tap(confirmation)
  }
  await expect(popup).toBeHidden()
  await expect(app.button(new RegExp(`^${lastYear}`))).toBeVisible()
  await expect(app.screen.getByText('还没有交易数据～')).toBeVisible()
})

test('lists the coupons of each state', async ({ app }) => {
  await app.start(Routes.coupons)
  // The tabs below hold 2 + 1 + 1 + 1 + 1 = 6 coupons, so each coupon belongs to one state.
  await expect(rows(app)).toHaveCount(6)
  await app.tap('全部状态')
  const tabs = {
    待使用: ['新人立减券', '同城配送折扣券'],
    待生效: ['周末专享券'],
    已使用: ['首单体验券'],
    已过期: ['节日回馈券'],
    已失效: ['商家活动券'],
  }
  for (const [name, titles] of Object.entries(tabs)) {
    await chooseTab(app, name)
    await expect(rows(app)).toHaveText(titles.map((title) => new RegExp(title)))
    await expect(app.screen.getByRole('tab', { selected: true })).toHaveText(name)
  }
})
