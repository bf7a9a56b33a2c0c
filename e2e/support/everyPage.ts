/*
 * Builds the list of visits that covers the app's routes, and opens one visit in a known state.
 * The queries point at orders and documents of the sandbox they are given, so the list belongs to
 * that one sandbox.
 */
import { sandboxSettings, type Sandbox } from '../../sandbox/index.ts'
import { Routes, type Query, type Route } from '../../src/domain/routes.ts'
import type { App } from './app.ts'
import { POINTS } from './points.ts'

/** What its opener hands to each page that takes a query. */
function queriesFor(sandbox: Sandbox): Partial<Record<Route, Query>> {
  const { orders } = sandbox.customer(sandboxSettings.customerPhone)
  // Takes the first order in that state. If there is none, the order number in the query is
  // undefined.
  const orderIn = (state: string) => orders.find(({ status }) => status === state)
  const running = { orderNo: orderIn('DISTRIBUTION')?.orderNo }
  const unpaid = orderIn('WAIT_PAY')
  const document = `${sandbox.url}/sandbox/documents/agreement/customer/UserRechargeAgreement.html`
  return {
    [Routes.paymentCentre]: { tradeNo: 'T2026010100001' },
    [Routes.web]: { src: document, title: '充值协议', autoUpdateTitle: 0 },
    [Routes.merchantCategory]: { categoryItem: null },
    [Routes.goods]: { articleName: '蛋糕', articleWeight: 3, hasCallback: 1 },
    [Routes.passwordChangeCode]: { phone: sandboxSettings.customerPhone, codeUuid: 'sent' },
    [Routes.merchant]: { isEdit: 1 },
    [Routes.riderPosition]: running,
    [Routes.addressBook]: { select: 1, tag: 2 },
    [Routes.addressCreate]: { type: 1, autoFill: 1 },
    [Routes.addressFill]: { type: 2, tag: 0 },
    [Routes.addressSearch]: { initAddress: '花园' },
    [Routes.mapPick]: { lng: '113.9486', lat: '22.5389' },
    [Routes.refund]: { url: document },
    [Routes.paySelect]: { orderNo: unpaid?.orderNo, payTotalFee: unpaid?.price.payTotalFee, userCouponNo: null },
    [Routes.receiptOrder]: { isAnotherOrder: 1 },
    [Routes.helpBuyConfirm]: { note: '珍珠奶茶一杯，少冰' },
    [Routes.orderDetail]: running,
    [Routes.orderConfirm]: { articleName: '文件', articleWeight: 5, tag: 0 },
    [Routes.payTransfer]: { src: document },
  }
}

export interface Visit {
  route: Route
  query?: Query
}

/** Every route once, as its opener would open it. */
export function everyPage(sandbox: Sandbox): Visit[] {
  const queries = queriesFor(sandbox)
  // A route without an entry above gets an undefined query, which callers use to tell the two
  // kinds of page apart.
  return Object.values(Routes).map((route) => ({ route, query: queries[route] }))
}

/** Starts afresh at a page, with `stored` in storage, and waits until it has stopped asking for things. */
export async function openSettled(app: App, { route, query }: Visit, stored: Record<string, unknown> = POINTS) {
  await app.logIn()
  // Has to follow the login: for the login page, null overwrites the token just stored, so that
  // the page opens without a session. For other pages the token stays unless `stored` replaces it.
  await app.store(route === Routes.login ? { ...stored, setToken: null } : stored)
  await app.visit(route, query)
  await app.page.waitForLoadState('networkidle')
  // Checked once the network is quiet, so that a redirect caused by a late reply is noticed too.
  await app.expectAt(route)
}
