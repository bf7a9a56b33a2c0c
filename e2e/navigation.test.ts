/*
 * Checks that the browser's history, the address and the app's own stack of pages stay in step,
 * whether the customer uses the browser's buttons, the back arrow, a pasted link, a reload or a
 * second tab. Most tests open a page, leave it again and then check what lies beneath. Further
 * tests cut the network while a page is being fetched, and follow the keyboard focus from page to
 * page.
 */
import { App } from './support/app.ts'
import { expect, Routes, test } from './support/index.ts'

async function openResetPage(app: App) {
  await app.tap('忘记密码？')
  await app.expectAt(Routes.resetPassword)
}

/** The address and the screen agree, and no other page is left open. */
async function expectLoginAlone(app: App) {
  await app.expectAt(Routes.login)
  // Each open page is a main element directly under the app's root, so a count of one means that
  // nothing lies above or below.
  await expect(app.page.locator('#app > main')).toHaveCount(1)
  await expect(app.button('登录')).toBeVisible()
}

test('browser back closes one page, keeps the one under it as it was, and forward is taken back', async ({
  app,
  page,
}) => {
  await app.visit(Routes.login)
  // An unfinished number serves as a mark: it survives only if the page is kept, not built anew.
  await app.field('请输入手机号').fill('138')
  await openResetPage(app)
  await expect(page).toHaveTitle('重置密码')

  await page.goBack()
  await expectLoginAlone(app)
  await expect(page).toHaveTitle('用户登录')
  await expect(app.field('请输入手机号')).toHaveValue('138')

  // The browser moves on to the entry of the closed page, but the app must return to the login
  // page without opening it.
  await page.goForward()
  await expectLoginAlone(app)
  await expect(app.field('请输入手机号')).toHaveValue('138')
})

test("the app's own back arrow leaves no history entry behind", async ({ app, page }) => {
  await app.visit(Routes.login)
  // Two rounds, so that entries left behind would add up. A single step back must then reach the
  // blank page that the tab began with.
  for (let round = 0; round < 2; round++) {
    await openResetPage(app)
    await app.tap('返回')
    await expectLoginAlone(app)
  }
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('a link opens its page only for a customer who is logged in', async ({ app, page, sandbox }) => {
  await app.visit(Routes.passwordChange)
  await expectLoginAlone(app)

  // Holds characters with a meaning in addresses: an unescaped & would end the parameter, and a
  // bare % would break its decoding. The reload makes the app read the title from the address
  // again.
  const title = '问答 & 100%'
  await app.start(Routes.web, { title })
  await page.reload()
  await expect(app.screen.getByRole('heading')).toHaveText(title)

  // Pasted into the running app, which the browser does not reload.
  await page.goto(`${sandbox.url}/#${Routes.passwordChange}`)
  await expect(app.button('获取验证码')).toBeVisible()
  await page.goBack()
  await expect(app.screen.getByRole('heading')).toHaveText(title)
})

test('an unknown route leads to the entry page', async ({ app, page, sandbox }) => {
  await page.goto(`${sandbox.url}/#/nowhere`)
  // Where an unknown route leads depends on the login: to the login page here, to the home page
  // below.
  await expectLoginAlone(app)

  await app.start(Routes.passwordChange)
  await page.goto(`${sandbox.url}/#/nowhere`)
  await app.expectAt(Routes.home)
})

test('back from a reloaded page leads to the page that was under it', async ({ app, page }) => {
  await app.start(Routes.agreements)
  // Functions, so that each way back is used in its own round, after a reload has cleared the
  // app's memory of the page beneath.
  for (const goBack of [() => app.tap('返回'), () => page.goBack()]) {
    await app.tap('充值协议')
    await app.expectAt(Routes.web)
    await page.reload()
    await expect(app.screen.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText('充值协议')
    await goBack()
    await app.expectAt(Routes.agreements)
  }
})

test('back from the first page of a new tab leads home', async ({ app, page, sandbox }) => {
  await app.logIn()
  // Starts listening before the tab is opened, and is awaited only afterwards; otherwise the event
  // could be missed.
  const opened = page.context().waitForEvent('page')
  // With noopener the new tab gets no copy of this tab's session storage, so it knows nothing of
  // the pages opened here.
  await page.evaluate((url) => void window.open(url, '_blank', 'noopener'), `${sandbox.url}/#${Routes.agreements}`)
  // The app fixture drives the first tab, so the second needs an App of its own.
  const tab = new App(await opened, sandbox)
  await tab.tap('充值协议')
  await tab.expectAt(Routes.web)
  await tab.tap('返回')
  await tab.expectAt(Routes.agreements)
  await tab.tap('返回')
  await tab.expectAt(Routes.home)
})

test('the address follows the stack after a web document has followed links of its own', async ({ app, page }) => {
  await page.route('**/agreement/**', (route) => {
    // Without a step in the address, get answers null, which counts as 0, so the first document
    // offers step 1. Following that link asks for step=1 and offers step 2.
    const step = Number(new URL(route.request().url()).searchParams.get('step')) + 1
    return route.fulfill({ contentType: 'text/html', body: `<a href="?step=${step}">step ${step}</a>` })
  })
  await app.visit(Routes.login)
  await app.tap('《用户协议》')
  const document = app.screen.frameLocator('iframe')
  // Each link followed inside the frame adds an entry to the tab's history that the app did not
  // make. One tap on the back arrow must still close the whole document.
  await document.getByText('step 1').click()
  await document.getByText('step 2').click()
  await expect(document.getByText('step 3')).toBeVisible()
  await app.tap('返回')
  await expectLoginAlone(app)
  await openResetPage(app)
})

test('a page that cannot be fetched leaves the customer where they are, and opens once the network is back', async ({
  app,
  context,
}) => {
  await app.visit(Routes.login)
  await app.field('请输入手机号').fill('138')
  // Cut only after the login page has loaded, so that just the next page fails to arrive.
  await context.setOffline(true)
  await app.tap('《用户协议》')
  await expect(app.toast).toHaveText('网络开小差了，请稍后再试')
  await expectLoginAlone(app)

  await context.setOffline(false)
  // The same tap as before: the failed attempt must not be remembered as the result.
  await app.tap('《用户协议》')
  await app.expectAt(Routes.userAgreement)
  // Its style sheet has come, too.
  await expect(app.screen.locator('iframe')).toHaveCSS('position', 'absolute')
  await app.tap('返回')
  await expect(app.field('请输入手机号')).toHaveValue('138')
})

test('a first page that cannot be fetched is offered again', async ({ app, page, sandbox }) => {
  await app.logIn()
  await page.route('**/assets/HomePage*', (route) => route.abort())
  await page.goto(sandbox.url)
  await expect(app.screen).toContainText('页面加载失败')
  // The block has to go before the retry, or the page would fail again.
  await page.unrouteAll()
  await app.tap('重试')
  await expect(app.button('订单列表')).toBeVisible()
})

test('the keyboard focus moves to a new page, and back to the button that opened it', async ({ app, page }) => {
  await app.visit(Routes.login)
  await app.button('忘记密码？').press('Enter')
  await app.expectAt(Routes.resetPassword)
  // A single Tab reaches the back button only if the focus has moved into the new page. Left on
  // the old button, it would go on from there.
  await page.keyboard.press('Tab')
  await expect(app.button('返回')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(app.button('忘记密码？')).toBeFocused()
})
