// The fields that every kind of order sends alike.
import type { TimeSelection } from '@/components/time/timeWheels'
import { AppointmentType, CLIENT_TYPE, toggleOf } from '@/domain/AppEnum'
import { lnglatStr } from '@/domain/geometry'
import type { AddressPoint } from '@/domain/UserReceivingInformation'
import { UtilsDay } from '@/domain/UtilsDay'
import type { OrderForm } from './useOrderForm'

/** Null unless a time was picked, and it is not "now". */
export const scheduledMs = (time: TimeSelection | null) => (time && !time.hasNow ? UtilsDay.toMs(time.dateStr) : null)

/**
 * Null both when no coupon was selected and when the selection holds no item, so the two cases
 * look the same to the server and to the price watcher.
 */
export const couponNoOf = (form: OrderForm) => form.coupon?.item?.userCouponNo ?? null

/**
 * Shared by the price request and the creation, so that both describe the same order. The type
 * follows from the time: no pick, or a pick of "now", gives null and therefore `Now`.
 */
function terms(form: OrderForm) {
  const appointmentTime = scheduledMs(form.pickUpTime)
  return {
    appointmentType: appointmentTime ? AppointmentType.Scheduled : AppointmentType.Now,
    appointmentTime,
    goodsWeight: form.goods.articleWeight,
    tipFee: form.tip.fen,
    userCouponNo: couponNoOf(form),
    reqOrderNo: form.anotherOrderNo,
  }
}

export const priceFields = (form: OrderForm) => ({ ...terms(form), isSpecialDelivery: toggleOf(form.express) })

/**
 * Express travels under another name here: `oneToMany` is 1 or 0, where the price request sends
 * `isSpecialDelivery` as a toggle.
 */
export const creationFields = (form: OrderForm) =>
  ({ ...terms(form), clientType: CLIENT_TYPE, customerNote: form.note, oneToMany: form.express ? 1 : 0 }) as const

/** For the orders that carry the customer's own goods. */
export const shipmentFields = (form: OrderForm) => ({
  goodsInfo: form.goods.articleName,
  deliveryTime: scheduledMs(form.deliveryTime),
})

/**
 * The side becomes the prefix of the keys, so 'from' yields `fromAddress`, `fromPhone` and so on.
 * `Address` takes the district, and the place's name goes into `AddressDetail`.
 */
export const pointFields = (side: 'from' | 'to', point: AddressPoint) => ({
  [`${side}Address`]: point.district,
  [`${side}AddressDetail`]: point.addressName,
  [`${side}AddressExtra`]: point.house,
  [`${side}Location`]: lnglatStr(point),
  [`${side}Phone`]: point.userPhoneFull,
  [`${side}Name`]: point.username,
})
