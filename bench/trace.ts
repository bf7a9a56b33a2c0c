import type { Page } from '@playwright/test'

interface TraceEvent {
  name: string
  pid: number
  tid: number
  /** The start and the duration, in microseconds. */
  ts: number
  dur?: number
  args: { name?: string }
}

const CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing']

/** The tasks of the page's main thread while `action` runs, and the page's marks. Times are in ms. */
export async function trace(page: Page, action: () => Promise<unknown>) {
  const browser = page.context().browser()
  await browser?.startTracing(page, { categories: CATEGORIES })
  await action()
  const { traceEvents }: { traceEvents: TraceEvent[] } = JSON.parse(String(await browser?.stopTracing()))

  const mainThreads = traceEvents.filter(({ args }) => args.name === 'CrRendererMain')
  const events = traceEvents.filter(({ pid, tid }) => mainThreads.some((main) => main.pid === pid && main.tid === tid))
  const spansOf = (wanted: string) =>
    events
      .filter(({ name }) => name === wanted)
      .map(({ ts, dur = 0 }) => ({ start: ts / 1000, end: (ts + dur) / 1000 }))

  return { tasks: spansOf('RunTask'), timeOf: (mark: string) => spansOf(mark)[0]?.start ?? NaN }
}
