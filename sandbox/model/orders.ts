/*
 * Carries an order from creation through delivery or cancellation. Each change of status ends in a
 * `moved` event, which the push socket and the dispatch timers listen for, so a status set without
 * it would go unnoticed by both. Customers start an order and may cancel it, while `stepOrder`
 * makes the moves that need no customer.
 */
import dayjs from 'dayjs'
import { returnCoupon, spendCoupon, usableCoupon } from './coupons.ts'
import { bookRefund } from './ledger.ts'
import { priceOf } from './pricing.ts'
import { refuse } from './refusal.ts'
import { riderFor } from './riders.ts'
import type { Customer, Order, OrderRequest, OrderStatus, State } from './state.ts'

export const PAY_WINDOW_MS = 30 * 60_000
export const UNDER_WAY: OrderStatus[] = ['WAIT_TAKE', 'WAIT_PICKUP', 'DISTRIBUTION']

/** Fen kept back, by the state in which an order is cancelled. In any other state it is too late. */
const CANCELLATION_FEES: Partial<Record<OrderStatus, number>> = {
  WAIT_PAY: 0,
  WAIT_TAKE: 0,
  WAIT_PICKUP: 200,
  DISTRIBUTION: 500,
}

export const isUnderWay = (order: Order) => UNDER_WAY.includes(order.status)

export const ownOrder = (customer: Customer, orderNo: string) =>
  customer.orders.find((order) => order.orderNo === orderNo) ?? refuse('订单不存在')

/**
 * Id 42 gives the eight digits of today's date followed by 00000042.
 */
export const serialNumber = (id: number) => dayjs().format('YYYYMMDD') + String(id).padStart(8, '0')

export const totalOf = (payments: Order['payments']) => payments.reduce((sum, { amount }) => sum + amount, 0)

/**
 * Status and time are set before the event, because listeners read the order as it then stands.
 */
export function moveOrder(state: State, customer: Customer, order: Order, status: OrderStatus) {
  order.status = status
  order.movedAt = Date.now()
  state.events.emit('moved', customer, order)
}

export function createOrder(state: State, customer: Customer, request: OrderRequest): Order {
  // Comes first so that an unknown coupon is refused before an id is taken.
  const coupon = usableCoupon(customer, request.userCouponNo)
  const id = state.nextId()
  const order: Order = {
    ...request,
    id,
    orderNo: serialNumber(id),
    sequence: customer.orders.length + 1,
    status: 'WAIT_PAY',
    createdAt: Date.now(),
    movedAt: Date.now(),
    price: priceOf(request, coupon),
    userCouponNo: coupon?.userCouponNo ?? null,
    payments: [],
  }
  // Spent only after the price has been worked out with it.
  if (coupon) spendCoupon(coupon)
  customer.orders.unshift(order)
  state.events.emit('moved', customer, order)
  return order
}

/**
 * Gives undefined for an unpaid order, which waits for the customer, and for a cancelled one with
 * nothing to refund.
 */
function nextStatus({ status, cancellation }: Order): OrderStatus | undefined {
  if (status === 'WAIT_TAKE') return 'WAIT_PICKUP'
  if (status === 'WAIT_PICKUP') return 'DISTRIBUTION'
  if (status === 'DISTRIBUTION') return 'RECEIVED'
  if (status === 'CANCELED' && cancellation?.refund) return 'REFUNDED'
}

/** Does what happens next without the customer. False when nothing does. */
export function stepOrder(state: State, customer: Customer, order: Order): boolean {
  const next = nextStatus(order)
  if (!next) return false
  if (next === 'WAIT_PICKUP') {
    // Without a rider the order stays in `WAIT_TAKE` and no event goes out.
    order.rider = riderFor(customer, order)
    if (!order.rider) return false
  }
  moveOrder(state, customer, order, next)
  return true
}

export function cancellationTerms(order: Order) {
  // `??` lets a fee of 0 through; `||` would refuse those free cancellations.
  const fee = CANCELLATION_FEES[order.status] ?? refuse('当前订单状态不可取消')
  const paid = totalOf(order.payments)
  // The fee never exceeds what was paid: with 150 paid and a fee of 200, 150 is kept and nothing
  // refunded.
  const deduction = Math.min(fee, paid)
  return { deduction, refund: paid - deduction }
}

export function cancelOrder(state: State, customer: Customer, order: Order, reason = '') {
  // Must run while the old status stands, since the fee depends on it. A late cancellation is
  // refused here, before any money moves.
  order.cancellation = { reason, ...cancellationTerms(order) }
  // The deduction is taken from the earliest payments in the list. With 200 to keep from payments
  // of 150 and 300, the first is kept whole and the second gives back 250.
  let toKeep = order.cancellation.deduction
  for (const payment of order.payments) {
    const kept = Math.min(toKeep, payment.amount)
    toKeep -= kept
    if (kept < payment.amount) bookRefund(payment, payment.amount - kept)
  }
  if (order.userCouponNo) returnCoupon(customer, order.userCouponNo)
  moveOrder(state, customer, order, 'CANCELED')
}
