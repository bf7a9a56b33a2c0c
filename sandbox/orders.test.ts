/*
 * Drives the sandbox through the app's own API client and checks prices, payments, cancellations,
 * access, lists, riders and socket messages from the customer's side. Shared request bodies
 * describe one plain order of 800 fen, and each test changes just the fields it is about. Helpers
 * create and pay such an order, while the sandbox object does what no customer can, such as
 * stepping an order or setting a balance. Many expected numbers come from the tariff and from the
 * seeded accounts, so a change to either shows up here.
 */
import { describe, expect, test } from 'vitest'
import { api, dataOf, logIn, playedSounds, refusalOf, sandbox } from './testing/client.ts'
import { PayBeforeCreateType, PayTypes } from '@/domain/AppEnum'
import type { OrderCreateQuery, OrderListQuery, OrderPriceQuery } from '@/domain/records'
import { AudioManager, Sounds } from '@/services/push/AudioManager'
import { connectSocket } from '@/services/session'
import { DEFAULT_VOICE_NOTIFY_CONFIG, setVoiceNotifyConfig } from '@/services/store/voiceSwitches'
import { RIDERS, sandboxSettings } from './index.ts'

const { customerPhone, merchantPhone } = sandboxSettings
const { Order: FARE, Tipfee: TIP } = PayBeforeCreateType
const clientType = 'CUSTOMER_APP'

/**
 * 5 kg is the most that the base fee includes, so weight adds nothing until a test raises it.
 */
const TERMS = { appointmentType: 2, goodsWeight: 5, tipFee: 0, userCouponNo: null, reqOrderNo: null } as const
const GOODS = { goodsInfo: '文件', appointmentTime: null, deliveryTime: null }
const SCENE = { sceneType: 1, sceneSonType: 1 } as const
const FROM = {
  fromAddress: null,
  fromAddressDetail: '甲',
  fromAddressExtra: null,
  fromLocation: '113.95,22.54',
  fromName: null,
  fromPhone: '13600000008',
}
/**
 * The receiver's name occurs in no seeded order, which lets the search test find exactly the order
 * it created.
 */
const TO = {
  toAddress: null,
  toAddressDetail: '乙',
  toAddressExtra: null,
  toLocation: '113.96,22.54',
  toName: '收件人',
  toPhone: '13600000009,1',
}
const CREATION = { ...TERMS, clientType, customerNote: '', oneToMany: 0 } as const
const PURCHASE = { ...CREATION, ...TO, orderCreationType: '4', goodsInfo: '', helpBuyPrices: 2000 } as const
const { fromLocation } = FROM
const { toLocation } = TO

const QUOTE: OrderPriceQuery = {
  ...TERMS,
  ...GOODS,
  ...SCENE,
  fromLocation,
  toLocation,
  isSpecialDelivery: 2,
  orderCreationType: 1,
}
const SEND: OrderCreateQuery = { ...CREATION, ...GOODS, ...SCENE, ...FROM, ...TO }
/**
 * The stops are about 1.3 km apart by the tariff's reckoning, within the 3 km included, so the
 * base fee of 800 is the whole price.
 */
const SEND_FEE = 800

const balance = async () => (await dataOf(api.wallet_info())).balanceAmount
const create = async (changes: Partial<OrderCreateQuery> = {}) =>
  (await dataOf(api.order_create({ ...SEND, ...changes }))).orderNo
const usableCoupons = async () => (await dataOf(api.coupon_list_page('2', 1, 100))).list
/**
 * Pressing the button on the payment page is a plain POST; the text of the answer tells whether
 * the trade was paid or closed.
 */
const pressPayButton = (payUrl: string) => fetch(payUrl, { method: 'POST' }).then((page) => page.text())

/**
 * Returns the raw answer, not its data, so that a test can look at the flag and code of a refusal.
 * By default it pays the full fare from the wallet.
 */
