/*
 * Runs the axe checker on each page, and on the popups of some, and expects no serious or critical
 * finding. Both kinds of test open a page through openSettled and then hand it to seriousFindings.
 * The checks are soft, so one run reports the barriers of all pages or popups it reaches.
 */
import axe from 'axe-core'
import { everyPage, openSettled } from './support/everyPage.ts'
import { expect, Routes, test, type App } from './support/index.ts'

/** The product's palette fixes these two light colours, for savings and for money out. */
const FIXED_COLOURS = new Set(['#ff8357', '#ff7e7e'])

/**
 * Answers one entry per element at fault, with its HTML, so that a failed check shows where to
 * look. A contrast finding is dropped if its text or its background has a fixed colour; findings
 * of other rules stay, whatever the colours.
 */
async function seriousFindings({ page }: App) {
  // Defines axe in the page, where the next line calls it by name.
  await page.evaluate(axe.source)
  const { violations } = await page.evaluate<axe.AxeResults>('axe.run({ iframes: false, resultTypes: ["violations"] })')
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, any: [check] }) => ({ id, html, colours: [check?.data?.fgColor, check?.data?.bgColor] })),
    )
    .filter(({ id, colours }) => id !== 'color-contrast' || !colours.some((colour) => FIXED_COLOURS.has(colour)))
}

// Half-faded text has no contrast to measure.
test.use({ reducedMotion: 'reduce' })

test('no page has a serious barrier', async ({ app, sandbox }) => {
  // Ten minutes, since a single test goes through all the pages.
  test.setTimeout(600_000)
  for (const visit of everyPage(sandbox)) {
    await openSettled(app, visit)
    expect.soft(await seriousFindings(app), visit.route).toEqual([])
  }
})

for (const [route, openers] of [
  [Routes.orderConfirm, [/^期望取单时间/, /^备注/, /^优惠券/, /^加小费/, /^已优惠/]],
  [Routes.orderDetail, [/^取消订单/, /^给小费/]],
  [Routes.orderList, [/^筛选/]],
  [Routes.settings, [/^退出登录/]],
] as const) {
  test(`no popup of ${route} has a serious barrier`, async ({ app, sandbox }) => {
    // Takes the visit that everyPage describes for this route, with whatever else it needs to
    // open.
    await openSettled(app, { ...everyPage(sandbox).find((visit) => visit.route === route), route })
    for (const opener of openers) {
      await app.tap(opener)
      const popup = app.screen.getByRole('dialog')
      await expect(popup).toBeVisible()
      expect.soft(await seriousFindings(app), opener.source).toEqual([])
      await app.tap('关闭弹窗')
      // The next opener can be tapped only when this popup has gone, and getByRole would otherwise
      // find two dialogs.
      await expect(popup).toBeHidden()
    }
  })
}
