/*
 * Opens the app's pages under each of a table of faults, and checks that they settle, leak no raw
 * value such as undefined into the markup and still show something. A fault answers requests in
 * place of the sandbox or puts damaged values into storage, and the loop makes one test of each
 * entry. Two more tests cover the push socket's return after a drop and the refusal of an inline
 * script.
 */
import type { Route as Request } from '@playwright/test'
import { LocalStoreKeys } from '../src/domain/AppEnum.ts'
import { everyPage, openSettled } from './support/everyPage.ts'
import { expect, Routes, sandboxSettings, test } from './support/index.ts'

/**
 * Leaves out the sandbox's documents, which keep loading under the faults that use this default.
 * Only 'no network' cuts them off too.
 */
const SERVICES = /^\/(api|rests|sandbox\/places)\//
const EVERYTHING_OUTSIDE = /^\/(api|rests|sandbox)\//
const LEAKS = /undefined|NaN|null|\[object|Invalid Date/

/** A body that both the gateway's and the map service's readers take for a success, or both for a refusal. */
const reply = (ok: boolean, data: unknown) => (request: Request) =>
  request.fulfill({ json: { ok, code: ok ? 0 : 500, msg: '系统繁忙', data, status: ok ? '1' : '0', pois: data } })

/** What a record cannot be read without. Sparing them lets the rest of the damage reach the page. */
const ESSENTIAL = new Set(
  'ok code status id workerId orderNo expressStatus payTotalFee userCouponNo happenAmount'.split(' '),
)

/**
 * Keeps the shape of a reply and replaces its leaves, except under the essential keys. Arrays also
 * gain one bad element, so an empty list becomes [leaf]. With null, { code: 0, data: [{ id: 3,
 * name: 'a' }] } becomes { code: 0, data: [{ id: 3, name: null }, null] }.
 */
function withLeaves(leaf: unknown, value: unknown): unknown {
  if (Array.isArray(value)) return [...value.map((each) => withLeaves(leaf, each)), leaf]
  if (typeof value !== 'object' || value === null) return leaf
  return Object.fromEntries(
    Object.entries(value).map(([key, each]) => [key, ESSENTIAL.has(key) ? each : withLeaves(leaf, each)]),
  )
}

const realReplyWith = (leaf: unknown) => async (request: Request) => {
  // The visit may be over before the sandbox has answered.
  const real = await request
    .fetch()
    .then((response) => response.json())
    .catch(() => null)
  // If no JSON came back, `real` is null and the whole body becomes the leaf.
  await request.fulfill({ json: withLeaves(leaf, real) })
}

const JUNK = [{ value: { addressName: {}, lng: [], orderNo: {} } }, { value: 7 }, 'text', [null]]
/**
 * The junk values are dealt out in turn. The token's key is spared because openSettled stores
 * these values after the login, and would overwrite the session with them.
 */
const DAMAGED_STORAGE = Object.fromEntries(
  [
    ...Object.values(LocalStoreKeys),
    'customerInfo',
    'currentAddress',
    'timeStampNow',
    'latitude',
    'auto_address_data',
    'soundVolume',
  ]
    .filter((key) => key !== LocalStoreKeys.SetToken)
    .map((key, index) => [key, JUNK[index % JUNK.length]]),
)

/**
 * Without `answer` no request is intercepted, and without `stored` openSettled falls back to its
 * own default.
 */
interface Fault {
  answer?: (request: Request) => Promise<void>
  paths?: RegExp
  stored?: Record<string, unknown>
}

const FAULTS: Record<string, Fault> = {
  'no network': { answer: (request) => request.abort(), paths: EVERYTHING_OUTSIDE },
  'HTTP 500': { answer: (request) => request.fulfill({ status: 500, body: 'Internal Server Error' }) },
  refusals: { answer: reply(false, null) },
  'null for data': { answer: reply(true, null) },
  'data of the wrong kind': { answer: reply(true, [{ list: 1 }, [], true]) },
  'null for every value': { answer: realReplyWith(null) },
  'a record for every value': { answer: realReplyWith({ odd: true }) },
  'damaged storage': { stored: DAMAGED_STORAGE },
}

for (const [name, { answer, paths = SERVICES, stored }] of Object.entries(FAULTS)) {
  test(`every page stands ${name}`, async ({ app, page, sandbox }) => {
    test.setTimeout(600_000)
    if (answer) await page.route((url) => paths.test(url.pathname), answer)

    const visits = everyPage(sandbox)
    // Pages that take a query are opened a second time without it, as when a link has lost its
    // parameters.
    const bare = visits.filter(({ query }) => query).map(({ route }) => ({ route, query: undefined }))
    for (const visit of [...visits, ...bare]) {
      await openSettled(app, visit, stored)
      const where = `${visit.route} ${visit.query ? 'with' : 'without'} a query`
      // Soft expectations let one run go through all the visits and report each failure, with
      // `where` naming the page.
      await expect.soft(app.screen.locator('[role=progressbar]:visible, .spinner:visible'), where).toHaveCount(0)

      // HTML comments are dropped so that they cannot match, while attributes still count. The
      // toast lies outside the screen, so its text is added separately.
      const html = await app.screen.evaluate((screen) => screen.outerHTML.replace(/<!--.*?-->/g, ''))
      expect.soft(`${html} ${await app.toast.innerText()}`.match(LEAKS), where).toBeNull()
      // Without a trade the payment centre is meant to be empty.
      if (visit.route === Routes.paymentCentre && !visit.query) continue
      await expect.soft(app.screen.locator('button:visible, img:visible').first(), where).toBeVisible()
    }
  })
}

test('the push socket comes back after a drop', async ({ app, page, sandbox }) => {
  const { customerPhone } = sandboxSettings
  const [orderNo = ''] = sandbox.addOrders(customerPhone, 1, 'WAIT_TAKE')
  const sounds = await app.recordSounds()
  // Installed before the app starts, so that the app's timers run on this clock and the wait for a
  // reconnection can be skipped.
  await page.clock.install()
  await app.start(Routes.home)
  await expect.poll(() => sandbox.socketCount(customerPhone)).toBe(1)

  sandbox.dropSockets()
  await expect.poll(() => sandbox.socketCount(customerPhone)).toBe(0)
  // Each try moves the page's clock on by ten seconds, and the retries leave the new socket real
  // time to connect.
  await expect(async () => {
    await page.clock.runFor(10_000)
    expect(sandbox.socketCount(customerPhone)).toBe(1)
  }).toPass()

  // An open socket is not enough: the sound shows that messages arrive over the new one.
  sandbox.stepOrder(orderNo)
  await expect.poll(() => sounds).toMatchObject([{ path: '/static/audio/receive.WAV' }])
})

// Without the `app` fixture, which would rightly fail this test.
test('the security policy stops a foreign script, and says so where the other tests listen', async ({
  page,
  sandbox,
}) => {
  await page.goto(sandbox.url)
  // The wait begins before the script is added, because the message could otherwise pass unheard.
  const complaint = page.waitForEvent('console', (message) => message.type() === 'error')
  await page.evaluate(() => {
    document.head.appendChild(document.createElement('script')).textContent = 'document.body.id = "taken"'
  })
  expect((await complaint).text()).toMatch(/Content.Security.Policy/)
  await expect(page.locator('#taken')).toHaveCount(0)
})