const prePay = (
  orderNo: string,
  channelTypeEnum: PayTypes = PayTypes.Balance,
  tradeAmount = SEND_FEE,
  tradeAmountType: PayBeforeCreateType = FARE,
) =>
  api.order_befor_pay_create({
    bisType: 'EXPRESS_BUSINESS',
    channelTypeEnum,
    clientType,
    orderNo,
    platformTypeEnum: 'H5',
    tradeAmount,
    tradeAmountType,
  })

/**
 * Leaves the order in WAIT_TAKE with 800 fen taken from the wallet.
 */
async function paidOrder() {
  const orderNo = await create()
  await dataOf(prePay(orderNo))
  return orderNo
}

describe('prices', () => {
  // Started units are charged in full. 13.4 km is 10.4 beyond the included 3, so 11 × 150 + 800 =
  // 2450, and 300 more for a run over 10 km makes 2750. 6.5 kg is 1.5 too many, so 2 × 100 is
  // added.
  test.each<[string, Partial<OrderPriceQuery>, object]>([
    ['distance', { toLocation: '114.05,22.54' }, { planRouteMileageNum: 13.4, distanceFee: 2450, payTotalFee: 2750 }],
    ['weight', { goodsWeight: 6.5 }, { weightFee: 200, payTotalFee: 1000 }],
    ['express', { isSpecialDelivery: 1 }, { specialDeliveryAmount: 500, payTotalFee: 1300 }],
    ['the tip', { tipFee: 350, goodsInfo: null, goodsWeight: null }, { payTotalFee: 1150 }],
  ])('follow %s', async (_, changes, price) => {
    expect(await dataOf(api.order_calculate_price({ ...QUOTE, ...changes }))).toMatchObject(price)
  })

  const purchaseQuote = { ...TERMS, toLocation, isSpecialDelivery: 2, orderCreationType: '4' } as const
  // Each row holds the quote request, the matching creation request and what the details must
  // show. The two requests name their fields differently, so this checks that both lead to the
  // same price terms.
  test.each<[string, OrderPriceQuery, OrderCreateQuery, object]>([
    ['send order', QUOTE, SEND, { orderCreationType: 1, fromAddressDetail: '甲', toPhone: TO.toPhone }],
    [
      'purchase nearby',
      { ...purchaseQuote, helpBuyType: 1, fromLocation: null },
      { ...PURCHASE, helpBuyType: 1 },
      { orderCreationType: 4, helpBuyType: 1, fromLocation: '' },
    ],
    [
      'purchase at a shop',
      { ...purchaseQuote, helpBuyType: 2, fromLocation },
      { ...PURCHASE, ...FROM, helpBuyType: 2 },
      { orderCreationType: 4, helpBuyType: 2, fromLocation },
    ],
    [
      'receipt-photo order',
      { ...TERMS, ...GOODS, fromLocation, isSpecialDelivery: 2, orderCreationType: '2' },
      { ...CREATION, ...GOODS, ...FROM, orderCreationType: '2', photoOrderImg: 'http://127.0.0.1/a.png' },
      { orderCreationType: 2, prePayFee: 1000, toLocation: '', photoOrderImg: 'http://127.0.0.1/a.png' },
    ],
  ])('a %s costs what its quote said', async (_, quote, creation, detail) => {
    // The quoted total is sent along with the creation and must come back unchanged in the
    // details.
    const { payTotalFee } = await dataOf(api.order_calculate_price(quote))
    const { orderNo } = await dataOf(api.order_create({ ...creation, orderTotalPrice: payTotalFee }))
    expect(await dataOf(api.order_details(orderNo))).toMatchObject({
      ...detail,
      payTotalFee,
      expressStatus: 'WAIT_PAY',
    })
  })

  test('a coupon saves on the fare but not the tip, is used up by an order and comes back with its cancellation', async () => {
    // Found by its discount, as its number is generated. It takes 15% off: 120 of the 800 fare, so
    // 800 - 120 + 1000 = 1680. Were the tip discounted too, the saving would be larger.
    const { userCouponNo = null } = (await usableCoupons()).find((coupon) => coupon.discount === 850) ?? {}
    const quote = () => dataOf(api.order_calculate_price({ ...QUOTE, userCouponNo, tipFee: 1000 }))
    expect(await quote()).toMatchObject({ preferentialAmount: 120, payTotalFee: 1680 })

    const orderNo = await create({ userCouponNo })
    // This coupon has a single use, which the order now holds. A quote with it is still answered,
    // only without a saving.
    expect(await quote()).toMatchObject({ preferentialAmount: 0 })
    await dataOf(api.order_cancel(orderNo))
    expect(await quote()).toMatchObject({ preferentialAmount: 120 })
  })

  // Every row must be refused by the name of the field at fault. The tip is what 1.1 * 100 gives
  // in floating point, so amounts have to be whole fen. Appointment type 1 is refused because the
  // time is still null, and isSpecialDelivery belongs to the quote, not to the creation.
  test.each<[string, object]>([
    ['tipFee', { tipFee: 110.00000000000001 }],
    ['goodsWeight', { goodsWeight: '5' }],
    ['toPhone', { toPhone: undefined }],
    ['fromLocation', { fromLocation: 'null,null' }],
    ['appointmentTime', { appointmentType: 1 }],
    ['isSpecialDelivery', { isSpecialDelivery: 1 }],
  ])('a body with a wrong %s is refused', async (field, changes) => {
    expect(await refusalOf(api.order_create({ ...SEND, ...changes }))).toBe(`请求参数有误：${field}`)
  })
})

