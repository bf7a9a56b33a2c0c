/*
 * Creates customers, turns them into merchants and opens or ends their sessions, all in the shared
 * `state`. A session maps a random token to the customer object itself, so changes to a customer
 * show in each of their sessions at once. Callers look a phone up with `findCustomer` before they
 * `register` it.
 */
import { randomUUID } from 'node:crypto'
import type { LoginInfo } from '../../src/domain/records/index.ts'
import type { Customer, State } from './state.ts'

/**
 * Off is 2, not 0, so flags must be compared with these constants: a plain truth test would take
 * both for on.
 */
export const ON = 1
export const OFF = 2
export const CustomerType = { Ordinary: 1, Merchant: 2 } as const

export const findCustomer = (state: State, phone: string) => state.customers.find(({ info }) => info.phone === phone)

/**
 * Does not look for an existing account, so calling it twice with one phone would make two.
 */
export function register(state: State, phone: string): Customer {
  const id = state.nextId()
  // For id 57 and a phone ending in 1234, the account number is VT8857 and the nickname 用户1234.
  // The null password matches no typed text, so password login stays shut until one is set.
  const customer: Customer = {
    info: {
      id,
      phone,
      nickName: `用户${phone.slice(-4)}`,
      accountNo: `VT88${id}`,
      agentId: '1',
      agentName: '南山服务站',
      customerType: CustomerType.Ordinary,
      picOrderFlag: OFF,
      goodsInfoDef: '',
      goodsWeightDef: 0,
      distributionProveFlag: OFF,
      pickupProveFlag: OFF,
      realAuthStatus: 0,
      isSpecialDelivery: OFF,
      remarkName: '',
      licenseUrl: '',
      detailAddress: '',
      categoryIds: null,
      autoLocation: '',
      autoLocationAddress: '',
    },
    password: null,
    balance: 0,
    addresses: [],
    defaultAddressIds: {},
    coupons: [],
    orders: [],
    transactions: [],
    blacklist: [],
    devices: [],
    reminders: {},
  }
  state.customers.push(customer)
  return customer
}

export interface Shop {
  remarkName: string
  categoryIds: number
  location: string
  locationAddress: string
  detailAddress?: string | null
  licenseUrl?: string | null
}

/** Saving a shop makes its owner a merchant. */
export function saveShop(customer: Customer, shop: Shop) {
  customer.info = {
    ...customer.info,
    customerType: CustomerType.Merchant,
    picOrderFlag: ON,
    remarkName: shop.remarkName,
    categoryIds: shop.categoryIds,
    autoLocation: shop.location,
    autoLocationAddress: shop.locationAddress,
    detailAddress: shop.detailAddress ?? '',
    licenseUrl: shop.licenseUrl ?? '',
  }
}

export function openSession(state: State, customer: Customer, isFirstLogin = false): LoginInfo {
  // Each login adds a token and leaves earlier ones valid, so several devices can be signed in
  // together.
  const token = randomUUID()
  state.sessions.set(token, customer)
  const { id, phone, accountNo, customerType } = customer.info
  return { id, phone, accountNo, clientType: 'CUSTOMER_APP', token, customerType, isFirstLogin }
}

export function endSessions(state: State, customer: Customer) {
  // One customer may hold several tokens, so the loop runs through them all. Deleting from a Map
  // while iterating over it is allowed.
  for (const [token, owner] of state.sessions) if (owner === customer) state.sessions.delete(token)
}
