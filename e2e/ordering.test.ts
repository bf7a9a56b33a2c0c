/*
 * Fills in each kind of order form and follows it to the payment page. All of them end in submit,
 * which compares the total on the screen, the amount in the payment page's address and the
 * sandbox's record, then hands that record back for the checks of its content. Some tests store
 * the two points before the app starts, so that they can open a later form directly. The screen
 * counts in yuan, the address and the record in fen.
 */
import { PNG } from 'pngjs'
import { queryOf } from '../src/domain/routes.ts'
import { expect, LAYOUT_SHIFT_BUDGET, Routes, sandboxSettings, test, type App } from './support/index.ts'
import { POINTS } from './support/points.ts'

const payBar = (app: App) => app.screen.locator('footer')
/**
 * Exact, because a short name such as 2元 is also part of 12元.
 */
const tile = (app: App, name: string) => app.screen.getByRole('radio', { name, exact: true })

/**
 * Opens a row's dialog, types into it and confirms with Enter. It returns only once the field is
 * gone, so that the next tap does not meet a dialog still closing.
 */
async function enter(app: App, row: RegExp, title: string, text: string) {
  await app.tap(row)
  const field = app.dialog(title).getByRole('textbox')
  await field.fill(text)
  await field.press('Enter')
  await expect(field).toBeHidden()
}

/** Orders at the total shown, checks that the payment page is asked for just that, and answers the new order. */
async function submit(app: App, yuan: number) {
  // Waits until the price has settled. The number is written in its shortest form, so 7 is
  // expected as 7 and not as 7.00.
  await expect(payBar(app).locator('strong')).toHaveText(String(yuan))
  // Two quick clicks must still create one order; the first test counts them.
  await app.button('确认支付').dblclick()
  await app.expectAt(Routes.paySelect)
  const { orderNo = '', payTotalFee, redirectUrl } = queryOf(app.page.url())
  const order = app.sandbox.order(orderNo)
  // Sets both amounts against one expected value: 14.6 yuan makes 1460 twice.
  expect([Number(payTotalFee), order.price.payTotalFee]).toEqual(Array(2).fill(Math.round(yuan * 100)))
  // Where the payment page leads afterwards: the detail of this very order.
  expect(redirectUrl).toBe(`${Routes.orderDetail}?orderNo=${orderNo}`)
  return order
}

test('a send order goes from its goods to the payment, and is created once', async ({ app, sandbox }) => {
  const { orders } = sandbox.customer(sandboxSettings.customerPhone)
  // Kept as a number, since the list itself grows when the order is placed.
  const before = orders.length
  await app.store(POINTS)
  await app.start(Routes.goods, { tag: 2 })
  await tile(app, '蛋糕').click()
  await app.screen.getByRole('slider').fill('7')
  await app.tap('使用')

  await app.expectAt(Routes.orderConfirm)
  for (const name of ['取单点', '收单点']) await expect(app.screen.getByRole('img', { name })).toBeInViewport()
  await app.tap(/^备注/)
  await app.tap('易碎品，轻拿轻放')
  await app.tap('确认')
  await enter(app, /^加小费/, '加小费', '1.1')
  await expect(app.screen.getByRole('heading', { name: '确认订单' })).toBeVisible()
  await app.tap('已优惠3元')
  // The parts add up to the total submitted below: 9.5 + 2 + 5 + 1.1 - 3 = 14.6. The distance is
  // left open, as only its fee matters.
  await expect(app.dialog('价格明细')).toContainText(/里程费.*9\.5元重量费2元急人专送费5元小费1\.1元优惠券抵扣-3元/)
  await app.tap('关闭弹窗')

  expect(await submit(app, 14.6)).toMatchObject({
    kind: 'send',
    from: { addressDetail: '海棠花园' },
    to: { addressDetail: '星河创意园', phone: '13600000002' },
    goodsInfo: '蛋糕',
    goodsWeight: 7,
    express: true,
    tipFee: 110,
    customerNote: ' 易碎品，轻拿轻放',
  })
  expect(orders).toHaveLength(before + 1)
})

