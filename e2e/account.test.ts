/*
 * Walks through the customer's account as a user would: opening a shop, passing the real-name
 * check and reaching customer service. Each test starts the app afresh and judges by what the
 * screen shows. Values that the app itself chooses, such as the shop's place, are read from the
 * screen and looked for again later.
 */
import { PNG } from 'pngjs'
import { expect, Routes, sandboxSettings, test } from './support/index.ts'

test('an ordinary customer opens a shop and finds the merchant menu at the next visit', async ({ app, page }) => {
  await app.start()
  await app.tap('个人中心')
  await expect(app.screen.getByText('个人版')).toBeVisible()
  await app.tap('开通商户版')
  await app.screen.getByLabel('商户名称').fill('巷口花房')
  // The phone number is filled in beforehand from the customer who is logged in.
  await expect(app.screen.getByLabel('联系电话')).toHaveValue(sandboxSettings.customerPhone)

  await app.tap(/商户品类/)
  await app.screen.getByRole('radio', { name: '鲜花绿植' }).click()
  await app.tap('提交')
  await expect(app.button(/商户品类/)).toContainText('鲜花绿植')

  await app.tap(/商户地址/)
  await app.expectAt(Routes.mapPick)
  const picked = app.screen.getByRole('heading', { level: 2 })
  // Until the map has found a place, the heading holds this waiting text, which innerText would
  // otherwise pick up as the address.
  await expect(picked).not.toHaveText('获取定位中')
  const place = await picked.innerText()
  await app.tap('确认店铺地址')
  await expect(app.button(/商户地址/)).toContainText(place)

  // Listening starts before the tap, since the file chooser could open before a later listener was
  // there.
  const chooser = page.waitForEvent('filechooser')
  await app.tap('上传营业执照照片')
  // An empty picture made on the spot. Its width of 30 is what the last line of the test
  // recognises it by.
  const buffer = PNG.sync.write(new PNG({ width: 30, height: 40 }))
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer })
  const licence = app.screen.getByRole('img', { name: '营业执照照片' })
  await expect(licence).toBeVisible()

  await app.tap('保存')
  await expect(app.toast).toHaveText('保存成功')
  await expect(app.button('去修改')).toBeVisible()

  await app.tap('返回')
  await app.expectAt(Routes.personalCentre)
  // Leaves the personal centre and enters it again, because the merchant menu is expected at the
  // next visit.
  await app.tap('返回')
  await app.tap('个人中心')
  await expect(app.screen.getByText('商户版', { exact: true })).toBeVisible()
  await app.tap('我的店铺')
  for (const text of ['巷口花房', '鲜花绿植', place]) await expect(app.screen.getByText(text)).toBeVisible()
  // The locator is looked up anew on the shop page. A natural width of 30 shows that the uploaded
  // picture was loaded there, where a broken image would have 0.
  await expect(licence).toHaveJSProperty('naturalWidth', 30)
})

test('a customer passes the real-name check after mending a mistyped number', async ({ app }) => {
  await app.start(Routes.personalCentre)
  await app.tap('实名认证')
  await app.field('姓名').fill('林小满')
  // The last character is a check digit. The first 17 digits, weighted, add up to 167; 167 mod 11
  // is 2, which stands for X, so the final 1 is wrong.
  await app.field('身份证号').fill('110105194912310021')
  await app.tap('立即认证')
  await expect(app.toast).toHaveText('身份证号格式错误')

  await app.field('身份证号').fill('11010519491231002X')
  // Submits with the Enter key this time, which has to work like the button.
  await app.field('身份证号').press('Enter')
  await expect(app.screen.getByRole('heading', { name: '认证成功' })).toBeVisible()

  await app.visit(Routes.realName)
  await app.tap('去修改')
  // Changing the details starts from an empty field, so the number passed before is not shown
  // again.
  await expect(app.field('身份证号')).toBeEmpty()
})

test('the customer-service chat opens', async ({ app }) => {
  await app.start(Routes.personalCentre)
  await app.tap('联系客服')
  await expect(app.screen.getByText('平台人工客服接待时间: 09:00-21:00')).toBeVisible()
  await app.tap(/平台在线客服/)
  // The chat lives in a frame of its own, so its text has to be sought inside that frame.
  await expect(app.screen.locator('iframe').contentFrame().getByText('这里是 Veltrano 在线客服')).toBeVisible()
})
