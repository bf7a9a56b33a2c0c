/*
 * Keeps the state that pages share in one reactive object and copies changes to storage through
 * LocalStoreManager. Reads come from memory alone, so storage matters only when `restore` runs;
 * that call has to come before anything relies on a value from the last run. Setting a value goes
 * to storage first, then to memory, where Vue notices it.
 */
import { shallowReactive } from 'vue'
import type { AnotherOrderRecord } from '@/domain/AnotherOrderRecord'
import { UserTag } from '@/domain/AppEnum'
import type { Id, LoginInfo } from '@/domain/records'
import type { AddressPoint } from '@/domain/UserReceivingInformation'
import { LocalStoreManager as Stored } from './LocalStoreManager'

interface GlobalData {
  currentUserTag: number
  loginInfo: LoginInfo | null
  token: string | null
  addressSendUR: AddressPoint | null
  addressAcceptUR: AddressPoint | null
  helpBuyAddressSendUR: AddressPoint | null
  helpBuyAddressAcceptUR: AddressPoint | null
  /** Despite its name, the sender of the receipt-photo order. */
  tickeyAddressAcceptUR: AddressPoint | null
  deliveryType: Id | null
  anotherOrder: AnotherOrderRecord | null
}

/**
 * Spread into the live object and assigned again by `forgetCustomer`, so this object itself must
 * never be changed.
 */
const DEFAULTS: GlobalData = {
  currentUserTag: UserTag.Merchant,
  loginInfo: null,
  token: null,
  addressSendUR: null,
  addressAcceptUR: null,
  helpBuyAddressSendUR: null,
  helpBuyAddressAcceptUR: null,
  tickeyAddressAcceptUR: null,
  deliveryType: null,
  anotherOrder: null,
}

/**
 * Shallow: only replacing a field triggers an update. Changing a property inside a stored address
 * neither redraws a page nor reaches storage, so pass a new object to the setter.
 */
const globalData: GlobalData = shallowReactive({ ...DEFAULTS })

const getter =
  <F extends keyof GlobalData>(field: F) =>
  () =>
    globalData[field]

/**
 * Without `store`, as for `currentUserTag`, the value lives in memory only and is back at its
 * default after a restart.
 */
const setter =
  <F extends keyof GlobalData>(field: F, store?: (value: GlobalData[F]) => void) =>
  (value: GlobalData[F]) => {
    // Storage goes first: if `store` throws, memory keeps the old value.
    store?.(value)
    globalData[field] = value
  }

/** The state that pages share. Its setters mirror each value into storage, for the next launch. */
export const AppStoreManager = {
  getCurrentUserTag: getter('currentUserTag'),
  updateCurrentUserTag: setter('currentUserTag'),
  isMerchant: () => globalData.currentUserTag === UserTag.Merchant,

  getLoginInfo: getter('loginInfo'),
  setLoginInfo: setter('loginInfo', Stored.saveLoginInfo),
  getToken: getter('token'),
  setToken: setter('token', Stored.saveToken),

  getAddressSendUR: getter('addressSendUR'),
  setAddressSendUR: setter('addressSendUR', Stored.setAddressSendUR),
  getAddressAcceptUR: getter('addressAcceptUR'),
  setAddressAcceptUR: setter('addressAcceptUR', Stored.setAddressAcceptUR),
  getHelpBuyAddressSendUR: getter('helpBuyAddressSendUR'),
  setHelpBuyAddressSendUR: setter('helpBuyAddressSendUR', Stored.setHelpBuyAddressSendUR),
  getHelpBuyAddressAcceptUR: getter('helpBuyAddressAcceptUR'),
  setHelpBuyAddressAcceptUR: setter('helpBuyAddressAcceptUR', Stored.setHelpBuyAddressAcceptUR),
  getTickeyAddressSendUR: getter('tickeyAddressAcceptUR'),
  setTickeyAddressSendUR: setter('tickeyAddressAcceptUR', Stored.setTickeyAddressSendUR),
  getDeliveryType: getter('deliveryType'),
  setDeliveryType: setter('deliveryType', Stored.setDeliveryType),
  getAnotherOrder: getter('anotherOrder'),
  setAnotherOrder: setter('anotherOrder', Stored.setAnotherOrder),

  /** Loads what the last run left in storage, and writes it back in its sound form. */
  restore() {
    // A damaged token reads as null, and setting null removes its key. The other fields below are
    // written back as `{ value: null }` instead.
    AppStoreManager.setToken(Stored.getToken())
    AppStoreManager.setLoginInfo(Stored.getLoginInfo())
    AppStoreManager.setAddressAcceptUR(Stored.getAddressAcceptUR())
    AppStoreManager.setAddressSendUR(Stored.getAddressSendUR())
    AppStoreManager.setHelpBuyAddressSendUR(Stored.getHelpBuyAddressSendUR())
    AppStoreManager.setHelpBuyAddressAcceptUR(Stored.getHelpBuyAddressAcceptUR())
    AppStoreManager.setTickeyAddressSendUR(Stored.getTickeyAddressSendUR())
    AppStoreManager.setAnotherOrder(Stored.getAnotherOrder())
  },

  /** Drops everything but the token from memory; storage is left alone. */
  forgetCustomer() {
    // Later sources win, so the token put last overrides the null from DEFAULTS. Logging out
    // therefore needs its own `setToken(null)`.
    Object.assign(globalData, DEFAULTS, { token: globalData.token })
  },
}
