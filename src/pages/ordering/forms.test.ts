/*
 * Drives the send, help-buy and receipt-photo order forms with taps and typing, and checks the
 * request bodies, messages and open pages that result. `network` plays the server: `on` sets a
 * standing answer, while `hold` collects reply functions by request, so that a test decides when
 * and in what order replies arrive. Whatever a form reads while opening, such as stored points, an
 * order to repeat or a coupon, has to be in place before `openPage`. The outer `beforeEach`
 * supplies the clock, a price and a created order, which single tests override.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AnotherOrderRecord } from '@/domain/AnotherOrderRecord'
import type { Answer } from '@/domain/answers'
import { CustomerInfo } from '@/domain/records'
import { queryOf, Routes, withQuery } from '@/domain/routes'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import { definePages, pageStack, topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { plainStore } from '@/services/store/plainStore'
import { control, mountStack, network, ok, openPage, openUrls, refused, screenText } from '@/testing'
import { settle, tap, toastText, type } from '@/testing'

const PRICE = '/v2/calculate-price'
const CREATE = '/v2/create'
const BOOK = '/address-book/page'
const CUSTOMER = '/customer/info'
const PHOTO = 'https://photos.example/receipt.png'

/**
 * The zeros at the end of 113.951200 matter: the requests must carry them, and a longitude turned
 * into a number on the way would come out as 113.9512.
 */
const SHOP_ENTRY = {
  id: 1,
  address: '南山区',
  addressDetail: '麦禾烘焙',
  addressExtra: '108号',
  location: '113.951200,22.5413',
  name: '苏青',
  phone: '13900002222',
}
/**
 * The phone has a second part after a comma, and `toPhone` must carry both parts.
 */
const HOME_ENTRY = {
  id: 2,
  address: '福田区',
  addressDetail: '听澜公寓',
  addressExtra: '806',
  location: '114.05,22.52',
  name: '王磊',
  phone: '13600000001,8021',
}
const SHOP = new UserReceivingInformation().formatAddressModel(SHOP_ENTRY)
const HOME = new UserReceivingInformation().formatAddressModel(HOME_ENTRY)

/**
 * Written out by hand instead of built with `pointFields`, so that a swapped or renamed field
 * there makes the creation tests fail.
 */
const FROM_SHOP = {
  fromAddress: '南山区',
  fromAddressDetail: '麦禾烘焙',
  fromAddressExtra: '108号',
  fromLocation: '113.951200,22.5413',
  fromPhone: '13900002222',
  fromName: '苏青',
}
const TO_HOME = {
  toAddress: '福田区',
  toAddressDetail: '听澜公寓',
  toAddressExtra: '806',
  toLocation: '114.05,22.52',
  toPhone: '13600000001,8021',
  toName: '王磊',
}

/**
 * Months count from 0, so 2 is March. The time is local, as are the times that the customer picks.
 */
const today = (hour: number, minute: number) => new Date(2025, 2, 4, hour, minute).getTime()
/**
 * The list grows through a test, in the order of sending, so its length also shows whether a
 * change asked for a price at all.
 */
const prices = () => network.bodies(PRICE)
const expressOn = () => control('专人急送').getAttribute('aria-checked') === 'true'
const storeCustomer = (fields = {}) => plainStore.set('customerInfo', CustomerInfo(fields))
const grantCoupon = () =>
  network.on('/coupon-page', ok({ list: [{ userCouponNo: 'C7', couponType: 2, discount: 300 }] }))

/**
 * Type 1 is the default sender and type 2 the default receiver, as the tests that open a form
 * without points show.
 */
function fillAddressBook() {
  network.on(BOOK, ok({ list: [SHOP_ENTRY, HOME_ENTRY] }))
  network.on('/getDefaultByType/1', ok(SHOP_ENTRY))
  network.on('/getDefaultByType/2', ok(HOME_ENTRY))
}

/**
 * `fields` comes last and overrides the rest. The order is not express, which lets a test tell the
 * repeated choice from the express that a page show switches on.
 */
function storeOrder(orderCreationType: number, fields: Partial<AnotherOrderRecord> = {}) {
  const order = { orderNo: 'OLD', sendAddressUR: SHOP, acceptAddressUR: HOME, goodsInfo: '蛋糕', goodsWeight: 2 }
  AppStoreManager.setAnotherOrder({
    ...order,
    orderCreationType,
    customerNote: '轻放',
    isSpecialDelivery: false,
    ...fields,
  })
}

