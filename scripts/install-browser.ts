// Makes sure that the browser tests have a Chromium to run in.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findBrowser } from './browser.ts'

const run = (command: string) => spawnSync(command, { stdio: 'inherit', shell: true })
/**
 * `getuid` does not exist on Windows, where this is therefore false.
 */
const mayUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')

if (!findBrowser()) run('npx playwright install --no-shell chromium')
// The search is repeated after each attempt, so apt runs only if Playwright's download left no
// browser.
if (!findBrowser() && mayUseApt) run('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk')

const browser = findBrowser()
// A `CHROMIUM_PATH` that leads nowhere skips both installs and is caught here.
if (!browser || !existsSync(browser)) {
  console.error('No browser for the tests. Install Chromium or Chrome and put it on the PATH, or set CHROMIUM_PATH.')
  process.exit(1)
}
