import { test as base, expect } from '@playwright/test'
import { startSandbox, type Sandbox } from '../../sandbox/index.ts'
import { App } from './app.ts'

export { expect } from '@playwright/test'
export { sandboxSettings } from '../../sandbox/index.ts'
export { Routes } from '../../src/domain/routes.ts'
export type { App, Hand } from './app.ts'

/** For a journey that is walked by touch and by mouse: `test.use(device)`. */
export const DEVICES = [
  { hand: 'touch', device: {} },
  { hand: 'mouse', device: { isMobile: false, hasTouch: false } },
] as const

export const LAYOUT_SHIFT_BUDGET = 0.05

/** Each test gets a sandbox of its own, and fails on a page error or a violation of the security policy. */
export const test = base.extend<{ sandbox: Sandbox; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  sandbox: async ({}, use) => {
    const sandbox = await startSandbox({ appDir: 'dist-sandbox' })
    await use(sandbox)
    await sandbox.close()
  },

  app: async ({ page, sandbox }, use) => {
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message))
    page.on('console', (message) => {
      // In production Vue logs what a component throws. A failed request is no fault of the page.
      if (message.type() === 'error' && !/^(Failed to load resource|WebSocket connection)/.test(message.text()))
        faults.push(message.text())
    })
    await use(new App(page, sandbox))
    expect(faults).toEqual([])
  },
})
