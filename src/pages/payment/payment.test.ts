/*
 * Drives the payment pages through their visible controls and compares the requests, toasts,
 * device actions and page stack that result. Each `open` helper stubs the replies before it opens
 * the page, with the paid check refused, so a trade stays unpaid until a test overrides that stub.
 * `network.hold` keeps replies back to create overlaps, and `settle` with milliseconds runs the
 * timers: the dialog comes after 2 s, polls every 3 s, and an order finishes 1 s after success.
 * Many expected counts follow from these intervals.
 */
import { describe, expect, it, vi } from 'vitest'
import { NETWORK_FAILURE } from '@/domain/labels'
import { Routes, type Query } from '@/domain/routes'
import { host } from '@/platform/host'
import type { OpenerEvents } from '@/platform/pages/Page'
import { inForeground } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import {
  control,
  findControl,
  handset,
  network,
  ok,
  openedLinks,
  openPage,
  openUrls,
  refused,
  screenText,
  settle,
  tap,
  toastText,
  type,
  useDevice,
} from '@/testing'

const PAY_URL = 'https://pay.test/T1'
const DETAIL = `${Routes.orderDetail}?orderNo=9`
const TIP = { redirectUrl: undefined, tradeAmountType: 'EXPRESS_ORDER_TIPFEE_AMOUNT' }

const chosen = () =>
  ['余额总计', '支付宝', '微信支付'].find((name) => findControl(name)?.getAttribute('aria-checked') === 'true')

function deviceActions() {
  const actions: string[] = []
  handset.actions.add((action) => actions.push(action))
  return actions
}

/**
 * Settles after each change, so that the page notices going to the background before it comes
 * back; flipping both at once could pass unseen.
 */
async function leaveAndReturn() {
  for (const visible of [false, true]) {
    inForeground.value = visible
    await settle()
  }
}