describe('paying', () => {
  test('the wallet pays an order once, in full, and only when it holds enough', async () => {
    const orderNo = await create()
    // One fen short of the fare. The wrong amount of 1 fen on the next attempt would be covered by
    // this balance, so that refusal comes from comparing it with the price.
    sandbox.setBalance(customerPhone, SEND_FEE - 1)
    expect(await refusalOf(prePay(orderNo))).toMatch('余额不足')
    expect(await prePay(orderNo, PayTypes.Balance, 1)).toMatchObject({ flag: false, code: 1500 })

    sandbox.setBalance(customerPhone, 2000)
    const { tradeNo } = await dataOf(prePay(orderNo))
    // The wallet has already paid inside prePay, so this callback must not charge again: 2000 -
    // 800 leaves 1200.
    await dataOf(api.play_call_back({ clientType, orderNo, tradeAmountType: FARE, tradeNo }))
    expect(await prePay(orderNo)).toMatchObject({ flag: false, code: 1501 })

    expect(await balance()).toBe(1200)
    expect(await dataOf(api.order_details(orderNo))).toMatchObject({ expressStatus: 'WAIT_TAKE', payType: 4 })
    const { record } = await dataOf(api.wallet_transaction_details({ businessType: '3' }))
    expect(record.list[0]).toMatchObject({ businessNo: orderNo, happenAmount: SEND_FEE })
  })

  test('of two open payment pages only the first one pressed pays', async () => {
    const [orderNo, before] = [await create(), await balance()]
    // Both trades can be opened because the order stays in WAIT_PAY until one is settled. Settling
    // the first moves it on, and ensurePayable then refuses the second.
    const [first, second] = [
      await dataOf(prePay(orderNo, PayTypes.Alipay)),
      await dataOf(prePay(orderNo, PayTypes.Wechat)),
    ]
    const isPaid = async ({ tradeNo }: typeof first) =>
      (await api.play_call_back({ clientType, orderNo, tradeAmountType: FARE, tradeNo })).flag
    // The callback only reports on a trade; calling it does not pay.
    expect(await isPaid(first)).toBe(false)

    expect(await pressPayButton(first.payUrl)).toMatch('支付成功')
    expect(await pressPayButton(second.payUrl)).toMatch('交易已关闭')
    expect([await isPaid(first), await isPaid(second), await balance()]).toEqual([true, false, before])
  })

  test('a recharge is credited once, when it has been paid', async () => {
    const before = await balance()
    const { orderNo, payUrl } = await dataOf(
      api.wallet_recharge({ channelTypeEnum: PayTypes.Wechat, amount: 1990, platformType: 'iOS' }),
    )
    // Refused, since nobody has pressed the button yet.
    await refusalOf(api.wallet_recharge_callback(orderNo))
    await pressPayButton(payUrl)
    // The second press finds the trade paid, and settle returns before booking anything, so 1990
    // is credited once.
    await pressPayButton(payUrl)
    await dataOf(api.wallet_recharge_callback(orderNo))
    expect(await balance()).toBe(before + 1990)
  })
})

