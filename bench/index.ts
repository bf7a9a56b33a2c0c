// Measures the production build in Chromium: `npm run bench`, or `npm run bench -- taps` for one group.
import { availableParallelism, cpus, loadavg } from 'node:os'
import { chromium } from '@playwright/test'
import { launchOptions } from '../scripts/browser.ts'
import { buildBoth } from './builds.ts'
import { coldStart } from './coldStart.ts'
import { tableOf, type Figure } from './figures.ts'
import { layoutShift } from './layoutShift.ts'
import { leaks } from './leaks.ts'
import { longList } from './longList.ts'
import { NETWORK, PROCESSOR_SLOWDOWN } from './phone.ts'
import { taps } from './taps.ts'

/**
 * The keys are the names accepted on the command line, and their order is the order of measuring.
 */
const GROUPS = { start: coldStart, shift: layoutShift, taps, list: longList, leaks }

const wanted = process.argv[2]
const groups = Object.entries(GROUPS).filter(([name]) => !wanted || name === wanted)
// An unknown name stops here, before the time-consuming builds.
if (groups.length === 0) {
  console.error(`The groups are: ${Object.keys(GROUPS).join(', ')}`)
  process.exit(1)
}

console.log('Building…')
// The groups serve the built files, so both builds have to be complete before the first
// measurement.
await buildBoth()
const browser = await chromium.launch(launchOptions())
const figures: Figure[] = []
// One group at a time, so that they don't compete for the processor. They share the browser,
// though Phone.use gives each phone its own context and sandbox.
for (const [name, measure] of groups) {
  console.log(`Measuring ${name}…`)
  figures.push(...(await measure(browser)))
}

console.log(`
${tableOf(figures)}

Chromium ${browser.version()} on ${availableParallelism()} cores of ${cpus()[0]?.model}, load ${loadavg()[0]?.toFixed(1)}.
Times, bytes and shifts are medians, on a processor slowed ${PROCESSOR_SLOWDOWN} times. A cold start has an empty cache,
${NETWORK.megabits} Mbit/s and a round trip of ${NETWORK.roundTripMs} ms. Leaks are counted once, at full speed.`)
// Comes after the report, which still asks the browser for its version.
await browser.close()
