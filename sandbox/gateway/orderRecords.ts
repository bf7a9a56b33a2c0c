// An order as the gateway tells it.
import type { OrderDetail, OrderListEntry } from '../../src/domain/records/index.ts'
import { PAY_WINDOW_MS, totalOf } from '../model/orders.ts'
import { isBlocked } from '../model/riders.ts'
import type { Customer, Order } from '../model/state.ts'
import { picturePath } from '../web/pictures.ts'
import type { Call } from './endpoint.ts'

/**
 * Numbers on the way out, although the order forms send the codes 2 and 4 as text.
 */
const KIND_CODES = { send: 1, receipt: 2, helpBuy: 4 }
const PAY_TYPES = { ADAPAY_WX_LITE: 1, ADAPAY_ALIPAY: 2, balance: 4 }

/**
 * Remains true after delivery, so pictures taken on the way stay visible on a finished order.
 */
const isPickedUp = ({ status }: Order) => status === 'DISTRIBUTION' || status === 'RECEIVED'

/**
 * Flattens the order into the row used in lists, which detailOf also builds on. A missing stop
 * turns into empty strings, never null. helpBuyType is derived from the stops: a purchase with a
 * from is 2, one without is 1, and other kinds give 0.
 */
export function listEntryOf(order: Order, { absolute }: Call): OrderListEntry {
  const { from, to } = order
  const isPurchase = order.kind === 'helpBuy'
  return {
    orderNo: order.orderNo,
    expressStatus: order.status,
    orderCreationType: KIND_CODES[order.kind],
    helpBuyType: isPurchase ? (from ? 2 : 1) : 0,
    appointmentType: order.appointmentTime ? 1 : 2,
    orderOneToMany: Number(order.express),
    timeCreateOrder: order.createdAt,
    sourceOrderPlatform: order.platform ?? '自主发单',
    sourceOrderSeq: String(order.sequence),
    customerNickName: '',
    fromAddress: from?.address ?? '',
    fromAddressDetail: from?.addressDetail ?? '',
    fromAddressExtra: from?.addressExtra ?? '',
    fromLocation: from?.location ?? '',
    fromName: from?.name ?? '',
    fromPhone: from?.phone ?? '',
    toAddress: to?.address ?? '',
    toAddressDetail: to?.addressDetail ?? '',
    toAddressExtra: to?.addressExtra ?? '',
    toLocation: to?.location ?? '',
    toName: to?.name ?? '',
    toPhone: to?.phone ?? '',
    goodsInfo: order.goodsInfo,
    goodsWeight: order.goodsWeight,
    customerNote: order.customerNote,
    photoOrderImg: absolute(order.photoOrderImg ?? ''),
    goodsImg: order.status === 'RECEIVED' ? absolute(picturePath('delivered')) : '',
    expressOrderHelpBuyDetailDt: isPurchase && isPickedUp(order) ? absolute(picturePath('shopping')) : '',
  }
}

/** In tenths of a second. An order that no timer cancels starts its time anew. */
const timeToPay = ({ status, createdAt }: Order) =>
  status === 'WAIT_PAY' ? Math.floor((PAY_WINDOW_MS - ((Date.now() - createdAt) % PAY_WINDOW_MS)) / 100) : 0

/**
 * A fixed share for the stops plus a share per kilometre: 2.6 km gives 12 + 10.4 = 22.4, rounded
 * to 22 minutes.
 */
const RUN_MINUTES = { atStops: 12, perKm: 4 }

/** Known once the order is delivered, and never for a receipt-photo order, which has no route. */
const runOf = ({ status, price: { planRouteMileageNum: km } }: Order) =>
  status === 'RECEIVED' && km > 0
    ? { planRouteMileageNum: km, deliveryMinutes: Math.round(RUN_MINUTES.atStops + km * RUN_MINUTES.perKm) }
    : { planRouteMileageNum: null, deliveryMinutes: null }

/**
 * Extends the list row with money, rider and cancellation. It needs the customer in the call,
 * because whether a rider is blocked depends on who asks. Without a rider or a cancellation the
 * fields fall back to null, empty text, false or 0.
 */
export function detailOf(order: Order, call: Call & { customer: Customer }): OrderDetail {
  const { price, rider, cancellation } = order
  // Relies on the order of payments: the first is the fare and later ones are tips added
  // afterwards. An unpaid order has no fare, which gives payType 0 and no tips. If
  // price.payTotalFee is 1000, order.tipFee 200 and the later tips total 500, the reply shows
  // payTotalFee 1500 and totalTipFee 700.
  const [fare, ...tips] = order.payments
  return {
    ...listEntryOf(order, call),
    id: order.id,
    appointmentTime: order.appointmentTime,
    timeRemaining: timeToPay(order),
    cancelReason: cancellation?.reason ?? '',
    isBlockWorker: rider !== undefined && isBlocked(call.customer, rider),
    isHelpBuyTryAgain: order.kind === 'helpBuy',
    expressWorkerId: rider?.id ?? null,
    expressWorkerName: rider?.name ?? '',
    expressWorkerPhone: rider?.phone ?? '',
    payType: fare ? PAY_TYPES[fare.channel] : 0,
    userCouponNo: order.userCouponNo,
    pickupGoodsImg: isPickedUp(order) ? call.absolute(picturePath('pickup')) : '',
    ...runOf(order),
    payTotalFee: price.payTotalFee + totalOf(tips),
    totalTipFee: order.tipFee + totalOf(tips),
    distanceFee: price.distanceFee,
    weightFee: price.weightFee,
    customerSpecialDeliveryOrderPrice: price.specialDeliveryAmount,
    prePayFee: price.prePayFee,
    customerTotalOverflowAmount: price.customerTotalOverflowAmount,
    preferentialAmount: price.preferentialAmount,
    refundAmount: cancellation?.refund ?? 0,
    cancelCustomerDeductionsAmount: cancellation?.deduction ?? 0,
  }
}