describe('paying an order', () => {
  const checks = () => network.sent('/paid-callback').length
  const prePayments = () => network.bodies('/pre-paid')

  // The default balance of 5000 fen covers the bill of 1250, so the balance is the preferred
  // channel unless a test lowers it.
  function open({ balanceAmount = 5000, query = {} as Query, events = {} as OpenerEvents } = {}) {
    network.on('/wallet/info', ok({ balanceAmount }))
    network.on('/pre-paid', ok({ tradeNo: 'T1', payUrl: PAY_URL }))
    network.on('/paid-callback', refused('尚未支付'))
    return openPage(Routes.paySelect, { redirectUrl: DETAIL, payTotalFee: 1250, orderNo: 9, ...query }, events)
  }

  it('charges the balance once, whatever is tapped, and moves on to the order', async () => {
    await open()
    // The held check keeps the first submission running, so the second tap meets a busy button.
    // The third comes after success, while the page waits out its last second.
    const held = network.hold('/paid-callback')
    expect(screenText()).toContain('￥12.5')
    await tap('确认支付')
    await tap('确认支付')
    held[0]?.(ok())
    await settle()
    await tap('确认支付')

    const trade = { clientType: 'CUSTOMER_APP', orderNo: '9', tradeAmountType: 'EXPRESS_ORDER_TOTAL_AMOUNT' }
    expect(prePayments()).toEqual([
      { ...trade, bisType: 'EXPRESS_BUSINESS', channelTypeEnum: 'balance', platformTypeEnum: 'H5', tradeAmount: 1250 },
    ])
    expect(network.bodies('/paid-callback')).toEqual([{ ...trade, tradeNo: 'T1' }])
    expect(toastText()).toBe('支付成功')
    await settle(1000)
    expect(openUrls()).toEqual([Routes.blank, DETAIL])
  })

  it('after a lost check of a balance tip, asks again instead of charging again', async () => {
    const onPaySuccess = vi.fn()
    await open({ query: TIP, events: { onPaySuccess } })
    // A rejected check counts as unanswered, not as unpaid. The second tap therefore stops at the
    // repeated check, and the polling that the first one began finds the payment later.
    network.on('/paid-callback', () => Promise.reject(new Error()))
    await tap('确认支付')
    await tap('确认支付')
    expect(toastText()).toBe(NETWORK_FAILURE)
    network.on('/paid-callback', ok())
    await settle(10_000)
    expect(prePayments()).toHaveLength(1)
    expect(onPaySuccess).toHaveBeenCalledExactlyOnceWith({ orderNo: '9' })
  })

  it('starts anew after the server has refused a balance payment', async () => {
    await open()
    await tap('确认支付')
    await settle(10_000)
    await tap('确认支付')
    // The first tap checks once after its pre-payment. The second checks that old trade again,
    // creates a new one and checks it too, which makes three. The ten seconds between add none,
    // since an answered refusal starts no polling.
    expect([prePayments().length, checks()]).toEqual([2, 3])
  })

  // The wallet held 5000 fen before the lost reply. Still 5000 means that nothing was taken, so a
  // second try goes out; 3750 is lower by the tip of 1250, so the customer is warned instead.
  it.each([
    { walletAfter: 5000, tries: 2, warned: false },
    { walletAfter: 3750, tries: 1, warned: true },
  ])(
    'after a lost reply to a balance tip, with $walletAfter fen left, has tried $tries times',
    async ({ walletAfter, tries, warned }) => {
      await open({ query: TIP })
      network.on('/pre-paid', () => Promise.reject(new Error()))
      await tap('确认支付')
      network.on('/wallet/info', ok({ balanceAmount: walletAfter }))
      await tap('确认支付')
      expect([prePayments().length, screenText().includes('小费可能已支付')]).toEqual([tries, warned])
    },
  )

  it("takes no tip from the balance that was already paid on the provider's page", async () => {
    await open({ query: TIP })
    await tap('支付宝')
    await tap('确认支付')
    // The provider's trade turns out paid only now. The next submission checks that trade first
    // and so ends in success without a second pre-payment.
    network.on('/paid-callback', ok())
    await tap('余额总计')
    await tap('确认支付')
    expect([prePayments().length, toastText()]).toEqual([1, '支付成功'])
  })

  it('checks WeChat Pay at once and every 3 s, but not while the dialog shows', async () => {
    await open()
    await tap('微信支付')
    await tap('确认支付')
    expect([openedLinks, checks()]).toEqual([[PAY_URL], 1])
    // The dialog opens at 2 s, so the polls at 3, 6 and 9 s are skipped and the count stays at 1.
    // Coming back to the page checks once, silently.
    await settle(9000)
    expect([screenText().includes('确认订单是否支付'), checks()]).toEqual([true, 1])
    await leaveAndReturn()
    expect([toastText(), checks()]).toEqual([undefined, 2])

    // Claiming to have paid checks at once and shows the refusal. Six more seconds bring two
    // silent polls, and closing the page ends them.
    await tap('已支付')
    expect([toastText(), checks()]).toEqual(['尚未支付', 3])
    await settle(6000)
    expect([toastText(), checks()]).toEqual([undefined, 5])
    AppManager.navigateGoback()
    await settle(6000)
    expect(checks()).toBe(5)
  })

  it('finishes once, in its own place, when several checks succeed under the recharge page', async () => {
    await open()
    await tap('微信支付')
    const held = network.hold('/paid-callback')
    await tap('确认支付')
    await settle(2000)
    // Closing the dialog sends a second check while the first is still held. Both then succeed for
    // the same trade, but only the first counts, and the redirect replaces the payment page
    // beneath the recharge page.
    await tap('关闭')
    await tap('余额充值')
    for (const answer of held) answer(ok())
    await settle(10_000)
    expect([held.length, openUrls()]).toEqual([2, [Routes.blank, DETAIL, Routes.recharge]])
  })

  it('tells a listening opener only once the payment page is on top again, and asks nothing after success', async () => {
    const onPaySuccess = vi.fn()
    await open({ query: TIP, events: { onPaySuccess } })
    network.on('/paid-callback', ok())
    await tap('微信支付')
    await tap('确认支付')
    await tap('余额充值')
    await settle(5000)
    expect(onPaySuccess).not.toHaveBeenCalled()
    AppManager.navigateGoback()
    await settle()
    expect(onPaySuccess).toHaveBeenCalledOnce()
    expect(screenText()).not.toContain('确认订单是否支付')
  })

  it.each(['https://example.com', '/nowhere', undefined])(
    'ends at the order when its way back is %s',
    async (redirectUrl) => {
      await open({ query: { redirectUrl } })
      network.on('/paid-callback', ok())
      await tap('确认支付')
      await settle(1000)
      expect(openUrls()).toEqual([Routes.blank, DETAIL])
    },
  )

  // The code decides before the success flag is looked at: 1500 closes the page, whereas 1501
  // leads to the order although its reply says ok.
  it.each([
    [1500, [Routes.blank]],
    [1501, [Routes.blank, DETAIL]],
  ])('leaves after the refusal %s', async (code, urls) => {
    await open()
    network.on('/pre-paid', { status: 200, body: { ok: code === 1501, code, msg: '订单状态已变' } })
    await tap('确认支付')
    expect(screenText()).toContain('提示订单状态已变')
    await tap('确认')
    expect(openUrls()).toEqual(urls)
  })

  it('on the phone app, wakes Alipay in the hidden web view and checks only after the dialog', async () => {
    useDevice('ios')
    const actions = deviceActions()
    // One fen short of 1250, so the preference moves from the balance to Alipay.
    await open({ balanceAmount: 1249 })
    await tap('确认支付')
    await settle(9000)
    expect([actions, checks()]).toEqual([[`web view custom-webview ${PAY_URL}`], 0])
    expect(prePayments()).toMatchObject([{ channelTypeEnum: 'ADAPAY_ALIPAY', platformTypeEnum: 'APP' }])
    // Unlike WeChat Pay, Alipay starts no checks at the hand-off; the first one follows the answer
    // to the dialog.
    await tap('关闭')
    expect(checks()).toBe(1)
  })

  it('in the mini program, offers no Alipay and pays through the payment mini program', async () => {
    useDevice('mini-program')
    const actions = deviceActions()
    await open({ balanceAmount: 0 })
    expect([findControl('支付宝'), chosen()]).toEqual([undefined, '微信支付'])
    await tap('确认支付')
    expect(actions).toEqual(['mini program views/home/index2?tradeNo=T1&rp=/views/home/index2&backMiniProgram=1&tag=1'])
    expect(checks()).toBe(1)
  })

  it('keeps the link to a blocked provider page in front of the dialog', async () => {
    vi.spyOn(host.links, 'open').mockReturnValue(false)
    await open({ balanceAmount: 0 })
    await tap('确认支付')
    // Five seconds is well past the dialog's delay, so its absence shows that the link holds it
    // back.
    await settle(5000)
    expect([control('继续').getAttribute('href'), findControl('已支付')]).toEqual([PAY_URL, undefined])
  })

  it.each([{ orderNo: undefined }, { payTotalFee: 'abc' }, { payTotalFee: 12.5 }])(
    'has nothing to pay with %o',
    async (query) => {
      await open({ query })
      expect(findControl('确认支付')).toBeUndefined()
    },
  )
})

