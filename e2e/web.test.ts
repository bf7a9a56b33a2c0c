/*
 * Checks how the app shows outside documents in a frame: what their scripts can reach, whose title
 * the bar takes, how long the refund page waits and which addresses are turned down. The documents
 * are answered by the tests themselves through request routes, so the foreign host never has to
 * exist.
 */
import type { Page } from '@playwright/test'
import { expect, Routes, test } from './support/index.ts'

const FOREIGN = 'https://shop.example'

/**
 * The pattern matches on any origin and with any query, so one call serves both the sandbox's
 * address and the foreign one.
 */
const serve = (page: Page, body: string) =>
  page.route('**/document.html*', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }))

test('a document runs its scripts, but reaches neither the token nor the address of the app', async ({
  app,
  page,
  sandbox,
}) => {
  // `attempt` turns an exception into null. The document therefore writes 'no token' only if
  // neither its own storage nor its parent's yields one, and ', no way out' only if moving the top
  // window fails.
  await serve(
    page,
    `<body><script>
      const attempt = (act) => { try { return act() } catch { return null } }
      const token = attempt(() => localStorage.setToken) ?? attempt(() => parent.localStorage.setToken)
      document.body.append(token ?? 'no token')
      document.body.onclick = () => document.body.append(attempt(() => (top.location = '/away')) ?? ', no way out')
    </script>`,
  )
  // The browser reports the blocked attempt as an error; here that is the wanted outcome.
  page.removeAllListeners('console')
  for (const origin of [sandbox.url, FOREIGN]) {
    await app.start(Routes.web, { src: `${origin}/document.html`, autoUpdateTitle: 0 })
    const body = app.screen.frameLocator('iframe').locator('body')
    // A real click, because browsers may let a frame move the top window only after the user has
    // acted.
    await body.click()
    await expect(body).toHaveText('no token, no way out')
  }
})

test("the bar takes a readable document's title unless it is told to keep its own", async ({ app, page, sandbox }) => {
  await serve(page, '<title>活动规则</title><p>正文</p>')
  // The encoded & checks that the address survives being carried in the app's own query: decoded
  // once too often, b=%26 would become b=&.
  const src = `${sandbox.url}/document.html?a=1&b=%26`
  await app.start(Routes.payTransfer, { src })
  await expect(app.screen.getByRole('heading')).toHaveText('活动规则')
  await expect(app.screen.locator('iframe')).toHaveAttribute('src', src)
  await expect(app.screen.locator('iframe')).not.toHaveAttribute('sandbox', /allow-scripts/)

  await app.visit(Routes.web, { src, autoUpdateTitle: 0, title: '在线客服' })
  await expect(app.screen.frameLocator('iframe').getByText('正文')).toBeVisible()
  await expect(app.screen.getByRole('progressbar')).toHaveCount(0)
  // Comes last, when the document has loaded and its own title has had the chance to replace this
  // one.
  await expect(app.screen.getByRole('heading')).toHaveText('在线客服')
})

test('the refund page does not keep the customer waiting for a document that never comes', async ({ app, page }) => {
  // The handler neither answers nor aborts, so the request stays pending.
  await page.route(`${FOREIGN}/**`, () => undefined)
  await page.clock.install()
  await app.start(Routes.agreements)
  // Stops the page's clock at a moment ahead of it, so that the waiting message cannot vanish
  // before it is seen. The hash is then changed inside the running app, and 1.5 seconds are played
  // by hand.
  await page.clock.pauseAt(Date.now() + 120_000)
  await page.evaluate((hash) => (location.hash = hash), `${Routes.refund}?url=${FOREIGN}/refund`)
  await expect(app.screen.getByText('加载中,请稍等')).toBeVisible()
  await page.clock.runFor(1500)
  await expect(app.screen.getByText('加载中,请稍等')).toHaveCount(0)
})

test('anything but a web address loads nothing', async ({ app }) => {
  await app.logIn()
  // The last two are an address that starts like a web address but cannot be parsed, and none at
  // all.
  for (const src of ['javascript:alert(1)', 'data:text/html,x', '/index.html', 'https://[', undefined]) {
    await app.visit(Routes.web, { src })
    await expect(app.screen.getByText('暂无内容')).toBeVisible()
  }
})