/** Taps what opens another page, and answers in that page's place. */
async function visit(name: string, ...answer: Answer) {
  // The page to answer for is known only after the tap has opened it. The answer goes out before
  // that page closes, so the form already has it when it is shown again.
  await tap(name)
  const page = topPage.value
  if (page) AppManager.getNavigateEventChannel(page, ...answer)
  AppManager.closePage(page)
  await settle()
}

/** Opens a row's popup, taps entries in it and confirms. */
async function pick(row: string, ...entries: string[]) {
  for (const name of [row, ...entries, '确认']) await tap(name)
  await settle(1000)
}

/**
 * Types over whatever the field held. The confirming tap follows without a pause, so the form has
 * to cope with a text that the field has not yet corrected.
 */
async function enter(row: string, field: string, text: string) {
  await tap(row)
  await type(field, text)
  await tap('确认')
  await settle(1000)
}

const enterTip = (text: string) => enter('加小费', '输入小费金额', text)
const enterCost = (text: string) => enter('商品费用(必填)', '请输入商品预估金额（元）', text)
const enterWeight = (text: string) => enter('商品重量(非必填)', '请输入商品预估重量（公斤）', text)

/**
 * Usable only before a test's first creation, because it expects that no create request has been
 * sent so far.
 */
async function refusal() {
  await tap('确认支付')
  expect(network.sent(CREATE)).toEqual([])
  return toastText()
}

/**
 * 1390 is the amount from the creation's reply, not the quoted 1250, so a payment opened with the
 * quote would fail here. The values are text because they come from a URL, and a missing coupon
 * therefore reads 'null'. `under` names the pages expected to stay below the payment.
 */
function expectPayment(userCouponNo: string, ...under: string[]) {
  expect(openUrls().map((url) => url.split('?')[0])).toEqual([Routes.blank, ...under, Routes.paySelect])
  expect(topPage.value?.query).toEqual({
    redirectUrl: '/order/order-info/index?orderNo=N1',
    userCouponNo,
    payTotalFee: '1390',
    orderNo: 'N1',
    tradeAmountType: 'EXPRESS_ORDER_TOTAL_AMOUNT',
  })
}

beforeEach(() => {
  // With the clock at 8:05, picking only an hour leaves the minutes at 10: "9点" gives 9:10, and
  // "11点" gives 11:10.
  vi.setSystemTime(today(8, 5))
  // The price and the created order's amount differ on purpose of the checks: `orderTotalPrice`
  // must be 1250 and the payment 1390.
  network.on(PRICE, ok({ payTotalFee: 1250 }))
  network.on(CREATE, ok({ orderNo: 'N1', payTotalFee: 1390 }))
})

