/*
 * Books paid trades and refunds: it adjusts the wallet balance where the wallet is involved and
 * adds a line to the customer's transactions.
 */
import type { PayTypes } from '../../src/domain/AppEnum.ts'
import type { Customer, Trade } from './state.ts'

export const CHANNEL_NAMES: Record<PayTypes, string> = {
  balance: '余额',
  ADAPAY_ALIPAY: '支付宝',
  ADAPAY_WX_LITE: '微信支付',
}

const MOVEMENTS = {
  recharge: { businessType: 2, name: '余额充值' },
  fare: { businessType: 3, name: '订单支付' },
  tip: { businessType: 3, name: '小费支付' },
  refund: { businessType: 4, name: '订单退款' },
}

function record(customer: Customer, movement: keyof typeof MOVEMENTS, trade: Trade, happenAmount: number) {
  const { businessType, name } = MOVEMENTS[movement]
  // Newest first, the order in which the wallet pages show them. Payments and refunds are both
  // recorded as given, without a sign; `businessType` tells them apart.
  customer.transactions.unshift({
    businessType,
    businessTypeName: `${name}（${CHANNEL_NAMES[trade.channel]}）`,
    businessNo: trade.order?.orderNo ?? trade.tradeNo,
    happenAmount,
    happenTime: Date.now(),
  })
}

/**
 * A recharge of 5000 adds 5000, a fare of 1800 from the balance takes 1800 off, and a fare through
 * another channel leaves the balance alone. Whether the balance suffices is not checked here.
 */
export function bookPayment(trade: Trade) {
  const { customer, amount } = trade
  if (trade.purpose === 'recharge') customer.balance += amount
  if (trade.channel === 'balance') customer.balance -= amount
  record(customer, trade.purpose, trade, amount)
}

/** Money goes back the way it came: only what the wallet paid returns to the wallet. */
export function bookRefund(trade: Trade, amount: number) {
  if (trade.channel === 'balance') trade.customer.balance += amount
  record(trade.customer, 'refund', trade, amount)
}
