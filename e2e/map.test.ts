/*
 * Checks the home page's map and order panel under the three states of the location permission
 * (granted, not yet asked, refused), for ordinary customers and merchants, and also the page that
 * picks a shop address. Shared locators name the parts of the page. They are looked up anew at
 * each use, so they stay valid while the map reloads its content. Where a test needs a different
 * permission, it sets it before opening the app.
 */
import { DEVICES, expect, LAYOUT_SHIFT_BUDGET, Routes, sandboxSettings, test, type App } from './support/index.ts'

/** Free map, beside the centre pin and clear of the bars, in px from the map's corner. */
const GRIP = { x: 60, y: 250 }
const DRAG_PX = 200

const map = (app: App) => app.screen.getByRole('application', { name: '地图' })
/**
 * Found by the hint that stays in the row whichever address it shows.
 */
const senderRow = (app: App) => app.button(/请完善发件信息/)
const explanation = (app: App) => app.screen.getByRole('region', { name: '定位权限说明' })
const riders = (app: App) => app.screen.getByRole('img', { name: '骑手' })

/**
 * Three signs together: the city is known, the customer's own marker is in view, and an address
 * has replaced the placeholder in the sender row.
 */
async function expectLocated(app: App) {
  await expect(app.button('深圳市')).toBeVisible()
  await expect(app.screen.getByRole('img', { name: '我的位置' })).toBeInViewport()
  await expect(senderRow(app)).not.toContainText('输入发件地址')
}

for (const { hand, device } of DEVICES) {
  test.describe(`by ${hand}`, () => {
    test.use(device)

    test('dragging the map proposes another sender, and locating brings the first back', async ({ app }) => {
      await app.start()
      await expectLocated(app)
      // Read once, so it must follow expectLocated, or the placeholder could be remembered as the
      // first address.
      const atHome = await senderRow(app).innerText()

      await app.drag(hand, GRIP.x, GRIP.y, DRAG_PX)
      // Compared as inner text, like the remembered value. Plain text content can lack the line
      // breaks between the row's parts, so it would differ without any drag.
      await expect(senderRow(app)).not.toHaveText(atHome, { useInnerText: true })
      await app.tap('刷新定位')
      await expect(senderRow(app)).toHaveText(atHome, { useInnerText: true })
    })
  })
}

test('an ordinary customer sees the nearby riders, and an advert that leads to its page', async ({ app }) => {
  await app.start()
  await expect(app.screen.getByText('附近有7名Veltra员')).toBeVisible()
  await expect(riders(app)).toHaveCount(7)
  await expect(explanation(app)).toBeHidden()
  await expect(app.screen.getByText('账户余额')).toBeHidden()

  await app.tap('活动推广')
  await app.expectAt(Routes.web)
})

test('a merchant sees open orders and the balance, and nothing jumps as they arrive', async ({ app, sandbox }) => {
  const phone = sandboxSettings.merchantPhone
  sandbox.setBalance(phone, 12_345)
  // Counted before the app starts, from the same orders that the panel has to sum up.
  const waiting = sandbox.customer(phone).orders.filter(({ status }) => status === 'WAIT_TAKE').length
  await app.start(Routes.home, {}, phone)

  const panel = app.screen.getByRole('region', { name: '商户概况' })
  await expect(panel).toContainText(`待接单${waiting}单`)
  // The balance is set in fen: 12345 shows as 123.45.
  await expect(panel).toContainText('账户余额123.45')
  await expect(app.button('活动推广')).toBeVisible()
  await expectLocated(app)

  // Measured last, after the checks above have waited for the panel, the advert and the location
  // to arrive. An earlier reading would miss their shifts.
  expect(await app.layoutShift()).toBeLessThan(LAYOUT_SHIFT_BUDGET)
})

test('location that was never asked for is explained before the browser asks', async ({ app, page, context }) => {
  // Clearing puts the permission back to not yet asked, which is checked below as 'prompt'.
  // Granting an empty list, as the next test does, refuses it instead.
  await context.clearPermissions()
  // A headless browser shows no prompt: here the customer allows location as soon as a position is asked for.
  await page.route('**/allow-location', (route) => context.grantPermissions(['geolocation']).then(() => route.abort()))
  // Runs in the page before the app's own scripts, so the app already finds the replaced function.
  await page.addInitScript(() => {
    // Bound, because the browser's function fails when it is called without its geolocation
    // object.
    const ask = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation)
    // Holds up the first request only: it puts the original back at once, then fetches the address
    // routed above. That route grants the permission and aborts, so the failed fetch is the signal
    // to ask for the position with the original arguments.
    navigator.geolocation.getCurrentPosition = (...args) => {
      navigator.geolocation.getCurrentPosition = ask
      fetch('/allow-location').catch(() => ask(...args))
    }
  })
  await app.start()
  await app.tap('下一步')
  await expect(app.button('获取定位')).toBeVisible()
  // Still undecided after the first step of the explanation, so the browser has not been asked
  // yet.
  const permission = await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)
  expect(permission).toBe('prompt')

  await app.tap('继续')
  await expectLocated(app)
  await expect(explanation(app)).toBeHidden()
})

test('refused location is pointed out, and leaves the map and the order panel free', async ({ app, context }) => {
  await context.clearPermissions()
  await context.grantPermissions([])
  await app.start()
  await app.tap('继续')
  await expect(app.dialog('提示')).toContainText('定位权限未开启，请前往设置界面开启权限')
  await app.tap('好的')

  await expect(explanation(app)).toBeHidden()
  await expect(senderRow(app)).toContainText('输入发件地址')
  // A trial click makes all of Playwright's checks without clicking. It fails if something
  // invisible still covers the row, and likewise for the map below.
  await senderRow(app).click({ trial: true })
  await map(app).click({ position: GRIP, trial: true })
  await expect(riders(app)).toHaveCount(0)
})

test('a shop address is found under the dot, or by its name', async ({ app }) => {
  await app.start(Routes.mapPick)
  await expect(app.button('南山区')).toBeVisible()

  await app.screen.getByRole('searchbox').fill('酒店')
  // The locator finds the last result anew at each use, so it can later show that the results are
  // gone.
  const hit = app.screen.getByRole('region', { name: '搜索结果' }).getByRole('button').last()
  // The name is the first line of the button's text; what follows the line break is dropped.
  const [name = ''] = (await hit.innerText()).split('\n')
  await hit.click()
  await expect(app.screen.getByRole('heading', { name })).toBeVisible()
  await expect(hit).toBeHidden()
})
