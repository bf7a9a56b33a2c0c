/*
 * Fills an empty state with two demo accounts, a customer and a merchant, by sending them through
 * the model's own functions. seededState hands each account to seedAccount, which registers it,
 * gives it coupons and addresses, blocks a rider, tops up the wallet and replays a table of order
 * seeds through seedOrder. The order of those steps matters: the wallet has to be filled before
 * orders spend from it, and times are rewritten once all the orders exist. addOrders reuses
 * seedOrder to put more orders into a running state.
 */
import { EventEmitter } from 'node:events'
import dayjs from 'dayjs'
import type { LocationType, PayTypes } from '../../src/domain/AppEnum.ts'
import type { UserCoupon } from '../../src/domain/records/index.ts'
import { cycle, range, type NonEmpty } from '../lists.ts'
import { sandboxSettings } from '../settings.ts'
import { picturePath } from '../web/pictures.ts'
import { register, saveShop } from './accounts.ts'
import { CouponStatus, CouponType, largestSaving } from './coupons.ts'
import { cancelOrder, createOrder, stepOrder } from './orders.ts'
import { openTrade, settle } from './payments.ts'
import { block, RIDERS } from './riders.ts'
import { emptyState, type Customer, type OrderRequest, type OrderStatus, type State, type Stop } from './state.ts'

const stop = (addressDetail: string, addressExtra: string, location: string, name: string, phone: string): Stop => ({
  address: '广东省深圳市南山区',
  addressDetail,
  addressExtra,
  location,
  name,
  phone,
})

/**
 * The phone of an account's first sender is also the number it is registered under, so HOME and
 * SHOP carry the numbers from the settings.
 */
const HOME = stop('海棠花园', '3栋1202', '113.948600,22.538900', '林晓', sandboxSettings.customerPhone)
const OFFICE = stop('云帆科技大厦', 'A座18楼前台', '113.953800,22.543100', '林晓', sandboxSettings.customerPhone)
const SHOP = stop('麦禾烘焙（科技园店）', '一层108号铺', '113.951200,22.541300', '苏青', sandboxSettings.merchantPhone)
const RECEIVERS: NonEmpty<Stop> = [
  stop('听澜公寓', '2单元806', '113.936400,22.527800', '王磊', '13600000001'),
  stop('星河创意园', 'B区5栋301', '113.976500,22.545200', '赵敏', '13600000002,8021'),
  stop('翠竹苑', '7栋502', '113.929300,22.552600', '李阿姨', '13600000003'),
]

const SEND = {
  kind: 'send',
  goodsInfo: '文件',
  goodsWeight: 1,
  express: false,
  tipFee: 0,
  userCouponNo: null,
  appointmentTime: null,
  customerNote: '',
} satisfies OrderRequest
const PURCHASE = { kind: 'helpBuy', goodsInfo: '', goodsWeight: null } as const
/**
 * The explicit undefined matters: seedOrder spreads the request over its own stops, so this erases
 * the sender. routeKm then assumes 2 km, within the 3 included, and the distance fee stays at 800.
 */
const NEARBY_PURCHASE = { ...PURCHASE, from: undefined, customerNote: '一盒感冒药，一瓶矿泉水' }
/**
 * Erases the receiver in the same way. Because of its kind the order costs the 1000 fen advance
 * instead of a distance fee.
 */
const RECEIPT = { kind: 'receipt', to: undefined, goodsInfo: '餐饮', photoOrderImg: picturePath('receipt') } as const

/**
 * The status to end in, what differs from SEND, and the channel that pays the fare, which is the
 * wallet if none is named.
 */
type OrderSeed = [status: OrderStatus, request?: Partial<OrderRequest>, channel?: PayTypes]

