// Amounts are in fen, times in ms since the epoch, places "longitude,latitude".
import type { AppointmentType, Delivery, HelpBuyType, OrderCreationType, OrderStates, Toggle } from '../AppEnum'
import {
  flag,
  id,
  isRecord,
  listOf,
  maybe,
  moment,
  number,
  record,
  requiredNumber,
  requiredText,
  text,
  wholeListOf,
  type Infer,
  type Shape,
} from '../shape'

/** What the price query and the creation of an order both carry. A field left out is not sent. */
export interface OrderTerms {
  appointmentType: AppointmentType
  appointmentTime?: number | null
  deliveryTime?: number | null
  fromLocation?: string | null
  toLocation?: string | null
  goodsInfo?: string | null
  goodsWeight: number | null
  tipFee: number
  userCouponNo: string | null
  /** The order that this one repeats. */
  reqOrderNo: string | null
  sceneType?: 1
  sceneSonType?: 1
  helpBuyType?: HelpBuyType
}

export interface OrderPriceQuery extends OrderTerms {
  isSpecialDelivery: Toggle
  /** The send order names its kind by number, the others by text. */
  orderCreationType: 1 | OrderCreationType
}

type Side<S extends string> = Partial<
  Record<`${S}${'Address' | 'AddressDetail' | 'AddressExtra' | 'Phone' | 'Name'}`, string | null>
>

export interface OrderCreateQuery extends OrderTerms, Side<'from'>, Side<'to'> {
  clientType: string
  orderTotalPrice?: number
  customerNote: string
  /** 1 for an express run. */
  oneToMany: 0 | 1
  orderCreationType?: OrderCreationType
  helpBuyPrices?: number
  photoOrderImg?: string | null
}

export const PriceQuote = record({
  payTotalFee: requiredNumber,
  distanceFee: number,
  weightFee: number,
  specialDeliveryAmount: number,
  specialDeliveryLabelShowAmount: number,
  customerTotalOverflowAmount: number,
  preferentialAmount: number,
  prePayFee: number,
  /** In km. */
  planRouteMileageNum: number,
})
export type PriceQuote = Infer<typeof PriceQuote>

export const OrderCreateResult = record({ orderNo: requiredText, payTotalFee: requiredNumber })
export type OrderCreateResult = Infer<typeof OrderCreateResult>

export interface OrderListQuery {
  pageNo: number
  pageSize: number
  searchKey?: string | null
  beginTimeStr?: number | null
  endTimeStr?: number | null
  expressStatus?: OrderStates
  orderSpecialType?: '' | Delivery
}

/** A photo's address, whether it comes bare or in a record under `src2`. */
const photo: Shape<string> = (value) => text(isRecord(value) ? value.src2 : value)

const orderFields = {
  orderNo: requiredText,
  /** An `OrderStates` value. */
  expressStatus: requiredText,
  /** The number of an `OrderCreationType`. */
  orderCreationType: number,
  helpBuyType: number,
  appointmentType: number,
  /** 1 for an express run. */
  orderOneToMany: number,
  timeCreateOrder: moment,
  sourceOrderPlatform: text,
  sourceOrderSeq: text,
  customerNickName: text,
  fromAddress: text,
  fromAddressDetail: text,
  fromAddressExtra: text,
  fromLocation: text,
  fromName: text,
  fromPhone: text,
  toAddress: text,
  toAddressDetail: text,
  toAddressExtra: text,
  toLocation: text,
  toName: text,
  toPhone: text,
  goodsInfo: text,
  goodsWeight: maybe(requiredNumber),
  customerNote: text,
  /** The receipt. */
  photoOrderImg: text,
  /** Taken at delivery. */
  goodsImg: text,
  /** The goods that the rider bought. */
  expressOrderHelpBuyDetailDt: photo,
}

export const OrderListEntry = record(orderFields)
export type OrderListEntry = Infer<typeof OrderListEntry>

/** Read whole or not at all: closing an account rests on it. */
export const OrderPage = record({ list: wholeListOf(OrderListEntry) })

export const OrderDetail = record({
  ...orderFields,
  id: maybe(id),
  appointmentTime: moment,
  /** Time left to pay, in tenths of a second. */
  timeRemaining: number,
  cancelReason: text,
  isBlockWorker: flag,
  isHelpBuyTryAgain: flag,
  expressWorkerId: maybe(id),
  expressWorkerName: text,
  expressWorkerPhone: text,
  /** 1 WeChat Pay, 2 Alipay, 4 balance. */
  payType: number,
  userCouponNo: maybe(requiredText),
  pickupGoodsImg: text,
  /** How far a completed order went, in km, and how long it took. Not every gateway tells. */
  planRouteMileageNum: maybe(requiredNumber),
  deliveryMinutes: maybe(requiredNumber),
  payTotalFee: requiredNumber,
  refundAmount: number,
  distanceFee: number,
  weightFee: number,
  customerSpecialDeliveryOrderPrice: number,
  prePayFee: number,
  totalTipFee: number,
  customerTotalOverflowAmount: number,
  preferentialAmount: number,
  cancelCustomerDeductionsAmount: number,
})
export type OrderDetail = Infer<typeof OrderDetail>

export const CancelPlan = record({
  cancelCustomerDeductionsAmount: number,
  refundAmount: number,
  /** When set, `cancelMsg` stands in for the two amounts. */
  pushPlatform: flag,
  cancelMsg: text,
})
export type CancelPlan = Infer<typeof CancelPlan>

export const WorkerLocation = record({ location: text, expressWorkerName: text, expressWorkerPhone: text })
export type WorkerLocation = Infer<typeof WorkerLocation>

export const NearbyRiders = record({
  /** Minutes until a rider takes an order. */
  estimateTime: number,
  locations: listOf(requiredText),
})
export type NearbyRiders = Infer<typeof NearbyRiders>

export const OrderStatusCount = record({ status: requiredText, nums: number })
export type OrderStatusCount = Infer<typeof OrderStatusCount>

export const PullOrderNum = record({ curMonthPullOrderNum: number, todayPullOrderNum: number })
export type PullOrderNum = Infer<typeof PullOrderNum>

/** A frame of the push socket. */
export const SocketMessage = record({ code: text, data: maybe(record({ expressStatus: text })) })
export type SocketMessage = Infer<typeof SocketMessage>
