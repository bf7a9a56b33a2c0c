import { id, listOf, maybe, moment, number, record, requiredText, text, type Infer, type Shape } from '../shape'
import type { Id } from './common'

export const CustomerInfo = record({
  id: maybe(id),
  nickName: text,
  phone: text,
  accountNo: text,
  agentId: text,
  agentName: text,
  /** A `UserTag`. */
  customerType: number,
  /** `Toggle.Off` closes receipt-photo ordering to this customer. */
  picOrderFlag: number,
  /** Default goods names, joined by ",". */
  goodsInfoDef: text,
  goodsWeightDef: number,
  distributionProveFlag: number,
  pickupProveFlag: number,
  /** 1 once the real name is verified. */
  realAuthStatus: number,
  /** `Toggle.On` locks the express switch of the order forms on. */
  isSpecialDelivery: number,
  remarkName: text,
  licenseUrl: text,
  detailAddress: text,
  categoryIds: maybe(id),
  autoLocation: text,
  autoLocationAddress: text,
})
export type CustomerInfo = Infer<typeof CustomerInfo>

export interface DefaultGoodsInfo {
  articleName: string | null
  articleWeight: number | null
}

export interface MerchantProfile {
  categoryIds: Id
  licenseUrl: string | null
  location: string
  locationAddress: string
  detailAddress: string | null
  remarkName: string
  phone: string
}

export interface MerchantCategory {
  id: Id
  categoryName: string
  parentId: Id | null
  childList: MerchantCategory[]
}
export const MerchantCategory: Shape<MerchantCategory> = record({
  id,
  categoryName: requiredText,
  parentId: maybe(id),
  childList: listOf((child) => MerchantCategory(child)),
})

export const BaseGoods = record({ id: maybe(id), name: requiredText, code: requiredText })
export type BaseGoods = Infer<typeof BaseGoods>

export const CustomerServiceInfo = record({
  serviceTime: text,
  serviceMobile: text,
  stationmasterPhones: listOf(requiredText),
})
export type CustomerServiceInfo = Infer<typeof CustomerServiceInfo>

export const BlacklistEntry = record({
  id: maybe(id),
  workerId: id,
  /** The blacklist shows only entries with 1. */
  blackType: number,
  nickName: text,
  phone: text,
  createTime: moment,
  orderNo: text,
})
export type BlacklistEntry = Infer<typeof BlacklistEntry>

export const Advert = record({
  advertPath: text,
  stationUrl: text,
  /** 1: the picture links to `stationUrl`. */
  isLinkUrl: number,
  /** 2: the phone app opens the link in the system browser. */
  station: number,
})
export type Advert = Infer<typeof Advert>

export const AdvertInfo = record({ adverts: listOf(Advert) })
export type AdvertInfo = Infer<typeof AdvertInfo>

/** Each switch is a `Toggle`. The names do not say what they govern; the comments do. */
export const VoiceNotifyConfig = record({
  /** The balance is low. */
  switchAccountBalance: number,
  /** An order was cancelled. */
  switchApproachingTimeoutOrders: number,
  /** The master switch: stored and shown, governs nothing. */
  switchBroadcastOrderStatus: number,
  /** The rider picked the goods up. */
  switchCompleteOrders: number,
  /** A rider took the order. */
  switchReceivingOrders: number,
  /** An order was delivered. */
  switchTransferOrderOrders: number,
})
export type VoiceNotifyConfig = Infer<typeof VoiceNotifyConfig>