/** Oldest first. */
const ORDERS: OrderSeed[] = [
  ['RECEIVED', { goodsInfo: '数码', goodsWeight: 8, express: true }, 'ADAPAY_WX_LITE'],
  ['RECEIVED', RECEIPT],
  ['CANCELED', { ...PURCHASE, customerNote: '两杯拿铁，少冰' }],
  ['RECEIVED', { goodsInfo: '证件', customerNote: '需要收货人本人签收' }, 'ADAPAY_ALIPAY'],
  ['REFUNDED', { goodsInfo: '水果', goodsWeight: 6 }],
  ['RECEIVED', NEARBY_PURCHASE],
  ['CANCELED', { goodsInfo: '服饰', goodsWeight: 2 }],
  ['RECEIVED', { goodsInfo: '鲜花', goodsWeight: 2, tipFee: 300 }],
  ['DISTRIBUTION', { goodsInfo: '蛋糕', goodsWeight: 3, express: true, customerNote: '易碎品，轻拿轻放' }],
  ['WAIT_PICKUP', { ...PURCHASE, customerNote: '一份海南鸡饭，不要辣' }],
  ['WAIT_TAKE', { customerNote: '送到请电话联系我' }],
  ['WAIT_PAY', { goodsInfo: '生鲜', goodsWeight: 4 }],
]
/**
 * The extra order comes first and so becomes the merchant's oldest. The order tests count the
 * entries of ORDERS, in total and by status, so adding one there shifts their numbers.
 */
const MERCHANT_ORDERS: OrderSeed[] = [['WAIT_TAKE', { ...RECEIPT, platform: '外卖平台' }], ...ORDERS]

/** Takes a new order the way a real one goes, so that its money and its history agree with its state. */
function seedOrder(state: State, customer: Customer, from: Stop, [status, request, channel = 'balance']: OrderSeed) {
  // Read before createOrder adds to the list, so the first order starts at index 0 and later ones
  // move on through the receivers.
  const to = cycle(RECEIVERS, customer.orders.length)
  const order = createOrder(state, customer, { ...SEND, from, to, ...request })
  // Cancelled while still unpaid, so no money moves. The check below then returns it, as it does a
  // WAIT_PAY order, before any trade is opened.
  if (status === 'CANCELED') cancelOrder(state, customer, order)
  if (order.status === status) return order

  // openTrade has already settled a wallet trade, and settle returns at once for it. A provider's
  // trade is still open here, and settle plays the part of the customer paying. Either way the
  // order moves to WAIT_TAKE.
  settle(state, openTrade(state, customer, { purpose: 'fare', order }, channel, order.price.payTotalFee))
  if (status === 'REFUNDED') {
    // A rider takes the paid order before it is cancelled; the loop below then steps it from
    // CANCELED on to REFUNDED.
    stepOrder(state, customer, order)
    cancelOrder(state, customer, order)
  }
  while (order.status !== status && stepOrder(state, customer, order));
  return order
}

/** Adds orders of today, paid through a provider, without a push message and without touching the balance. */
export function addOrders(state: State, customer: Customer, count: number, status: OrderStatus) {
  // A shallow copy: the maps, the customers and the id counter are shared with the running state,
  // so ids stay unique, while moves go to an emitter that nobody listens to.
  const unheard: State = { ...state, events: new EventEmitter() }
  return range(1, count).map(() => seedOrder(unheard, customer, HOME, [status, {}, 'ADAPAY_ALIPAY']))
}

const ORDER_GAP_MS = 25 * 60_000

/** Spreads the orders and their transactions over the last hours, but never into yesterday. */
function backdate({ orders, transactions }: Customer) {
  const now = Date.now()
  // The extra share leaves room for the recharge. With 12 orders at 01:05, 65 minutes / 13 gives a
  // gap of 5: the oldest order falls at 00:10 and the recharge at 00:05. Later in the day the 25
  // minutes apply.
  const gap = Math.min(ORDER_GAP_MS, (now - dayjs().startOf('day').valueOf()) / (orders.length + 1))
  const timeOf = (age: number) => Math.floor(now - age * gap)
  orders.forEach((order, age) => (order.createdAt = timeOf(age)))
  for (const transaction of transactions) {
    // A recharge matches no order and is dated one gap before the oldest.
    const order = orders.find(({ orderNo }) => orderNo === transaction.businessNo)
    transaction.happenTime = order?.createdAt ?? timeOf(orders.length)
  }
}

