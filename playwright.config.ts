/*
 * Runs the end-to-end tests on an emulated touch phone, with permissions granted beforehand so
 * that no prompt interrupts a test. A test that needs a mouse or more time overrides these
 * defaults itself.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // In Shenzhen, where the sandbox's addresses are. Browsers speak WGS-84.
    geolocation: { longitude: 113.9451, latitude: 22.543 },
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
})