describe('the send order', () => {
  const GOODS = { articleName: '文件', articleWeight: 5 }

  beforeEach(() => {
    AppStoreManager.setAddressSendUR(SHOP)
    AppStoreManager.setAddressAcceptUR(HOME)
  })

  it('is priced and created with exactly its fields', async () => {
    grantCoupon()
    await openPage(Routes.orderConfirm, { ...GOODS, tag: 2 })
    const query = {
      appointmentType: 2,
      fromLocation: '113.951200,22.5413',
      toLocation: '114.05,22.52',
      goodsWeight: 5,
      isSpecialDelivery: 1,
      userCouponNo: null,
      deliveryTime: null,
      appointmentTime: null,
      tipFee: 0,
      sceneSonType: 1,
      sceneType: 1,
      orderCreationType: 1,
      reqOrderNo: null,
      goodsInfo: '文件',
    }
    // Needs exact conversion to fen, since 1.1 * 100 is 110.00000000000001 in floating point and
    // the request must say 110.
    await enterTip('1.1')
    await pick('期望取单时间', '9点')
    await pick('期望送达时间', '11点', '30分')
    await pick('备注', '放门口')
    // Three requests: on opening, when the coupon is selected without a tap, and after the tip.
    // The times and the note were set as well, but none of them asks for a new price.
    expect(prices()).toEqual([query, { ...query, userCouponNo: 'C7' }, { ...query, userCouponNo: 'C7', tipFee: 110 }])

    await tap('确认支付')
    // Both times now have values, so `appointmentType` has gone from 2 to 1. Express appears as
    // `oneToMany: 1`, and the note keeps the space that its phrase brought along.
    expect(network.bodies(CREATE)).toEqual([
      {
        appointmentType: 1,
        clientType: 'CUSTOMER_APP',
        ...FROM_SHOP,
        ...TO_HOME,
        goodsInfo: '文件',
        goodsWeight: 5,
        orderTotalPrice: 1250,
        appointmentTime: today(9, 10),
        customerNote: ' 放门口',
        deliveryTime: today(11, 30),
        sceneSonType: 1,
        sceneType: 1,
        tipFee: 110,
        userCouponNo: 'C7',
        oneToMany: 1,
        reqOrderNo: null,
      },
    ])
    // No page is named in between, as the payment takes the form's place.
    expectPayment('C7')
  })

  it('names what is missing, in order, and stores the points that the customer enters', async () => {
    AppStoreManager.setAddressSendUR(null)
    AppStoreManager.setAddressAcceptUR(null)
    await openPage(Routes.orderConfirm)
    expect(await refusal()).toBe('请完善取单信息')
    await visit('请完善取单信息', 'onFillSuccess', SHOP)
    expect(await refusal()).toBe('请完善收件信息')
    // One point alone is not enough for a price. With both there, the form asks even though no
    // goods are chosen.
    expect(prices()).toEqual([])
    await visit('请完善收件信息', 'onFillSuccess', HOME)
    expect([AppStoreManager.getAddressSendUR(), AppStoreManager.getAddressAcceptUR()]).toEqual([SHOP, HOME])
    expect(prices()).toMatchObject([{ goodsInfo: null, goodsWeight: null }])

    await pick('期望送达时间', '9点')
    expect(await refusal()).toBe('请选择物品信息')
    // Both times are now 9:10, and equal does not count as later. The goods are still missing, so
    // this also shows that the times are checked before them.
    await pick('期望取单时间', '9点')
    expect(await refusal()).toBe('送达时间需大于取单时间')
  })

  it('shows only the latest price, and keeps it when the next request fails', async () => {
    // Replies are indexed by request: 0 for the opening, 1 for the 2 yuan tip, 2 for the 3 yuan
    // tip.
    const answers = network.hold(PRICE)
    await openPage(Routes.orderConfirm, GOODS)
    expect(screenText()).toContain('0元价格明细')
    await tap('2元')
    const fees = { distanceFee: 950, planRouteMileageNum: 3.4, specialDeliveryAmount: 500, preferentialAmount: 300 }
    answers[1]?.(ok({ payTotalFee: 1350, prePayFee: 100, ...fees }))
    // The older reply arrives last and must be dropped, or the total would read 9.99 yuan instead
    // of 13.5.
    answers[0]?.(ok({ payTotalFee: 999 }))
    await settle()
    await tap('已优惠3元')
    // Amounts arrive in fen, so 950 shows as 9.5 yuan and the discount of 300 as -3. `prePayFee`
    // was in the reply too, but gets no row between the total and the coupon.
    expect(screenText()).toContain('合计金额13.5元里程费(3.4公里)9.5元急人专送费5元小费2元优惠券抵扣-3元')

    await tap('3元')
    // A refusal leaves the quote alone: the price for the 2 yuan tip stays on screen although the
    // form now holds 3.
    answers[2]?.(refused('服务繁忙'))
    await settle()
    expect(toastText()).toBe('服务繁忙')
    expect(screenText()).toContain('13.5元已优惠3元')
  })

  it('asks once after a trip to the goods page, and is an express run again', async () => {
    // Without a stored customer a page show leaves express as it is, and the return from the goods
    // page would not switch it on.
    storeCustomer()
    await openPage(Routes.orderConfirm, GOODS)
    await tap('专人急送')
    // The return changes two things, the goods' name and express, and they must end in one
    // request. On the second visit express is already on and the weight is still 5, so the name
    // alone asks.
    await visit('物品信息', 'onSelectSuccess', { articleName: '鲜花', articleWeight: 5 })
    await visit('物品信息', 'onSelectSuccess', { articleName: '蛋糕', articleWeight: 5 })
    expect(prices()).toMatchObject([
      { isSpecialDelivery: 1 },
      { isSpecialDelivery: 2 },
      { isSpecialDelivery: 1, goodsInfo: '鲜花' },
      { isSpecialDelivery: 1, goodsInfo: '蛋糕' },
    ])
    await tap('蛋糕/5公斤')
    expect(topPage.value?.query).toEqual({ articleName: '蛋糕', articleWeight: '5', hasCallback: '1' })
  })

  it("stays an express run where the customer's record demands it", async () => {
    storeCustomer({ isSpecialDelivery: 1 })
    await openPage(Routes.orderConfirm, GOODS)
    // The record's toggle locks express, so this tap must change nothing.
    await tap('专人急送')
    expect(expressOn()).toBe(true)
  })

  it('cuts a typed tip to 100 yuan, and drops the tip at a tap on its tile', async () => {
    await openPage(Routes.orderConfirm, GOODS)
    await tap('加小费')
    await type('输入小费金额', '150')
    await settle(10)
    expect(control('输入小费金额')).toHaveProperty('value', '100')
    expect(toastText()).toBe('最大金额不能超过100元')
    // Confirmed before the field has cut it.
    await enterTip('101')
    await enterTip('5')
    expect(screenText()).toContain('+5元小费')
    // The amount equals that of a tile, but it was typed, so the tile must not look chosen.
    expect(control('5元').getAttribute('aria-checked')).toBe('false')
    // The first tap drops the tip, because the tile's amount equals the typed one. The second
    // chooses the tile, which is why the prices end with 500, 0, 500 and the entry for a custom
    // tip shows its plain label again.
    await tap('5元')
    await tap('5元')
    expect(screenText()).toContain('自定义小费金额')
    expect(prices()).toMatchObject([0, 10000, 500, 0, 500].map((tipFee) => ({ tipFee })))
  })

  it.each([
    ['轻放', { goodsInfo: '蛋糕', goodsWeight: 2, customerNote: '轻放', oneToMany: 0, reqOrderNo: 'OLD' }],
    ['期望送达时间 9:00', { customerNote: '', reqOrderNo: 'OLD' }],
  ])('repeats an order with the note %s', async (customerNote, expected) => {
    storeCustomer()
    // The points are the reverse of the stored ones, and the goods differ from those in the query,
    // so the expected names and goods can only come from the repeated order. `oneToMany: 0` shows
    // that the order's own express choice outlasts the first show. A note that holds a delivery
    // time is not carried over.
    storeOrder(1, { customerNote, sendAddressUR: HOME, acceptAddressUR: SHOP })
    await openPage(Routes.orderConfirm, { isAnotherOrder: 1, ...GOODS, tag: 2 })
    await tap('确认支付')
    expect(network.bodies(CREATE)).toMatchObject([{ ...expected, fromName: '王磊', toName: '苏青' }])
    // Repeating fills the form but leaves the customer's stored sender as it was.
    expect(AppStoreManager.getAddressSendUR()).toBe(SHOP)
  })

  it('is created once: while the reply or the payment page is on its way, and after that page failed to load', async () => {
    const loads: ((failure?: Promise<never>) => void)[] = []
    // Each load of the payment page waits for the test. Calling its function with a rejected
    // promise makes the load fail, and calling it with nothing yields an empty page.
    const load = () => new Promise((resolve) => loads.push(resolve)).then(() => ({ default: () => null }))
    await mountStack()
    definePages({
      [Routes.orderConfirm]: { title: '', load: () => import('./SendOrderPage.vue') },
      [Routes.paySelect]: { title: '', load },
    })
    // Never answered, so there is no quote, and `orderTotalPrice` is undefined and drops out of
    // the JSON.
    network.hold(PRICE)
    await pageStack.relaunch(withQuery(Routes.orderConfirm, GOODS))
    await settle()
    const answers = network.hold(CREATE)

    await tap('确认支付')
    // Ignored, since the first tap's request is still on its way.
    await tap('确认支付')
    answers[0]?.(ok({ orderNo: 'N1', payTotalFee: 1390 }))
    await settle()
    // Also ignored: the order exists by now, but the same run is still waiting for the payment
    // page to load.
    await tap('确认支付')
    vi.spyOn(console, 'warn').mockReturnValueOnce()
    loads[0]?.(Promise.reject(new Error('Offline')))
    await settle()
    // The body is unchanged since the first tap, so the order already created is reused and only
    // the page is loaded again.
    await tap('确认支付')
    loads[1]?.()
    await settle()

    expect(network.bodies(CREATE)).toEqual([expect.not.objectContaining({ orderTotalPrice: expect.anything() })])
    expect(openUrls().map(queryOf)).toMatchObject([{ orderNo: 'N1', payTotalFee: '1390', userCouponNo: 'null' }])
  })

  it('can be tried again after a refusal, and opens no payment for a customer who has left', async () => {
    const answers = network.hold(CREATE)
    await openPage(Routes.orderConfirm, GOODS)
    await tap('确认支付')
    // A refused creation is not remembered, so the same body is sent again at the next tap.
    answers[0]?.(refused('附近暂无骑手'))
    await settle()
    expect(toastText()).toBe('附近暂无骑手')

    await tap('确认支付')
    await tap('返回')
    // The order is created after the customer has gone back, and the reply must not pull them into
    // a payment page.
    answers[1]?.(ok({ orderNo: 'N1', payTotalFee: 1390 }))
    await settle()
    expect([answers.length, openUrls()]).toEqual([2, [Routes.blank]])
  })
})

