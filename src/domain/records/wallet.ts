// Amounts are in fen, times in ms since the epoch.
import type { PayBeforeCreateType, PayTypes } from '../AppEnum'
import { moment, number, record, requiredNumber, requiredText, text, type Infer } from '../shape'

export interface PrePayQuery {
  bisType: 'EXPRESS_BUSINESS'
  channelTypeEnum: PayTypes
  clientType: string
  orderNo: string
  platformTypeEnum: 'APP' | 'WE_APP' | 'H5'
  tradeAmount: number
  tradeAmountType: PayBeforeCreateType
}

/** The codes of a pre-payment after which there is nothing left to pay, whatever the reply's `ok` says. */
export const PrePayCodes = { NotPayable: 1500, SeeTheOrder: 1501 } as const

export const PrePayResult = record({ payUrl: text, tradeNo: requiredText })
export type PrePayResult = Infer<typeof PrePayResult>

export interface PayCheckQuery {
  clientType: string
  orderNo: string
  tradeAmountType: PayBeforeCreateType
  tradeNo: string
}

export interface RechargeQuery {
  channelTypeEnum: PayTypes
  amount: number
  platformType: 'ANDROID' | 'iOS'
}

export const RechargeResult = record({ payUrl: text, orderNo: requiredText })
export type RechargeResult = Infer<typeof RechargeResult>

export const WalletInfo = record({ balanceAmount: requiredNumber })
export type WalletInfo = Infer<typeof WalletInfo>

export interface TransactionQuery {
  businessType?: string | number
  pageNo?: number
  pageSize?: number
  beginTimeStr?: number | null
  endTimeStr?: number | null
}

export const WalletTransaction = record({
  /** 2 recharge, 3 payment, 4 refund; 3 and 6 are money out. */
  businessType: number,
  businessTypeName: text,
  businessNo: text,
  happenAmount: requiredNumber,
  happenTime: moment,
})
export type WalletTransaction = Infer<typeof WalletTransaction>

export const WalletRefundQrCode = record({ qrCodeUrl: text })
export type WalletRefundQrCode = Infer<typeof WalletRefundQrCode>

export const UserCoupon = record({
  userCouponNo: requiredText,
  /** 1 a rate, 2 an amount off. */
  couponType: number,
  /** The rate in 折 times 100, or the amount off. */
  discount: number,
  /** The most that a rate coupon takes off. */
  discountLimit: number,
  /** A `CouponUseStates` value. */
  couponStatus: text,
  title: text,
  finalCount: number,
  /** 1 for new customers, else for merchants. */
  couponUseRole: number,
  /** 1 for ever, 2 from `startTime` to `endTime`. */
  validityType: number,
  startTime: moment,
  endTime: moment,
  amount: text,
})
export type UserCoupon = Infer<typeof UserCoupon>

export const CouponCount = record({ couponCount: number, maxDiscount: number })
export type CouponCount = Infer<typeof CouponCount>
