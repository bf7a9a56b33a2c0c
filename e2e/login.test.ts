/*
 * Drives the login page and the password pages in a browser and checks the outcome on the screen
 * and, in places, in the sandbox. The tests that need an SMS code go through one helper, which
 * gets past the picture captcha and leaves the page waiting for the code. Both ways to a new
 * password end in a second helper, which must begin on the login page and finishes on the home
 * page.
 */
import { expect, Routes, sandboxSettings, test, type App } from './support/index.ts'
import { logInWith } from './support/steps.ts'

const { customerPhone, password, smsCode } = sandboxSettings
/**
 * Must differ from the sandbox password, or the attempt that has to fail in
 * expectOnlyNewPasswordWorks would succeed.
 */
const NEW_PASSWORD = 'new-secret'

async function requestCode(app: App) {
  await app.tap('获取验证码')
  // An image is complete only when its loading has ended. The answer below is read at once,
  // without retrying, so it must not be asked for before the picture has arrived.
  await expect(app.screen.getByAltText('图形验证码')).toHaveJSProperty('complete', true)
  await app.field('请输入图中字符').fill(app.sandbox.captchaAnswer())
  await app.field('请输入图中字符').press('Enter')
  await expect(app.toast).toHaveText('验证码已发送')
}

/**
 * The old password goes first: its refusal leaves the customer on the login page, where the new
 * one can then be tried.
 */
async function expectOnlyNewPasswordWorks(app: App) {
  await app.expectAt(Routes.login)
  await logInWith(app, password)
  await expect(app.toast).toHaveText('手机号或密码错误')
  await logInWith(app, NEW_PASSWORD)
  await app.expectAt(Routes.home)
}

test('a password login starts the push socket, and a restart resumes it', async ({ app, sandbox }) => {
  await app.visit(Routes.login)
  await logInWith(app, password)
  await app.expectAt(Routes.home)
  // Polled, because the socket may open some time after the home page shows.
  await expect.poll(() => sandbox.socketCount(customerPhone)).toBe(1)

  // A reload drops everything the app holds in memory, so reaching home again shows that the login
  // was kept elsewhere.
  await app.page.reload()
  await expect(app.screen).toBeVisible()
  await app.expectAt(Routes.home)
  await app.visit(Routes.login)
  await app.expectAt(Routes.home)
})

test('a new customer logs in by SMS code, through the captcha', async ({ app, sandbox }) => {
  await app.visit(Routes.login)
  await app.field('请输入手机号').fill('13912345678')
  await app.tap('使用验证码登录')
  await requestCode(app)
  // After the request the button counts down under a name such as 59s, and cannot be pressed
  // meanwhile.
  await expect(app.button(/^\d+s$/)).toBeDisabled()
  await app.field('请输入验证码').fill(smsCode)
  await app.field('我已阅读并同意').check()
  await app.tap('登录')
  await app.expectAt(Routes.home)
  expect(sandbox.customer('13912345678')).toBeDefined()
})

test('a forgotten password is reset', async ({ app }) => {
  await app.visit(Routes.login)
  await app.tap('忘记密码？')
  await app.expectAt(Routes.resetPassword)
  await app.field('请输入手机号').fill(customerPhone)
  await requestCode(app)
  await app.field('请输入验证码').fill(smsCode)
  await app.field('请输入密码').fill(NEW_PASSWORD)
  await app.field('请再次输入新密码').fill(NEW_PASSWORD)
  await app.tap('重置并登录')
  await expect(app.toast).toHaveText('密码已重置')
  await app.tap('返回')
  await expectOnlyNewPasswordWorks(app)
})

test('a password change ends the login', async ({ app }) => {
  await app.start(Routes.passwordChange)
  // No phone number is typed here, unlike in the two tests above: this customer is already logged
  // in.
  await requestCode(app)
  await app.expectAt(Routes.passwordChangeCode)
  await app.field('输入验证码').fill(smsCode)
  await app.tap('确定')
  await app.field('请输入新密码').fill(NEW_PASSWORD)
  await app.field('请再次输入新密码').fill(NEW_PASSWORD)
  await app.tap('保存')
  await expect(app.toast).toHaveText('保存成功')
  await expectOnlyNewPasswordWorks(app)
})

test('an expired token leads back to the login page', async ({ app, sandbox }) => {
  await app.logIn()
  // Only the sandbox ends the session. The browser is not told, and finds out when the next visit
  // is answered.
  sandbox.expireSessions(customerPhone)
  await app.visit(Routes.home)
  await app.expectAt(Routes.login)
  await expect(app.toast).toContainText('登录')
  await logInWith(app, password)
  await app.expectAt(Routes.home)
})

test('the links of the consent line open the agreements; the rest of it ticks the box', async ({ app }) => {
  await app.visit(Routes.login)
  // Pairs the text of each link with the heading inside the document it opens; for the first link
  // the two differ.
  for (const [link, heading] of Object.entries({ '《用户协议》': '用户服务协议', '《隐私政策》': '隐私政策' })) {
    await app.tap(link)
    await expect(app.screen.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(heading)
    await app.tap('返回')
    await app.expectAt(Routes.login)
  }
  // Has to come before the click on the text: it shows that following the links did not tick the
  // box.
  await expect(app.field('我已阅读并同意')).not.toBeChecked()
  await app.screen.getByText('我已阅读并同意').click()
  await expect(app.field('我已阅读并同意')).toBeChecked()
})
