import type { CouponUseStates } from '@/domain/AppEnum'
import {
  CouponCount,
  pageOf,
  RechargeResult,
  UserCoupon,
  WalletInfo,
  WalletRefundQrCode,
  WalletTransaction,
  type LoginInfo,
  type RechargeQuery,
  type TransactionQuery,
} from '@/domain/records'
import { record } from '@/domain/shape'
import { command, get, post } from './client'

const WALLET = '/api/customer/wallet'
const ALL_BUSINESS_TYPES = -1

export const wallet_info = () => get(`${WALLET}/info`, WalletInfo)

export const wallet_recharge = (query: RechargeQuery) => post(`${WALLET}/recharge`, RechargeResult, query)

/** Succeeds once the recharge has been paid. */
export const wallet_recharge_callback = (orderNo: string) => command(`${WALLET}/recharge-call-back`, { orderNo })

export function wallet_transaction_details(query: TransactionQuery) {
  const { businessType = ALL_BUSINESS_TYPES, pageNo = 1, pageSize = 10, beginTimeStr = null, endTimeStr = null } = query
  const reply = record({ record: pageOf(WalletTransaction) })
  return post(`${WALLET}/detail/page`, reply, { businessType, pageNo, pageSize, beginTimeStr, endTimeStr })
}

export const getqrcodeurl = (query: Pick<LoginInfo, 'accountNo' | 'phone'>) =>
  post('/api/no-auth/customer-wallet-refund/get-qr-code-url', WalletRefundQrCode, query)

export const coupon_list_page = (couponStatus: CouponUseStates, pageNo: number, pageSize: number) =>
  post('/api/v2/coupon/coupon-page', pageOf(UserCoupon), {
    accountNo: '',
    couponStatus,
    pageNo,
    pageSize,
    sceneType: 0,
  })

export const reqCouponCount = () => get('/api/v2/coupon/coupon-count', CouponCount)