describe('cancelling', () => {
  // The deduction grows with the order's progress: nothing while it waits for a rider, 200 once
  // one has taken it, 500 once the goods are picked up.
  test.each([
    { steps: 0, kept: 0 },
    { steps: 1, kept: 200 },
    { steps: 2, kept: 500 },
  ])('after $steps steps refunds fare and tip but for $kept fen, as the preview said', async ({ steps, kept }) => {
    const before = await balance()
    const orderNo = await paidOrder()
    await dataOf(prePay(orderNo, PayTypes.Balance, 300, TIP))
    for (let step = 0; step < steps; step++) sandbox.stepOrder(orderNo)

    // Fare and tip together are 800 + 300 = 1100, so after one step 900 comes back.
    const amounts = { cancelCustomerDeductionsAmount: kept, refundAmount: 1100 - kept }
    expect(await dataOf(api.order_cancel_getinfo(orderNo))).toMatchObject(amounts)
    await dataOf(api.order_cancel(orderNo))
    await refusalOf(api.order_cancel(orderNo))
    // A cancelled order is no longer under way, and obstacleTo refuses further tips for it.
    expect(await prePay(orderNo, PayTypes.Balance, 300, TIP)).toMatchObject({ code: 1500 })

    expect(await balance()).toBe(before - kept)
    expect(await dataOf(api.order_details(orderNo))).toMatchObject({
      ...amounts,
      expressStatus: 'CANCELED',
      totalTipFee: 300,
    })
    // Cancelling returns the money at once, yet the order shows CANCELED until a further step
    // makes it REFUNDED.
    expect(sandbox.stepOrder(orderNo)).toBe('REFUNDED')
  })

  test('what a provider paid does not come back into the wallet', async () => {
    const [orderNo, before] = [await create(), await balance()]
    // payTrade completes the provider's trade without a visit to the payment page.
    sandbox.payTrade((await dataOf(prePay(orderNo, PayTypes.Alipay))).tradeNo)
    await dataOf(api.order_cancel(orderNo))
    expect(await balance()).toBe(before)
  })
})

test("another customer's order and coupon do not exist", async () => {
  // Both are fetched while the customer is still logged in; the calls after logIn are made as the
  // merchant.
  const [orderNo, [coupon]] = [await create(), await usableCoupons()]
  logIn(merchantPhone)
  const calls = [
    api.order_details(orderNo),
    api.order_cancel(orderNo),
    prePay(orderNo),
    api.order_create({ ...SEND, reqOrderNo: orderNo }),
  ]
  // The refusal is worded as if the number were unknown, so it does not reveal that the order
  // belongs to someone else.
  for (const call of calls) expect(await refusalOf(call)).toBe('订单不存在')
  expect(await refusalOf(api.order_create({ ...SEND, userCouponNo: coupon?.userCouponNo ?? null }))).toBe(
    '优惠券不存在',
  )
})

