import { setTimeout as sleep } from 'node:timers/promises'
import type { Browser, CDPSession } from '@playwright/test'
import { App } from '../e2e/support/app.ts'
import config from '../playwright.config.ts'
import { startSandbox } from '../sandbox/index.ts'
import type { Route } from '../src/domain/routes.ts'
import { APP_DIR } from './builds.ts'

export const PROCESSOR_SLOWDOWN = 4
export const NETWORK = { megabits: 1.6, roundTripMs: 150 }
const LOOKING_MS = 600

/** The phone of the browser tests, with an empty cache and a sandbox of its own. */
export class Phone extends App {
  private constructor(
    readonly devtools: CDPSession,
    ...app: ConstructorParameters<typeof App>
  ) {
    super(...app)
  }

  static async use<T>(browser: Browser, action: (phone: Phone) => Promise<T>, appDir = APP_DIR) {
    const sandbox = await startSandbox({ appDir })
    const context = await browser.newContext(config.use)
    try {
      const page = await context.newPage()
      return await action(new Phone(await context.newCDPSession(page), page, sandbox))
    } finally {
      await context.close()
      await sandbox.close()
    }
  }

  /** Starts logged in, and stays on that page until the app has fetched the others. */
  async startAndSettle(route?: Route) {
    await this.start(route)
    let lastAsked = Date.now()
    this.page.on('request', (request) => request.resourceType() === 'script' && (lastAsked = Date.now()))
    await this.page.waitForRequest(/PaySelectPage/)
    while (Date.now() - lastAsked < LOOKING_MS) await this.look()
  }

  async slowProcessor() {
    await this.devtools.send('Emulation.setCPUThrottlingRate', { rate: PROCESSOR_SLOWDOWN })
  }

  async slowNetwork() {
    const bytesPerSecond = (NETWORK.megabits * 1e6) / 8
    await this.devtools.send('Network.enable')
    await this.devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NETWORK.roundTripMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    })
  }

  /** Shortens slides and fades, for a long walk whose pace is not what is measured. */
  async hurryAnimations() {
    await this.devtools.send('Animation.setPlaybackRate', { playbackRate: 20 })
  }

  /** The moment that a customer takes to look at a screen. */
  look = () => sleep(LOOKING_MS)
}
