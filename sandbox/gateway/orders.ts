/*
 * Turns a signed-in customer's order requests into calls on the order model and wraps the results
 * for the app. An order number from a request goes through `ownOrder`, which searches only that
 * customer's orders and refuses otherwise, so handlers work on orders the caller owns. Quotes,
 * lists and counts only read state; creating and cancelling change it through `createOrder` and
 * `cancelOrder`.
 */
import dayjs from 'dayjs'
import { z } from 'zod'
import type { CancelPlan, OrderCreateResult, OrderStatusCount, PullOrderNum } from '../../src/domain/records/index.ts'
import { pageOf } from '../lists.ts'
import { usableCoupon } from '../model/coupons.ts'
import { cancellationTerms, cancelOrder, createOrder, isUnderWay, ownOrder, UNDER_WAY } from '../model/orders.ts'
import { priceOf } from '../model/pricing.ts'
import type { Order } from '../model/state.ts'
import { guarded } from './endpoint.ts'
import { body, clientType, filled, isWithin, nothing, optionalText, paging, period } from './fields.ts'
import { creationForm, orderRequestOf, priceForm, priceTermsOf } from './orderForms.ts'
import { detailOf, listEntryOf } from './orderRecords.ts'

export const ORDERS = '/api/orders/expressOrder'

/**
 * Left out, both filters default to a value that lets every order through. `UNDERWAY` is not a
 * status of its own: it stands for the three in `UNDER_WAY`.
 */
const listQuery = body({
  ...paging,
  ...period,
  searchKey: optionalText,
  expressStatus: z
    .enum(['ALL', 'UNDERWAY', 'WAIT_PAY', ...UNDER_WAY, 'RECEIVED', 'CANCELED', 'REFUNDED'])
    .default('ALL'),
  orderSpecialType: z.literal(['', 0, 1, 2]).default(''),
})

/**
 * An order must pass all four tests. A search key of only blanks trims to nothing, which every
 * order number includes, so it filters nothing out.
 */
function matches(order: Order, query: z.output<typeof listQuery>) {
  const { expressStatus, orderSpecialType, searchKey } = query
  const isPurchase = order.kind === 'helpBuy'
  // The types overlap: an express purchase matches 1 and 2, but not 0, which takes only orders
  // that are neither.
  const isOfType = { '': true, 0: !isPurchase && !order.express, 1: isPurchase, 2: order.express }
  const searched = [order.orderNo, order.from?.name, order.from?.phone, order.to?.name, order.to?.phone]
  return (
    (expressStatus === 'UNDERWAY' ? isUnderWay(order) : expressStatus === 'ALL' || expressStatus === order.status) &&
    isOfType[orderSpecialType] &&
    isWithin(order.createdAt, query) &&
    searched.some((text) => text?.includes(searchKey.trim()))
  )
}

export const orderEndpoints = [
  guarded(`POST ${ORDERS}/v2/calculate-price`, priceForm, (form, { customer }) => {
    // Called for its refusal alone; the order it finds is not used.
    if (form.reqOrderNo) ownOrder(customer, form.reqOrderNo)
    // Quoting spends no coupon. One that is used up comes back as undefined, and the price is
    // worked out without it.
    return { data: priceOf(priceTermsOf(form), usableCoupon(customer, form.userCouponNo)) }
  }),

  guarded(`POST ${ORDERS}/v2/create`, creationForm, (form, { state, customer }) => {
    if (form.reqOrderNo) ownOrder(customer, form.reqOrderNo)
    const { orderNo, price } = createOrder(state, customer, orderRequestOf(form))
    return { data: { orderNo, payTotalFee: price.payTotalFee } satisfies OrderCreateResult, msg: '下单成功' }
  }),

  guarded(`POST ${ORDERS}/app-detail/customer`, body({ orderNo: filled }), ({ orderNo }, call) => ({
    data: detailOf(ownOrder(call.customer, orderNo), call),
  })),

  guarded(`POST ${ORDERS}/app-list-page/customer`, listQuery, (query, call) => {
    // Filtering comes before paging, so pages count matches only. New orders are put at the front
    // of the list, which makes page 1 the latest.
    const found = call.customer.orders.filter((order) => matches(order, query))
    return { data: { list: pageOf(found, query.pageNo, query.pageSize).map((order) => listEntryOf(order, call)) } }
  }),

  guarded(`GET ${ORDERS}/cancel-plan-calculate/:orderNo`, body({ orderNo: filled }), ({ orderNo }, { customer }) => {
    const order = ownOrder(customer, orderNo)
    // `cancelOrder` uses the same terms, so this forecast holds while status and payments stay
    // put. With 1500 paid in `WAIT_PICKUP`, 200 is deducted and 1300 refunded.
    const { deduction, refund } = cancellationTerms(order)
    const data: CancelPlan = {
      cancelCustomerDeductionsAmount: deduction,
      refundAmount: refund,
      pushPlatform: order.platform !== undefined,
      cancelMsg: order.platform ? `该订单来自${order.platform}，取消后请在原平台重新安排配送` : '',
    }
    return { data }
  }),

  guarded(`POST ${ORDERS}/cancel`, body({ orderNo: filled, clientType }), ({ orderNo }, { state, customer }) => {
    cancelOrder(state, customer, ownOrder(customer, orderNo))
    return { msg: '订单取消成功' }
  }),

  guarded(`POST ${ORDERS}/getOrderCount`, nothing, (_, { customer }) => ({
    data: UNDER_WAY.map((status): OrderStatusCount => ({
      status,
      nums: customer.orders.filter((order) => order.status === status).length,
    })),
  })),

  guarded('GET /api/customer/pull-order-num', nothing, (_, { customer }) => {
    // Compares calendar units, not elapsed time: an order from late yesterday is outside today,
    // even an hour later.
    const placedThis = (unit: 'day' | 'month') =>
      customer.orders.filter((order) => dayjs().isSame(order.createdAt, unit)).length
    return {
      data: { todayPullOrderNum: placedThis('day'), curMonthPullOrderNum: placedThis('month') } satisfies PullOrderNum,
    }
  }),
]