test('the send-order confirmation holds still while its map, coupon and price arrive', async ({ app }) => {
  await app.store(POINTS)
  await app.start(Routes.orderConfirm, { articleName: '文件', articleWeight: 1 })
  // The discount shows once the coupon and the price are there. Measuring before that would miss
  // the shifts they cause.
  await expect(app.button('已优惠3元')).toBeVisible()
  expect(await app.layoutShift()).toBeLessThan(LAYOUT_SHIFT_BUDGET)
})

for (const { tab, shop } of [
  { tab: '指定地址购买', shop: '海棠花园' },
  { tab: '就近购买', shop: undefined },
]) {
  test(`a help-buy order: ${tab}`, async ({ app }) => {
    await app.start(Routes.helpBuy)
    await app.tap('咖啡奶茶')
    await app.tap('拿铁')
    await app.tap('去下单')

    await app.expectAt(Routes.helpBuyConfirm)
    await expect(app.button(/听澜公寓/)).toBeVisible()
    await app.screen.getByRole('tab', { name: tab }).click()
    // Tried without the cost of the goods on purpose: the form must refuse and stay open.
    await app.tap('确认支付')
    await expect(app.toast).toHaveText('请填写商品费用')
    await enter(app, /^商品费用/, '预估商品费用', '38.5')
    await tile(app, '2元').click()

    // The cost of the goods, 38.5, is no part of the total to be paid here.
    const order = await submit(app, 7)
    expect(order).toMatchObject({ kind: 'helpBuy', to: { addressDetail: '听澜公寓' }, customerNote: '咖啡奶茶 拿铁 ' })
    // A purchase nearby names no shop, so for it this expects no address at all.
    expect(order.from?.addressDetail).toBe(shop)
  })
}

test('a merchant orders with the photo of a receipt', async ({ app, page }) => {
  // A blank picture made on the spot. Its width identifies the preview, and its bytes are compared
  // with the stored photo at the end.
  const buffer = PNG.sync.write(new PNG({ width: 30, height: 40 }))
  await app.start(Routes.receiptOrder, {}, sandboxSettings.merchantPhone)
  await expect(app.button(/蛋糕\/2公斤/)).toBeVisible()
  await app.tap('小票发单说明')
  await expect(app.screen.getByRole('heading', { name: '预收款说明' })).toBeVisible()
  await app.tap('返回')

  // Has to listen before the tap that opens the file chooser, and is awaited after it.
  const chooser = page.waitForEvent('filechooser')
  await app.tap('上传发单小票照片')
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer })
  // The natural width is 0 until the picture has loaded, so this also waits for the preview.
  await expect(app.screen.getByRole('img', { name: '发单小票照片' })).toHaveJSProperty('naturalWidth', 30)

  const order = await submit(app, 12)
  expect(order).toMatchObject({ kind: 'receipt', from: { name: '苏青' }, goodsInfo: '蛋糕', express: true })
  // Fetches the photo from the address in the order: it must have been stored byte for byte.
  expect(await (await page.request.get(order.photoOrderImg ?? '')).body()).toEqual(buffer)

  await page.goBack()
  // After the order the form is empty again, ready for another photo.
  await expect(app.button('上传发单小票照片')).toBeVisible()
})

test('the next order starts with the default goods', async ({ app }) => {
  await app.store(POINTS)
  await app.start(Routes.defaultGoods)
  await tile(app, '鲜花').click()
  // One step down from where the slider stands; the weight of 4 expected at the end depends on it.
  await app.screen.getByRole('slider').press('ArrowLeft')
  await app.tap('设置为常用物品类型')
  // Waits for an answer to the saving, whatever its words, before leaving the page.
  await expect(app.toast).not.toBeEmpty()

  await app.visit(Routes.goods)
  // Nothing was chosen on this page, so the tick can only come from the saved default.
  await expect(tile(app, '鲜花')).toBeChecked()
  await app.tap('使用')
  await app.expectAt(Routes.orderConfirm)
  expect(await submit(app, 11.5)).toMatchObject({ goodsInfo: '鲜花', goodsWeight: 4 })
})
