import type { PayTypes } from '../../src/domain/AppEnum.ts'
import { bookPayment } from './ledger.ts'
import { isUnderWay, moveOrder, serialNumber } from './orders.ts'
import { Code, Refusal } from './refusal.ts'
import type { Customer, State, Trade, TradePurpose } from './state.ts'

/** Why the trade cannot be paid as things stand now, if it cannot. */
export function obstacleTo(trade: Trade): Refusal | undefined {
  const { order, customer, amount } = trade
  if (trade.purpose === 'fare') {
    if (trade.order.cancellation) return new Refusal('订单已取消，无法支付', Code.NotPayable)
    if (trade.order.status !== 'WAIT_PAY') return new Refusal('订单已支付，请勿重复支付', Code.AlreadyPaid)
    if (amount !== trade.order.price.payTotalFee) return new Refusal('支付金额与订单金额不符', Code.NotPayable)
  } else if (order && !isUnderWay(order)) {
    return new Refusal('当前订单状态不可加小费', Code.NotPayable)
  }
  if (trade.channel === 'balance' && customer.balance < amount) {
    return new Refusal('余额不足，请充值或更换支付方式', Code.Refused)
  }
}

function ensurePayable(trade: Trade) {
  const obstacle = obstacleTo(trade)
  if (obstacle) throw obstacle
}

/** The money arrives. Settling a trade again changes nothing. */
export function settle(state: State, trade: Trade) {
  if (trade.paid) return
  ensurePayable(trade)
  trade.paid = true
  bookPayment(trade)
  trade.order?.payments.push(trade)
  if (trade.purpose === 'fare') moveOrder(state, trade.customer, trade.order, 'WAIT_TAKE')
}

/** The wallet pays at once; a provider's trade waits for the customer on the payment page. */
export function openTrade(state: State, customer: Customer, purpose: TradePurpose, channel: PayTypes, amount: number) {
  const trade: Trade = {
    ...purpose,
    tradeNo: `T${serialNumber(state.nextId())}`,
    customer,
    channel,
    amount,
    paid: false,
  }
  ensurePayable(trade)
  state.trades.set(trade.tradeNo, trade)
  if (channel === 'balance') settle(state, trade)
  return trade
}
