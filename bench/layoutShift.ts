/*
 * Measures how far the content of several screens jumps while they load over a slow network. Each
 * screen gets its own phone, is opened by its address and counts as loaded once its last part is
 * visible. The score is read only after that, and the median of the rounds is kept.
 */
import type { Locator } from '@playwright/test'
import { POINTS } from '../e2e/support/points.ts'
import { Routes, withQuery, type Query, type Route } from '../src/domain/routes.ts'
import { medians, type Figure, type Measure } from './figures.ts'
import { Phone } from './phone.ts'

const RUNS = 3

interface Screen {
  name: string
  route: Route
  query?: Query
  /** What comes last. */
  complete: (phone: Phone) => Locator
}

const SCREENS: Screen[] = [
  { name: 'login', route: Routes.login, complete: (phone) => phone.button('登录') },
  { name: 'home', route: Routes.home, complete: ({ screen }) => screen.getByText(/附近有\d+名/) },
  {
    name: 'confirmation',
    route: Routes.orderConfirm,
    query: { articleName: '文件', articleWeight: 1 },
    complete: (phone) => phone.button(/^已优惠/),
  },
  { name: 'order list', route: Routes.orderList, complete: ({ screen }) => screen.getByRole('article').first() },
]

/** Each screen is opened cold, so that its parts arrive far apart and no tap excuses a shift. */
async function shiftOn(phone: Phone, { name, route, query, complete }: Screen): Promise<Figure> {
  await phone.store(POINTS)
  // The login screen has to be opened logged out; the others need a customer. Both this and the
  // stored points come before the throttling, so that only the screen itself loads slowly.
  if (route !== Routes.login) await phone.logIn()
  await phone.slowNetwork()
  await phone.slowProcessor()
  await phone.page.goto(`${phone.sandbox.url}/#${withQuery(route, query)}`)
  await complete(phone).waitFor()
  // Leaves time for shifts that follow the last part, before the score is read.
  await phone.look()
  return { what: `layout shift on ${name}`, value: await phone.layoutShift(), unit: 'score', target: { below: 0.05 } }
}

/**
 * The screens of a round load side by side, which the score allows because it measures movement
 * and not time.
 */
export const layoutShift: Measure = (browser) =>
  medians(RUNS, () => Promise.all(SCREENS.map((screen) => Phone.use(browser, (phone) => shiftOn(phone, screen)))))
