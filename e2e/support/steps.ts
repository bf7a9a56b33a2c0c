// Steps that several journeys take.
import { expect, Routes, sandboxSettings, type App } from './index.ts'

export async function logInWith(app: App, secret: string) {
  await app.field('请输入手机号').fill(sandboxSettings.customerPhone)
  await app.field('请输入密码').fill(secret)
  await app.field('我已阅读并同意').check()
  await app.field('请输入密码').press('Enter')
}

export async function searchPlace(app: App, text: string) {
  await app.expectAt(Routes.addressSearch)
  await app.screen.getByRole('searchbox').fill(text)
  await app.tap(new RegExp(`^${text}二期`))
}

/** Taps "确认支付", pays `yuan` on the provider's page once the app has begun to ask, and comes back. */
export async function payAtProvider(app: App, yuan: number) {
  const [provider] = await Promise.all([app.page.context().waitForEvent('page'), app.tap('确认支付')])
  await expect(provider.getByText(`¥${yuan.toFixed(2)}`)).toBeVisible()
  expect(await provider.evaluate(() => window.opener)).toBeNull()
  await expect(app.button('已支付')).toBeVisible()
  await provider.getByRole('button', { name: '确认付款' }).click()
  await expect(provider.getByRole('heading', { name: '支付成功' })).toBeVisible()
  await provider.close()
  await app.leaveAndReturn()
}
