import type { UserCoupon } from '../../src/domain/records/index.ts'
import { refuse } from './refusal.ts'
import type { Customer } from './state.ts'

export const CouponStatus = { Used: '1', Usable: '2', Void: '3', Expired: '4', All: '5', Pending: '6' } as const
export const CouponType = { Rate: 1, AmountOff: 2 } as const

/** A rate of 1000 is the full price: 850 is 8.5 折. */
const FULL_RATE = 1000

export const isUsable = (coupon: UserCoupon) => coupon.couponStatus === CouponStatus.Usable

export const largestSaving = (coupon: UserCoupon) =>
  coupon.couponType === CouponType.Rate ? coupon.discountLimit : coupon.discount

export function savingOn(fare: number, coupon: UserCoupon) {
  const share = coupon.couponType === CouponType.Rate ? (FULL_RATE - coupon.discount) / FULL_RATE : 1
  return Math.min(Math.round(fare * share), largestSaving(coupon))
}

const ownCoupon = (customer: Customer, userCouponNo: string) =>
  customer.coupons.find((coupon) => coupon.userCouponNo === userCouponNo) ?? refuse('优惠券不存在')

/** A form that stays open goes on naming the coupon it has used up: that one saves nothing, and is no error. */
export function usableCoupon(customer: Customer, userCouponNo: string | null) {
  const coupon = userCouponNo === null ? undefined : ownCoupon(customer, userCouponNo)
  return coupon && isUsable(coupon) ? coupon : undefined
}

export function spendCoupon(coupon: UserCoupon) {
  coupon.finalCount -= 1
  if (coupon.finalCount === 0) coupon.couponStatus = CouponStatus.Used
}

export function returnCoupon(customer: Customer, userCouponNo: string) {
  const coupon = ownCoupon(customer, userCouponNo)
  coupon.finalCount += 1
  coupon.couponStatus = CouponStatus.Usable
}
