/*
 * Finds a Chromium-like browser on this machine and turns it into Playwright's launch options.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type LaunchOptions } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The browser named by `CHROMIUM_PATH`, else one on the PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  // Returned without a look at the disk, so a caller has to check that it exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  const folders = (process.env.PATH ?? '').split(delimiter)
  // The name outranks the folder: `chromium` in the last folder beats `google-chrome` in the
  // first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)))
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path))
}

export const launchOptions = (): LaunchOptions => ({ executablePath: findBrowser(), args: ['--disable-quic'] })
