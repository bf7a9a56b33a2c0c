import { codeOf, CouponUseStates } from '@/domain/AppEnum'
import { CouponStateLabels } from '@/domain/labels'
import { fenToYuan } from '@/domain/money'
import type { UserCoupon } from '@/domain/records'
import { UtilsDay } from '@/domain/UtilsDay'

export interface CouponSelection {
  /** The coupon that the order is to use. */
  item: UserCoupon | null
  /** The customer has a coupon to use. */
  isUsable: boolean
  /** A summary for a coupon row, and whether to highlight it. */
  text: string
  isHig: boolean
}

const CouponType = { Rate: 1, AmountOff: 2 } as const
const Validity = { Forever: 1, Period: 2 } as const
const NEW_CUSTOMERS = 1
/** A `discount` of 850 is 8.5 折. */
const RATE_SCALE = 100

const isRate = ({ couponType }: UserCoupon) => couponType === CouponType.Rate

export const isUsable = ({ couponStatus }: UserCoupon) => couponStatus === CouponUseStates.UnUse

/** The most that a coupon takes off, in fen. */
const largestSaving = (coupon: UserCoupon) => (isRate(coupon) ? coupon.discountLimit : coupon.discount)

/** Coupons that save the same keep their order. */
export const bestFirst = (coupons: UserCoupon[]) => [...coupons].sort((a, b) => largestSaving(b) - largestSaving(a))

export function selectionOf(item: UserCoupon | null, isUsable: boolean): CouponSelection {
  const text = item ? `券已抵扣${item.amount}元` : isUsable ? '有可用券' : '暂无可用'
  return { item, isUsable, text, isHig: isUsable }
}

function worthOf({ couponType, discount }: UserCoupon) {
  if (couponType === CouponType.Rate) {
    const rate = String(Math.round(discount) / RATE_SCALE)
    return { before: '', figure: rate, after: '折', offer: `下单立享 ${rate} 折` }
  }
  if (couponType === CouponType.AmountOff) {
    const yuan = String(fenToYuan(discount))
    return { before: '￥', figure: yuan, after: '', offer: `下单立减 ${yuan} 元` }
  }
  return null
}

function validityOf({ validityType, startTime, endTime }: UserCoupon) {
  if (validityType === Validity.Forever) return '永久有效'
  if (validityType !== Validity.Period) return ''
  return [startTime, endTime].map((time) => UtilsDay.format_timestamp_YYYY_MM_DD_HH_mm(time)).join('-')
}

/** What a coupon's card says. */
export const couponTexts = (coupon: UserCoupon) => ({
  worth: worthOf(coupon),
  kind: isRate(coupon) ? '折扣券' : '立减券',
  state: CouponStateLabels[codeOf(CouponUseStates, coupon.couponStatus) ?? CouponUseStates.Cease],
  audience: coupon.couponUseRole === NEW_CUSTOMERS ? '新人券' : '商家券',
  validity: validityOf(coupon),
})