function coupons(state: State): UserCoupon[] {
  const days = (first: number, last: number) => ({
    validityType: 2,
    startTime: dayjs().add(first, 'day').startOf('day').valueOf(),
    endTime: dayjs().add(last, 'day').endOf('day').valueOf(),
  })
  // The terms are spread last, so a coupon can replace the default days. The amount is worked out
  // after that, because largestSaving needs the finished terms, and is turned from fen into yuan.
  const coupon = (title: string, couponStatus: string, discount: number, terms: Partial<UserCoupon>) => {
    const base = { couponType: CouponType.AmountOff, discountLimit: 0, finalCount: 1, couponUseRole: 1, amount: '' }
    const whole = {
      ...base,
      userCouponNo: `C${state.nextId()}`,
      title,
      couponStatus,
      discount,
      ...days(-7, 30),
      ...terms,
    }
    return { ...whole, amount: String(largestSaving(whole) / 100) }
  }
  return [
    coupon('新人立减券', CouponStatus.Usable, 300, { finalCount: 2, validityType: 1 }),
    coupon('同城配送折扣券', CouponStatus.Usable, 850, { couponType: CouponType.Rate, discountLimit: 250 }),
    coupon('周末专享券', CouponStatus.Pending, 500, days(3, 10)),
    coupon('首单体验券', CouponStatus.Used, 400, { finalCount: 0 }),
    coupon('节日回馈券', CouponStatus.Expired, 200, days(-40, -10)),
    coupon('商家活动券', CouponStatus.Void, 900, { couponType: CouponType.Rate, discountLimit: 300, couponUseRole: 2 }),
  ]
}

/** The first address of a book is its default. */
function fillAddressBook(state: State, customer: Customer, addressType: LocationType, stops: NonEmpty<Stop>) {
  // Copies each stop, so the two accounts share no entries although both use RECEIVERS.
  const entries = stops.map((entry) => ({ ...entry, id: state.nextId(), addressType }))
  customer.addresses.push(...entries)
  customer.defaultAddressIds[addressType] = entries[0]?.id
}

function seedAccount(state: State, senders: NonEmpty<Stop>, recharged: number, orders: OrderSeed[]) {
  const [own] = senders
  const customer = register(state, own.phone)
  customer.info.nickName = own.name
  customer.password = sandboxSettings.password
  customer.coupons = coupons(state)
  fillAddressBook(state, customer, '1', senders)
  fillAddressBook(state, customer, '2', RECEIVERS)
  // Not the first rider, whom a test blocks itself: block refuses a rider who is already on the
  // list.
  block(state, customer, RIDERS[4])
  // Goes through a provider, since the wallet is still empty. The sum must cover all the wallet
  // fares below, or ensurePayable throws and seeding stops.
  settle(state, openTrade(state, customer, { purpose: 'recharge' }, 'ADAPAY_WX_LITE', recharged))
  for (const order of orders) seedOrder(state, customer, own, order)
  backdate(customer)
  return customer
}

/** An ordinary customer and a merchant, both at home in Shenzhen. */
export function seededState(): State {
  const state = emptyState()
  seedAccount(state, [HOME, OFFICE], 30_000, ORDERS)
  const merchant = seedAccount(state, [SHOP], 80_000, MERCHANT_ORDERS)
  saveShop(merchant, {
    remarkName: '麦禾烘焙',
    categoryIds: 105,
    location: SHOP.location,
    locationAddress: SHOP.addressDetail,
    detailAddress: SHOP.addressExtra,
    licenseUrl: picturePath('licence'),
  })
  merchant.info = { ...merchant.info, realAuthStatus: 1, goodsInfoDef: '蛋糕', goodsWeightDef: 2 }
  return state
}
