/*
 * Measures how many bytes and how much time a first visit takes until a form or a map tile is
 * drawn. A script placed in the page marks that frame, while the DevTools connection follows the
 * requests; the mark's time then decides which requests count. Each case runs on a phone of its
 * own, and the median of several rounds is reported. The bare page shows how much of the login
 * form's time any such page would need.
 */
import { expect, type Browser } from '@playwright/test'
import { APP_DIR, BARE_DIR } from './builds.ts'
import { medians, type Measure } from './figures.ts'
import { Phone } from './phone.ts'

const RUNS = 5
const POLL_MS = 250
const FORM = 'form input'
const MAP = '.leaflet-tile-loaded'
const TILES = '/sandbox/tiles/'

/** Runs in the page, before its scripts: marks the end of the frame that first draws `selector`. */
function markWhenDrawn(selector: string) {
  // Watches class changes as well as new nodes, since a tile's image can be in the document before
  // it gets the class that says it has loaded.
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return
    observer.disconnect()
    // An animation frame callback runs before the paint, so the timeout set inside it puts the
    // mark after that frame's work.
    requestAnimationFrame(() => setTimeout(() => performance.mark('drawn')))
  }).observe(document, { subtree: true, childList: true, attributeFilter: ['class'] })
}

/** Follows the wire. Its answer is what came, headers included, for the requests sent before a moment. */
function countBytes({ devtools }: Phone) {
  const sentAt = new Map<string, number>()
  const bytes = new Map<string, number>()
  devtools.on('Network.requestWillBeSent', ({ requestId, request, wallTime }) => {
    // Map tiles and addresses such as data: and blob: are left out. The wall time comes in seconds
    // and is turned into milliseconds, to compare with the page's clock.
    if (request.url.startsWith('http') && !request.url.includes(TILES)) sentAt.set(requestId, wallTime * 1000)
  })
  devtools.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => bytes.set(requestId, encodedDataLength))
  // A failed request counts as zero bytes. Without an entry here, the wait below would never see
  // it finish.
  devtools.on('Network.loadingFailed', ({ requestId }) => bytes.set(requestId, 0))

  return async (moment: number) => {
    const requests = [...sentAt].flatMap(([id, time]) => (time <= moment ? [id] : []))
    // A request sent in time may still be loading at the moment asked about, so its full size is
    // awaited before adding up.
    await expect.poll(() => requests.every((id) => bytes.has(id))).toBe(true)
    return requests.reduce((sum, id) => sum + (bytes.get(id) ?? 0), 0)
  }
}

async function startCold(phone: Phone, selector: string) {
  const { page, devtools, sandbox } = phone
  // The script, the throttling and the byte listeners all have to be in place before the page is
  // opened. slowNetwork also enables the Network events that countBytes listens to.
  await page.addInitScript(markWhenDrawn, selector)
  await phone.slowNetwork()
  await phone.slowProcessor()
  // Logging in beforehand may have filled the cache, which would make the map's start a warm one.
  await devtools.send('Network.clearBrowserCache')
  const bytesUntil = countBytes(phone)

  await page.goto(sandbox.url, { waitUntil: 'commit' })
  // Polls four times a second instead of on each frame, to take less from the slowed processor.
  await page.waitForFunction(() => performance.getEntriesByName('drawn').length > 0, null, { polling: POLL_MS })
  const { origin, ms } = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    ms: performance.getEntriesByName('drawn')[0]?.startTime ?? NaN,
  }))
  // The mark counts from the page's time origin, so origin + ms is the wall-clock moment that the
  // request times are compared with.
  return { ms, kB: (await bytesUntil(origin + ms)) / 1000 }
}

const toForm = (browser: Browser, appDir: string) => Phone.use(browser, (phone) => startCold(phone, FORM), appDir)

const toMap = (browser: Browser) =>
  Phone.use(browser, async (phone) => {
    await phone.logIn()
    return startCold(phone, MAP)
  })

// The sandbox compresses a file when it is first asked for. That slows one run, which the median leaves out.
export const coldStart: Measure = (browser) =>
  medians(RUNS, async () => {
    const bare = await toForm(browser, BARE_DIR)
    const login = await toForm(browser, APP_DIR)
    const home = await toMap(browser)
    return [
      { what: 'bytes until the bare page is usable', value: bare.kB, unit: 'kB' },
      { what: 'bytes until the login form is usable', value: login.kB, unit: 'kB', target: { atMost: 100 } },
      { what: 'bytes until the home map, tiles aside', value: home.kB, unit: 'kB', target: { atMost: 200 } },
      { what: 'cold start to the bare page', value: bare.ms, unit: 'ms' },
      { what: 'cold start to the login form', value: login.ms, unit: 'ms' },
      { what: 'login form against bare page', value: login.ms / bare.ms, unit: 'times', target: { atMost: 1.3 } },
      { what: 'cold start to the first tile of the home map', value: home.ms, unit: 'ms' },
    ]
  })