test('the list is paged, filtered and counted', async () => {
  const numbers = async (query: Partial<OrderListQuery>) =>
    (await dataOf(api.order_list_page({ pageNo: 1, pageSize: 10, ...query }))).list.map(({ orderNo }) => orderNo)
  const orderNo = await create()
  // Taken after the order is created, so that the end of the range does not cut it off.
  const today = { beginTimeStr: new Date().setHours(0, 0, 0, 0), endTimeStr: Date.now() }

  // Twelve seeded orders and the new one make 13, which leaves 3 for the second page of ten.
  expect(await numbers({ ...today, pageNo: 2, searchKey: null, orderSpecialType: '' })).toHaveLength(3)
  // Holds at any hour because backdate keeps the seeded orders within today.
  expect(await numbers({ endTimeStr: today.beginTimeStr - 1 })).toEqual([])
  expect(await numbers({ searchKey: '收件人' })).toEqual([orderNo])
  expect(await numbers({ orderSpecialType: 1 })).toHaveLength(3)
  for (const expressStatus of ['WAIT_TAKE', 'WAIT_PICKUP', 'DISTRIBUTION', 'REFUNDED'] as const) {
    expect(await numbers({ expressStatus })).toHaveLength(1)
  }
  sandbox.addOrders(customerPhone, 2, 'WAIT_TAKE')
  // One seeded order and the two just added; the new one is unpaid and does not count. All
  // together today has 13 + 2 = 15.
  expect(await dataOf(api.reqOrderCount())).toContainEqual({ status: 'WAIT_TAKE', nums: 3 })
  expect(await dataOf(api.customerPullOrderNum())).toMatchObject({ todayPullOrderNum: 15 })
})

test('an appointed rider takes the order; a blocked one cannot be appointed', async () => {
  const [rider] = RIDERS
  const orderNo = await paidOrder()
  // Refused, as no rider has taken the order yet.
  await refusalOf(api.rider_position_query(orderNo))
  await dataOf(api.horseman_block_by_phone(rider.phone))
  expect(await refusalOf(api.orderRiderBind(orderNo, rider.phone))).toMatch('拉黑')
  await dataOf(api.horseman_block_cancel(rider.id))
  await dataOf(api.orderRiderBind(orderNo, rider.phone))

  sandbox.stepOrder(orderNo)
  // The rider starts 900 m from the pick-up and moves with the clock, so only the leading digits
  // of the position are fixed.
  expect(await dataOf(api.rider_position_query(orderNo))).toMatchObject({
    expressWorkerName: rider.name,
    location: expect.stringMatching(/^113\.9\d+,22\.5\d+$/),
  })
  // A rider can be blocked even after taking the order. New entries go to the front of the list,
  // so this one precedes the seeded one.
  await dataOf(api.horseman_block(rider.id, null, orderNo))
  expect(await dataOf(api.order_details(orderNo))).toMatchObject({ isBlockWorker: true })
  expect((await dataOf(api.black_list_page()))[0]).toMatchObject({ workerId: rider.id, blackType: 1, orderNo })
})

test("the socket announces the moves of the customer's own orders", async () => {
  setVoiceNotifyConfig(DEFAULT_VOICE_NOTIFY_CONFIG)
  AudioManager.init()
  connectSocket(sandbox.issueSession(customerPhone).token)
  // Moves are not kept for later listeners, so the socket has to be connected before any order is
  // stepped.
  await expect.poll(() => sandbox.socketCount(customerPhone)).toBe(1)

  // The merchant's order moves first. If its message reached this customer, an extra sound would
  // spoil the exact list below.
  for (const foreign of sandbox.addOrders(merchantPhone, 1, 'DISTRIBUTION')) sandbox.stepOrder(foreign)
  const orderNo = await paidOrder()
  sandbox.stepOrder(orderNo)
  sandbox.stepOrder(orderNo)
  // Polls because the messages arrive asynchronously. Paying makes no sound; only the two steps
  // do.
  await expect.poll(() => playedSounds).toEqual([Sounds.taken, Sounds.pickedUp])
})