describe('the help-buy order', () => {
  // The kind goes out as the text '4' here, while the send order sends the number 1. `toEqual`
  // tells the two apart.
  const TERMS = { toLocation: '114.05,22.52', userCouponNo: null, orderCreationType: '4', reqOrderNo: null }
  const CREATION = {
    ...TERMS,
    ...TO_HOME,
    clientType: 'CUSTOMER_APP',
    goodsInfo: '',
    orderTotalPrice: 1250,
    oneToMany: 0,
  }

  it('at a named address is priced and created with exactly its fields', async () => {
    fillAddressBook()
    await openPage(Routes.helpBuyConfirm, { note: '拿铁 ' })
    await pick('期望帮买时间', '9点')
    // 50 is the highest weight accepted; 50.5 is refused in a later test.
    await enterWeight('50')
    // 19.9 * 100 is 1989.9999999999998 in floating point, so cutting instead of rounding would
    // send 1989.
    await enterCost('19.9')
    await tap('3元')
    expect(screenText()).toContain('+3元小费')
    const terms = { appointmentType: 1, appointmentTime: today(9, 10), goodsWeight: 50, tipFee: 300, helpBuyType: 2 }
    expect(prices()).toHaveLength(5)
    // The cost of the goods is sent with the creation only. Express is off because no customer is
    // stored when the page is shown.
    expect(prices().at(-1)).toEqual({ ...TERMS, ...terms, fromLocation: '113.951200,22.5413', isSpecialDelivery: 2 })

    await tap('确认支付')
    expect(network.bodies(CREATE)).toEqual([
      { ...CREATION, ...terms, ...FROM_SHOP, customerNote: '拿铁 ', helpBuyPrices: 1990 },
    ])
    expectPayment('null')
    expect(AppStoreManager.getHelpBuyAddressSendUR()).toBeNull()
  })

  it('nearby names no shop, and no time once that is "now" again', async () => {
    fillAddressBook()
    await openPage(Routes.helpBuyConfirm)
    await pick('期望帮买时间', '9点')
    // A picked "now" must count as no time. The expected bodies have no `appointmentTime` key, and
    // a null, which the send order does send, would fail.
    await pick('期望帮买时间', '立即购买')
    await enterCost('1000')
    expect(toastText()).toBe('最大金额不能超过999元')
    await tap('就近购买')
    const terms = { appointmentType: 2, goodsWeight: null, tipFee: 0, helpBuyType: 1 }
    expect(prices().at(-1)).toEqual({ ...TERMS, ...terms, fromLocation: null, isSpecialDelivery: 2 })

    await tap('确认支付')
    // The price request names the shop's location as null, but the creation leaves out the shop's
    // fields altogether, although the default shop was filled in. The cost was cut from 1000 to
    // 999 yuan, hence 99900.
    expect(network.bodies(CREATE)).toEqual([{ ...CREATION, ...terms, customerNote: '', helpBuyPrices: 99900 }])
  })

  it('names what is missing or wrong', async () => {
    await openPage(Routes.helpBuyConfirm)
    // The receiver is asked for before the shop, the reverse of the send order.
    expect(await refusal()).toBe('请完善收件信息')
    await visit('请完善收件信息', 'onFillSuccess', HOME)
    expect(await refusal()).toBe('请完善购买地址')
    expect(prices()).toEqual([])
    await visit('请完善购买地址', 'onFillSuccess', SHOP)
    expect([AppStoreManager.getHelpBuyAddressSendUR(), AppStoreManager.getHelpBuyAddressAcceptUR()]).toEqual([
      SHOP,
      HOME,
    ])
    expect(await refusal()).toBe('请填写商品费用')
    // The row that lacks its value turns red for a moment and must be plain again a second later.
    expect(document.querySelector('.bg-red-10')?.textContent).toContain('商品费用')
    await settle(1000)
    expect(document.querySelector('.bg-red-10')).toBeNull()

    for (const [enterIt, text, toast] of [
      [enterCost, '0.001', '请填写正确的价格'],
      [enterWeight, '很重', '请填写正确的重量'],
      [enterWeight, '50.5', '最高可填写50公斤'],
    ] as const) {
      await enterIt(text)
      expect(toastText()).toBe(toast)
    }
    // None of the three bad entries asked for another price.
    expect(prices()).toHaveLength(1)
  })

  it('drops the price of a nearby purchase that arrives when the form needs a shop again', async () => {
    AppStoreManager.setHelpBuyAddressAcceptUR(HOME)
    const answers = network.hold(PRICE)
    await openPage(Routes.helpBuyConfirm)
    // A nearby purchase needs no shop, so this asks for a price with the receiver alone. Going
    // back to a named address makes the form incomplete: it sends nothing, yet the pending reply
    // must count as outdated.
    await tap('就近购买')
    await tap('指定地址购买')
    answers[0]?.(ok({ payTotalFee: 1250 }))
    await settle()
    expect(answers).toHaveLength(1)
    expect(screenText()).not.toContain('12.5元')
  })

  it('keeps a point that the customer entered before the defaults arrived', async () => {
    fillAddressBook()
    const answers = network.hold('/getDefaultByType/2')
    await openPage(Routes.helpBuyConfirm)
    // The longitude 113.9 differs from the default shop's, so the request shows whose point was
    // kept. The late default still fills the receiver, which the customer had not touched.
    await visit('请完善购买地址', 'onFillSuccess', { ...SHOP, lng: '113.9' })
    answers[0]?.(ok(HOME_ENTRY))
    await settle()
    expect(prices()).toMatchObject([{ fromLocation: '113.9,22.5413', toLocation: '114.05,22.52' }])
  })

  it('repeats an order without looking for defaults, and tells failures in a dialog', async () => {
    storeOrder(4)
    network.on(PRICE, refused('超出配送范围'))
    network.on(CREATE, refused('下单失败'))
    // The note in the query loses to that of the repeated order.
    await openPage(Routes.helpBuyConfirm, { isAnotherOrder: 1, note: '别的' })
    expect(screenText()).toContain('超出配送范围知道了')
    await tap('知道了')
    await enterCost('30')
    // A refused price does not block the order; the creation is still sent.
    await tap('确认支付')
    expect(screenText()).toContain('下单失败知道了')
    expect(network.bodies(CREATE)).toMatchObject([
      { ...FROM_SHOP, goodsInfo: '', goodsWeight: 2, customerNote: '轻放', reqOrderNo: 'OLD' },
    ])
    // Both refusals went to the dialog, so no toast may appear beside it.
    expect([network.sent(BOOK), toastText()]).toEqual([[], undefined])
  })
})

