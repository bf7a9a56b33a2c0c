/*
 * Opens payments for orders and wallet top-ups, confirms them, and lists the customer's
 * transactions and coupons. A payment takes two calls: the first opens a trade and returns a page
 * address where one is needed, the second only checks that the trade was paid. The callbacks
 * therefore move no money themselves. Amounts are in fen.
 */
import { z } from 'zod'
import type {
  CouponCount,
  PrePayResult,
  RechargeResult,
  WalletInfo,
  WalletRefundQrCode,
} from '../../src/domain/records/index.ts'
import { pageOf } from '../lists.ts'
import { findCustomer } from '../model/accounts.ts'
import { CouponStatus, isUsable, largestSaving } from '../model/coupons.ts'
import { ownOrder } from '../model/orders.ts'
import { openTrade } from '../model/payments.ts'
import { refuse } from '../model/refusal.ts'
import type { Customer, Trade } from '../model/state.ts'
import { paymentPath } from '../web/payment.ts'
import { refundPath } from '../web/support.ts'
import { guarded, open } from './endpoint.ts'
import { body, clientType, fen, filled, id, isWithin, nothing, paging, period } from './fields.ts'
import { ORDERS } from './orders.ts'

const WALLET = '/api/customer/wallet'
const PROVIDERS = ['ADAPAY_WX_LITE', 'ADAPAY_ALIPAY'] as const
/**
 * Matches any transaction when sent as the business type.
 */
const EVERY_TYPE = -1

/**
 * Translates the app's names into the trade purposes, so that handlers can compare them directly
 * with `trade.purpose`.
 */
const tradeAmountType = z
  .enum(['EXPRESS_ORDER_TOTAL_AMOUNT', 'EXPRESS_ORDER_TIPFEE_AMOUNT'])
  .transform((type) => (type === 'EXPRESS_ORDER_TOTAL_AMOUNT' ? 'fare' : 'tip'))

/**
 * Passes only for a paid trade that matches in owner, purpose and order. For a recharge `orderNo`
 * is left out, and undefined then equals the missing order of the trade.
 */
function confirmPaid(trade: Trade | undefined, customer: Customer, purpose: Trade['purpose'], orderNo?: string) {
  // The first comparison also catches an unknown trade number, so the later ones can read `trade`
  // without a check.
  if (trade?.customer !== customer || trade.purpose !== purpose || trade.order?.orderNo !== orderNo)
    refuse('交易不存在')
  // Kept apart from the refusal above because this one can pass later, once the payment has gone
  // through.
  if (!trade.paid) refuse('暂未查询到支付结果，请完成支付后再试')
}

export const walletEndpoints = [
  guarded(
    `POST ${ORDERS}/pre-paid`,
    body({
      bisType: z.literal('EXPRESS_BUSINESS'),
      channelTypeEnum: z.enum(['balance', ...PROVIDERS]),
      clientType,
      orderNo: filled,
      platformTypeEnum: z.enum(['APP', 'WE_APP', 'H5']),
      tradeAmount: fen.positive(),
      tradeAmountType,
    }),
    (fields, { state, customer, absolute }) => {
      // The order is looked up first, so a number that is not the customer's opens no trade.
      const purpose = { purpose: fields.tradeAmountType, order: ownOrder(customer, fields.orderNo) } as const
      const { tradeNo, paid } = openTrade(state, customer, purpose, fields.channelTypeEnum, fields.tradeAmount)
      // A trade that is already paid when it is opened needs no payment page, so its address stays
      // blank.
      return { data: { tradeNo, payUrl: paid ? '' : absolute(paymentPath(tradeNo)) } satisfies PrePayResult }
    },
  ),

  guarded(
    `POST ${ORDERS}/pay/paid-callback`,
    body({ clientType, orderNo: filled, tradeAmountType, tradeNo: filled }),
    (fields, { state, customer }) => {
      confirmPaid(state.trades.get(fields.tradeNo), customer, fields.tradeAmountType, fields.orderNo)
      return { msg: '支付成功' }
    },
  ),

  guarded(`GET ${WALLET}/info`, nothing, (_, { customer }) => ({
    data: { balanceAmount: customer.balance } satisfies WalletInfo,
  })),

  guarded(
    `POST ${WALLET}/recharge`,
    body({ channelTypeEnum: z.enum(PROVIDERS), amount: fen, platformType: z.enum(['ANDROID', 'iOS']) }),
    ({ channelTypeEnum, amount }, { state, customer, absolute }) => {
      if (amount === 0) refuse('充值金额需大于0元')
      const { tradeNo } = openTrade(state, customer, { purpose: 'recharge' }, channelTypeEnum, amount)
      // The trade number travels as `orderNo`. The recharge callback gets it back under that name
      // and looks it up among the trades.
      return { data: { orderNo: tradeNo, payUrl: absolute(paymentPath(tradeNo)) } satisfies RechargeResult }
    },
  ),

  guarded(`POST ${WALLET}/recharge-call-back`, body({ orderNo: filled }), ({ orderNo }, { state, customer }) => {
    confirmPaid(state.trades.get(orderNo), customer, 'recharge')
    return { msg: '充值成功' }
  }),

  guarded(`POST ${WALLET}/detail/page`, body({ businessType: id, ...paging, ...period }), (query, { customer }) => {
    // A query for 3 finds fares and tips alike, since both are booked under that type. A record
    // without a time is tested as time 0.
    const found = customer.transactions.filter(
      ({ businessType, happenTime }) =>
        [EVERY_TYPE, businessType].includes(query.businessType) && isWithin(happenTime ?? 0, query),
    )
    return { data: { record: { list: pageOf(found, query.pageNo, query.pageSize) } } }
  }),

  open(
    'POST /api/no-auth/customer-wallet-refund/get-qr-code-url',
    body({ accountNo: filled, phone: filled }),
    ({ accountNo, phone }, { state, absolute }) => {
      // Phone and account number must belong to the same customer. An unknown phone gives
      // undefined and gets the same refusal as a mismatch.
      if (findCustomer(state, phone)?.info.accountNo !== accountNo) refuse('账户不存在')
      return { data: { qrCodeUrl: absolute(refundPath(accountNo)) } satisfies WalletRefundQrCode }
    },
  ),

  guarded(
    'POST /api/v2/coupon/coupon-page',
    body({ accountNo: z.literal(''), couponStatus: z.enum(CouponStatus), sceneType: z.literal(0), ...paging }),
    ({ couponStatus, pageNo, pageSize }, { customer }) => {
      // `All` in the query matches each coupon; any other status matches only its own.
      const found = customer.coupons.filter((coupon) => [CouponStatus.All, coupon.couponStatus].includes(couponStatus))
      return { data: { list: pageOf(found, pageNo, pageSize) } }
    },
  ),

  guarded('GET /api/v2/coupon/coupon-count', nothing, (_, { customer }) => {
    const usable = customer.coupons.filter(isUsable)
    // The 0 covers a customer without usable coupons, for whom `Math.max` would give -Infinity.
    // With 500 off and a rate coupon limited to 800, the result is 800.
    return {
      data: {
        couponCount: usable.length,
        maxDiscount: Math.max(0, ...usable.map(largestSaving)),
      } satisfies CouponCount,
    }
  }),
]
