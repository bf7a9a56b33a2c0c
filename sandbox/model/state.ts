// Amounts are in fen, times in ms since the epoch, places "longitude,latitude".
import { EventEmitter } from 'node:events'
import type { LocationType, OrderStates, PayTypes, SmsBusinessType } from '../../src/domain/AppEnum.ts'
import type {
  AddressModel,
  BlacklistEntry,
  CustomerInfo,
  OssStsToken,
  PriceQuote,
  PushRegistration,
  UserCoupon,
  WalletTransaction,
} from '../../src/domain/records/index.ts'

export interface Customer {
  info: CustomerInfo
  /** None until a customer who registered by SMS sets one. */
  password: string | null
  balance: number
  addresses: AddressModel[]
  defaultAddressIds: Partial<Record<LocationType, number>>
  coupons: UserCoupon[]
  /** Newest first. */
  orders: Order[]
  /** Newest first. */
  transactions: WalletTransaction[]
  blacklist: BlacklistEntry[]
  devices: PushRegistration[]
  reminders: object
}

export interface Rider {
  id: number
  name: string
  phone: string
}

/** One end of an order. */
export interface Stop {
  address: string
  addressDetail: string
  addressExtra: string
  location: string
  name: string
  phone: string
}

export type OrderKind = 'send' | 'receipt' | 'helpBuy'
export type OrderStatus = Exclude<OrderStates, 'ALL' | 'UNDERWAY'>

/** What the customer asks for. A purchase nearby has no `from`, a receipt-photo order no `to`. */
export interface OrderRequest {
  kind: OrderKind
  from?: Stop
  to?: Stop
  goodsInfo: string
  goodsWeight: number | null
  express: boolean
  tipFee: number
  userCouponNo: string | null
  appointmentTime: number | null
  customerNote: string
  photoOrderImg?: string
  /** The outside platform that passed the order on. */
  platform?: string
}

export interface Order extends OrderRequest {
  id: number
  orderNo: string
  /** Counts the customer's orders. */
  sequence: number
  status: OrderStatus
  createdAt: number
  movedAt: number
  price: PriceQuote
  /** The fare first, then the tips added later. */
  payments: Trade[]
  rider?: Rider
  appointedRider?: Rider
  cancellation?: { reason: string; deduction: number; refund: number }
}

export type TradePurpose = { purpose: 'fare' | 'tip'; order: Order } | { purpose: 'recharge'; order?: undefined }

/** One attempt to pay. */
export type Trade = TradePurpose & {
  tradeNo: string
  customer: Customer
  channel: PayTypes
  amount: number
  paid: boolean
}

export interface State {
  customers: Customer[]
  sessions: Map<string, Customer>
  /** The answers of the captchas not yet used up, by their uuid. */
  captchas: Map<string, string>
  smsCodes: Map<string, { phone: string; purpose: SmsBusinessType }>
  trades: Map<string, Trade>
  uploadGrants: Map<string, OssStsToken>
  photos: Map<string, { type: string; bytes: Uint8Array<ArrayBuffer> }>
  events: EventEmitter<{ moved: [Customer, Order] }>
  nextId: () => number
}

export function emptyState(): State {
  let lastId = 1000
  return {
    customers: [],
    sessions: new Map(),
    captchas: new Map(),
    smsCodes: new Map(),
    trades: new Map(),
    uploadGrants: new Map(),
    photos: new Map(),
    events: new EventEmitter(),
    nextId: () => ++lastId,
  }
}