describe('a recharge', () => {
  function open() {
    network.on('/wallet/info', ok({ balanceAmount: 100 }))
    network.on('/wallet/recharge', ok({ orderNo: 'R1', payUrl: PAY_URL }))
    network.on('/recharge-call-back', refused('尚未支付'))
    return openPage(Routes.recharge)
  }

  // Zero is a valid decimal and is sent as 0 fen, while an empty text, a sign, an exponent or
  // letters stop before any request.
  it.each([
    ['19.9', 1990],
    ['0', 0],
    ['', null],
    ['-5', null],
    ['1e3', null],
    ['abc', null],
  ])('of "%s" yuan asks for %s fen', async (text, amount) => {
    await open()
    await type('自定义', text)
    await tap('确认支付')
    const sent = amount === null ? [] : [{ channelTypeEnum: 'ADAPAY_WX_LITE', amount, platformType: 'iOS' }]
    expect([network.bodies('/wallet/recharge'), toastText()]).toEqual([
      sent,
      amount === null ? '请输入金额' : undefined,
    ])
  })

  it('is never charged through a channel that the date gate hides', async () => {
    vi.setSystemTime(1751254015000)
    await open()
    // The date gate is read when the page shows, so the test leaves and returns. The preferred
    // channel is then hidden and the first row left takes its place.
    await leaveAndReturn()
    expect([findControl('微信支付'), chosen()]).toEqual([undefined, '支付宝'])
  })

  it('by Alipay on the phone app asks at the return, reports success once and shows the new balance', async () => {
    useDevice('android')
    await open()
    await tap('支付宝')
    await tap('确认支付')
    await settle(9000)
    expect(screenText()).not.toContain('确认是否支付')

    // The return sends one held check and the claim to have paid another. Answering the second
    // after success must not open the message again.
    const held = network.hold('/recharge-call-back')
    await leaveAndReturn()
    await tap('已支付')
    network.on('/wallet/info', ok({ balanceAmount: 10_100 }))
    held[0]?.(ok())
    await settle()
    expect(screenText()).toMatch(/￥101.*充值成功/)
    await tap('确认')
    held[1]?.(ok())
    await leaveAndReturn()
    await settle(9000)
    expect([held.length, /充值成功|确认是否支付/.test(screenText())]).toEqual([2, false])
  })
})

it('opens the trial mini program from the payment centre, and offers the exit a second later', async () => {
  useDevice('android')
  const actions = deviceActions()
  await openPage(Routes.paymentCentre, { tradeNo: 'T&1' })
  await tap('确认跳转支付')
  // The ampersand in the trade number is escaped, or it would start a new query parameter.
  expect([actions, findControl('退出小程序')]).toEqual([
    ['mini program views/home/index2?tradeNo=T%261&tag=1'],
    undefined,
  ])
  await settle(1000)
  expect(findControl('退出小程序')).toBeDefined()
})
