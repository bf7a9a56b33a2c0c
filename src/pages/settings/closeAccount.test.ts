/*
 * Checks when an account may be closed and what closing it does to the login. The wallet and order
 * replies decide whether the button is enabled; the closing request itself is held back, so that a
 * test can act while it is pending and then release the answer. Every test starts logged in.
 */
import { beforeEach, expect, it } from 'vitest'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { control, logIn, network, ok, openPage, openUrls, refused, screenText, settle, tap, toastText } from '@/testing'

const CLOSE = '/app-cancelled'

/**
 * Amounts are in fen, so 1250 has to appear as ￥12.5.
 */
const wallet = (balanceAmount: number) => ok({ balanceAmount })
const orders = (...states: string[]) => ok({ list: states.map((expressStatus) => ({ orderNo: '1', expressStatus })) })

async function open(walletReply = wallet(0), ordersReply = orders()) {
  network.on('/wallet/info', walletReply)
  network.on('/app-list-page/customer', ordersReply)
  await openPage(Routes.closeAccount)
}

async function confirm() {
  // The hold must be in place before the second tap, which sends the request. Calling an entry of
  // the returned array answers the request at that index.
  const held = network.hold(CLOSE)
  await open()
  await tap('确认注销')
  await tap('确认')
  return held
}

beforeEach(() => logIn())

// Each row breaks one condition. In the second, WAIT_TAKE is what blocks, since RECEIVED is among
// the states that the next test lets pass. The last three rows show that a failed or unreadable
// reply counts as unknown, never as zero.
it.each([
  ['a balance', wallet(1250), orders(), '账户余额：￥12.5'],
  ['an order without a rider', wallet(0), orders('RECEIVED', 'WAIT_TAKE'), '订单未完结'],
  ['an order to be picked up', wallet(0), orders('WAIT_PICKUP'), '订单未完结'],
  ['an order in delivery', wallet(0), orders('DISTRIBUTION'), '订单未完结'],
  ['an order under way', wallet(0), orders('UNDERWAY'), '订单未完结'],
  ['an unknown balance', refused('繁忙'), orders(), '加载失败'],
  ['unknown orders', wallet(0), refused('繁忙'), '加载失败'],
  ['an unreadable order list', wallet(0), ok({}), '加载失败'],
])('keeps an account with %s open', async (_, walletReply, ordersReply, reason) => {
  await open(walletReply, ordersReply)
  expect(screenText()).toContain(`未满足注销条件：${reason}`)
  expect(control('确认注销')).toHaveProperty('disabled', true)
})

it('reads again on request, and does not count unpaid or finished orders', async () => {
  await open(refused('繁忙'), orders('WAIT_PAY', 'RECEIVED', 'CANCELED', 'REFUNDED'))
  network.on('/wallet/info', wallet(0))
  await tap('点击重试')
  expect(screenText()).toContain('重要提示：')
  expect(control('确认注销')).toHaveProperty('disabled', false)
})

it('asks once at a time, and stays logged in when refused', async () => {
  const held = await confirm()
  await tap('确认')
  expect(held).toHaveLength(1)
  held[0]?.(refused('暂时无法注销'))
  await settle()
  expect(toastText()).toBe('暂时无法注销')
  expect(screenText()).not.toContain('账号已注销')
  expect(AppManager.isLogin()).toBe(true)
})

it.each(['before', 'after'])('logs out a customer who goes back %s the account is closed', async (when) => {
  const held = await confirm()
  // Both orders must end at the login page: going back while the request is pending must not lose
  // the logout, and going back afterwards must not return to a logged-in page.
  const steps = [AppManager.navigateGoback, () => held[0]?.(ok())]
  for (const step of when === 'before' ? steps : steps.reverse()) {
    step()
    await settle()
  }
  expect(AppManager.isLogin()).toBe(false)
  expect(openUrls()).toEqual([Routes.login])
})