describe('the receipt-photo order', () => {
  const openRepeated = async () => {
    // The receiver is null because this kind of order is priced and created without one.
    storeOrder(2, { acceptAddressUR: null, photoOrderImg: PHOTO })
    await openPage(Routes.receiptOrder, { isAnotherOrder: 1 })
  }

  it('is priced and created with exactly its fields, and then ready for the next receipt', async () => {
    grantCoupon()
    storeCustomer()
    await openRepeated()
    await pick('期望送达时间', '9点')
    // The pick-up at 11:10 is later than the delivery at 9:10, and this form accepts it, unlike
    // the send order.
    await pick('期望取单时间', '11点')
    // The limit of 100 yuan does not hold here: 150.5 goes out whole, as 15050 fen.
    await enterTip('150.5')
    const terms = {
      appointmentType: 1,
      fromLocation: '113.951200,22.5413',
      goodsInfo: '蛋糕',
      goodsWeight: 2,
      userCouponNo: 'C7',
      deliveryTime: today(9, 10),
      appointmentTime: today(11, 10),
      tipFee: 15050,
      orderCreationType: '2',
      reqOrderNo: 'OLD',
    }
    expect(prices()).toHaveLength(3)
    expect(prices().at(-1)).toEqual({ ...terms, isSpecialDelivery: 2 })

    await tap('确认支付')
    const creation = { clientType: 'CUSTOMER_APP', orderTotalPrice: 1250, customerNote: '轻放', oneToMany: 0 }
    expect(network.bodies(CREATE)).toEqual([{ ...terms, ...FROM_SHOP, ...creation, photoOrderImg: PHOTO }])
    // The form stays open under the payment page, ready for another receipt.
    expectPayment('C7', Routes.receiptOrder)

    AppManager.closePage()
    await settle()
    // Tip, note and photo are cleared, while sender, goods, times, coupon and the repeated order's
    // number stay. Express is on because closing the payment shows the form again.
    expect(prices().at(-1)).toEqual({ ...terms, tipFee: 0, isSpecialDelivery: 1 })
    expect(screenText()).toContain('有什么要叮嘱骑手的？')
    await tap('确认支付')
    expect(toastText()).toBe('请上传发单小票照片')
    await tap('加小费')
    // The text of the old tip must go as well as its amount, or 150.5 would still stand in the
    // field.
    expect(control('输入小费金额')).toHaveProperty('value', '')
  })

  it('starts from the default sender and goods, and lists the advance', async () => {
    fillAddressBook()
    network.on(CUSTOMER, ok({ goodsInfoDef: '蛋糕,鲜花', goodsWeightDef: 2 }))
    const fees = { prePayFee: 1000, specialDeliveryAmount: 500, specialDeliveryLabelShowAmount: 500 }
    network.on(PRICE, ok({ payTotalFee: 700, preferentialAmount: 300, ...fees }))
    await openPage(Routes.receiptOrder)
    // The customer's default names two kinds, and the form takes the first, 蛋糕. The total of 7
    // yuan is the advance of 10 less the coupon's 3.
    expect(screenText()).toMatch(/麦禾烘焙.*蛋糕\/2公斤.*专人急送（¥5）.*7元\(预付款\)价格明细/)
    await tap('价格明细')
    expect(screenText()).toContain('合计金额7元预支付运费10元优惠券抵扣-3元')

    const asked = prices().length
    await visit('物品信息', 'onSelectSuccess', { articleName: '鲜花', articleWeight: 2 })
    expect(prices()).toHaveLength(asked + 1) // for express, which the stored customer has now switched on
    // Only the name changes now, and unlike the send order this form asks for no new price then.
    await visit('物品信息', 'onSelectSuccess', { articleName: '文件', articleWeight: 2 })
    expect(prices()).toHaveLength(asked + 1)
  })

  it('stays empty for an order of another kind, and names what is missing', async () => {
    // The stored order is of kind 1 and this form of kind 2, so nothing is taken from it.
    storeOrder(1)
    await openPage(Routes.receiptOrder, { isAnotherOrder: 1 })
    expect(await refusal()).toBe('请完善发件信息')
    await visit('请完善发件信息', 'onFillSuccess', SHOP)
    expect(await refusal()).toBe('请上传发单小票照片')
    expect(AppStoreManager.getTickeyAddressSendUR()).toEqual(SHOP)
    expect(prices()).toMatchObject([{ goodsWeight: null, reqOrderNo: null }])
    // The query still says that an order is repeated, and that alone keeps the form from fetching
    // defaults, even though no order matched.
    expect([...network.sent(BOOK), ...network.sent(CUSTOMER)]).toEqual([])
  })

  it('needs goods', async () => {
    // An empty `goodsInfo` counts as no goods, and the photo is supplied so that its own check
    // does not stop the order first.
    storeOrder(2, { goodsInfo: '', photoOrderImg: PHOTO })
    await openPage(Routes.receiptOrder, { isAnotherOrder: 1 })
    expect(await refusal()).toBe('请选择物品信息')
  })

  it.each(['-3', '很多', '1e999'])('takes the typed tip %s for none', async (text) => {
    await openRepeated()
    // A tip is set first so that falling back to 0 is a change. From 0 to 0 the form would send no
    // request, and the test could not see the result.
    await tap('2元')
    await enterTip(text)
    expect(prices()).toMatchObject([{ tipFee: 0 }, { tipFee: 200 }, { tipFee: 0 }])
  })
})
