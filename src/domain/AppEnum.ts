export type ValueOf<T> = T[keyof T]

type Code = string | number | null | undefined

/** Codes arrive as numbers from the server and as text from queries: a number equals its digit text. */
export const sameCode = (a: Code, b: Code) => a != null && b != null && String(a) === String(b)

/** The entry of a table that a received code stands for. */
export const codeOf = <T extends Record<string, string | number>>(table: T, code: Code) =>
  (Object.values(table) as ValueOf<T>[]).find((value) => sameCode(value, code))

export const Delivery = { InstantDelivery: 0, HelpBuy: 1, Rush: 2 } as const
export type Delivery = ValueOf<typeof Delivery>

export const UserTag = { User: 1, Merchant: 2 } as const
export type UserTag = ValueOf<typeof UserTag>

export const OrderStates = {
  All: 'ALL',
  PendingPay: 'WAIT_PAY',
  PendingReceive: 'WAIT_TAKE',
  InTake: 'WAIT_PICKUP',
  InDelivery: 'DISTRIBUTION',
  Ok: 'RECEIVED',
  Cancel: 'CANCELED',
  Refunded: 'REFUNDED',
  Underway: 'UNDERWAY',
} as const
export type OrderStates = ValueOf<typeof OrderStates>

export const OrderActionTyps = {
  ContactTheDeliveryPerson: '1',
  ContactService: '2',
  CancelOrder: '3',
  ToPay: '4',
  AnotherOrder: '5',
  Location: '6',
  Tip: '7',
  Rider: '8',
} as const
export type OrderActionTyps = ValueOf<typeof OrderActionTyps>

/** Send order, receipt-photo order, one-click order (not offered) and help-buy order. */
export const OrderCreationType = { PT: '1', XPFD: '2', YJFD: '3', BM: '4' } as const
export type OrderCreationType = ValueOf<typeof OrderCreationType>

export const PayTypes = { Balance: 'balance', Wechat: 'ADAPAY_WX_LITE', Alipay: 'ADAPAY_ALIPAY' } as const
export type PayTypes = ValueOf<typeof PayTypes>

export const LocationType = { Send: '1', Accept: '2' } as const
export type LocationType = ValueOf<typeof LocationType>

/** The tabs of the help-buy confirmation. The wire numbers them the other way round: see `HelpBuyType`. */
export const HelpAddressMethod = { Appoint: '1', Vicinity: '2' } as const
export type HelpAddressMethod = ValueOf<typeof HelpAddressMethod>

export const HelpBuyType = { Vicinity: 1, Appoint: 2 } as const
export type HelpBuyType = ValueOf<typeof HelpBuyType>

export const AppointmentType = { Scheduled: 1, Now: 2 } as const
export type AppointmentType = ValueOf<typeof AppointmentType>

/** How the server and the stored voice switches write on and off. */
export const Toggle = { On: 1, Off: 2 } as const
export type Toggle = ValueOf<typeof Toggle>
export const toggleOf = (on: boolean): Toggle => (on ? Toggle.On : Toggle.Off)

export const CouponUseStates = { Used: '1', UnUse: '2', Cease: '3', Expire: '4', PendingEffect: '6', All: '5' } as const
export type CouponUseStates = ValueOf<typeof CouponUseStates>

export const PayBeforeCreateType = {
  Order: 'EXPRESS_ORDER_TOTAL_AMOUNT',
  Tipfee: 'EXPRESS_ORDER_TIPFEE_AMOUNT',
} as const
export type PayBeforeCreateType = ValueOf<typeof PayBeforeCreateType>

export const LoginType = { pwd: '1', code: '2' } as const
export type LoginType = ValueOf<typeof LoginType>

export const SmsBusinessType = { codeLogin: 'CUSTOMER_LOGIN', restPwd: 'CUSTOMER_MODIFY_PASSWORD' } as const
export type SmsBusinessType = ValueOf<typeof SmsBusinessType>

export const LocalStoreKeys = {
  SetToken: 'setToken',
  ConsentAgreement: 'ConsentAgreement',
  loginInfo: 'loginInfo',
  setAddressSendUR: 'setAddressSendUR',
  setAddressAcceptUR: 'setAddressAcceptUR',
  setLoginAccount: 'setLoginAccount',
  setTickeyAddressSendUR: 'setTickeyAddressSendUR',
  setDeliveryType: 'setDeliveryType',
  setHelpBuyAddressSendUR: 'setHelpBuyAddressSendUR',
  setHelpBuyAddressAcceptUR: 'setHelpBuyAddressAcceptUR',
  setAnotherOrder: 'setAnotherOrder',
  setVoiceNotifyConfig: 'setVoiceNotifyConfig',
} as const

export const CLIENT_TYPE = 'CUSTOMER_APP'
