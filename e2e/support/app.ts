import { expect, type Locator, type Page } from '@playwright/test'
import { sandboxSettings, type Sandbox } from '../../sandbox/index.ts'
import { Routes, withQuery, type Query, type Route } from '../../src/domain/routes.ts'

export type Hand = 'touch' | 'mouse'

interface PlayedSound {
  path: string
  volume: number
}

/** The app in a browser, as a customer handles it. */
export class App {
  /** The page that is showing. Covered pages stay in the document, so look for things in here. */
  readonly screen: Locator
  readonly toast: Locator

  constructor(
    readonly page: Page,
    readonly sandbox: Sandbox,
  ) {
    this.screen = page.locator('main:not([inert])')
    this.toast = page.locator('#app > [role=status]')
  }

  /** Starts the app at a page, as a pasted link does. */
  async visit(route: Route, query?: Query) {
    await this.page.goto('about:blank')
    await this.page.goto(`${this.sandbox.url}/#${withQuery(route, query)}`)
    await expect(this.screen).toBeVisible()
  }

  /** Leaves storage as a login does, for the next `visit`. */
  async logIn(phone = sandboxSettings.customerPhone) {
    const info = this.sandbox.issueSession(phone)
    await this.store({ setToken: { value: info.token }, loginInfo: { value: info } })
  }

  /** Puts values into storage, for the next `visit`. */
  async store(values: Record<string, unknown>) {
    await this.page.goto(`${this.sandbox.url}/static/icons/app.svg`)
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
    }, Object.entries(values))
  }

  /** Logs in and starts at a page. */
  async start(route: Route = Routes.home, query?: Query, phone?: string) {
    await this.logIn(phone)
    await this.visit(route, query)
  }

  button = (name: string | RegExp) => this.screen.getByRole('button', { name, exact: true })

  field = (label: string) => this.screen.getByLabel(label, { exact: true })

  dialog = (name: string) => this.screen.getByRole('dialog', { name, exact: true })

  tap = (name: string | RegExp) => this.button(name).click()

  /** Drags sideways by `dx` px, from a point of the window. */
  async drag(hand: Hand, x: number, y: number, dx: number) {
    const stops = [0.25, 0.5, 0.75, 1].map((share) => ({ x: x + share * dx, y }))
    if (hand === 'mouse') {
      const { mouse } = this.page
      await mouse.move(x, y)
      await mouse.down()
      await mouse.move(x + dx, y, { steps: stops.length })
      return mouse.up()
    }
    const devtools = await this.page.context().newCDPSession(this.page)
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (const stop of stops)
      await devtools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [stop] })
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  /** Waits until the page at `route` is showing and has slid into place. */
  async expectAt(route: Route) {
    await expect(this.page).toHaveURL((url) => url.hash.split('?')[0] === `#${route}`)
    await expect(this.page.locator('main[class*=-active]')).toHaveCount(0)
  }

  /** How far the layout has shifted since the app started, as the browser scores it. */
  layoutShift() {
    return this.page.evaluate(async () => {
      await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)))
      const observer = new PerformanceObserver(() => undefined)
      observer.observe({ type: 'layout-shift', buffered: true })
      return observer.takeRecords().reduce((sum, entry) => sum + entry.toJSON().value, 0)
    })
  }

  /** Listens from the next `visit` on. The list it answers grows with every sound that the app plays. */
  async recordSounds() {
    const played: PlayedSound[] = []
    await this.page.exposeFunction('onSoundPlayed', (sound: PlayedSound) => played.push(sound))
    await this.page.addInitScript(() => {
      HTMLMediaElement.prototype.play = function () {
        return Reflect.get(window, 'onSoundPlayed')({ path: new URL(this.src).pathname, volume: this.volume })
      }
    })
    return played
  }

  /** Leaves the app's tab and comes back, which a headless browser never does by itself. */
  async leaveAndReturn() {
    for (const hidden of [true, false]) {
      await this.page.evaluate((value) => {
        Object.defineProperty(document, 'hidden', { value, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }, hidden)
    }
  }
}
