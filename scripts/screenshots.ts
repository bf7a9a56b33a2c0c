// Takes the README's pictures from the production build. Run with `npm run screenshots`.
import { chromium } from '@playwright/test'
import { App } from '../e2e/support/app.ts'
import config from '../playwright.config.ts'
import { sandboxSettings, startSandbox } from '../sandbox/index.ts'
import { Routes } from '../src/domain/routes.ts'
import { launchOptions } from './browser.ts'

const sandbox = await startSandbox({ appDir: 'dist-sandbox' })
const browser = await chromium.launch(launchOptions())
const page = await browser.newPage({ ...config.use, deviceScaleFactor: 1.5, reducedMotion: 'reduce' })
const app = new App(page, sandbox)

async function shoot(name: string) {
  // The map finds its place and its riders some moments after the page is there.
  await page.waitForTimeout(3000)
  await page.screenshot({ path: `docs/screenshots/${name}.png` })
}

const { orders } = sandbox.customer(sandboxSettings.customerPhone)
const orderNo = orders.find(({ kind, status }) => kind === 'send' && status === 'DISTRIBUTION')?.orderNo

await app.start(Routes.home)
await shoot('home')
await app.visit(Routes.orderDetail, { orderNo })
await shoot('order')
await app.tap('再来一单')
await shoot('confirmation')
await app.visit(Routes.personalCentre)
await shoot('personal-centre')

await browser.close()
await sandbox.close()
