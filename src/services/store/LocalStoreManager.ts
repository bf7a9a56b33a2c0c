/*
 * Reads and writes the storage entries that are wrapped as `{ value }`, checking each against the
 * shape listed for its key. The named methods are `getSync` and `setSync` with the key filled in,
 * so they all follow the same rules. Nothing is cached: a read goes to the host's storage and is
 * checked again.
 */
import { AnotherOrderRecord } from '@/domain/AnotherOrderRecord'
import { LocalStoreKeys as Keys, type LoginType } from '@/domain/AppEnum'
import { LoginAccountInfo, LoginInfo, VoiceNotifyConfig } from '@/domain/records'
import { flag, id, maybe, record, requiredText, type Infer } from '@/domain/shape'
import { AddressPoint } from '@/domain/UserReceivingInformation'
import { host } from '@/platform/host'

/** The keys whose value is stored as `{ value }`. */
const MANAGED_KEYS = {
  [Keys.SetToken]: requiredText,
  [Keys.ConsentAgreement]: flag,
  [Keys.loginInfo]: LoginInfo,
  [Keys.setLoginAccount]: LoginAccountInfo,
  [Keys.setAddressSendUR]: AddressPoint,
  [Keys.setAddressAcceptUR]: AddressPoint,
  [Keys.setHelpBuyAddressSendUR]: AddressPoint,
  [Keys.setHelpBuyAddressAcceptUR]: AddressPoint,
  [Keys.setTickeyAddressSendUR]: AddressPoint,
  [Keys.setDeliveryType]: id,
  [Keys.setAnotherOrder]: AnotherOrderRecord,
  [Keys.setVoiceNotifyConfig]: VoiceNotifyConfig,
  /** Handed to the address form: by the address book to edit, by an order form to complete. */
  edit_address_item: AddressPoint,
  auto_address_data: AddressPoint,
}

export type ManagedKey = keyof typeof MANAGED_KEYS
/**
 * Null belongs to every key's type, because a read may find nothing usable and a write may clear a
 * value while keeping its key.
 */
export type ManagedValue<K extends ManagedKey> = Infer<(typeof MANAGED_KEYS)[K]> | null

/** Null when it is missing or damaged. */
function getSync<K extends ManagedKey>(key: K) {
  // The wrapper and the value inside it are checked separately. A missing entry and a stored `{
  // value: null }` both end as null, so callers cannot tell them apart.
  const entry = maybe(record({ value: maybe<unknown>(MANAGED_KEYS[key]) }))(host.storage.get(key))
  return (entry?.value ?? null) as ManagedValue<K>
}

const setSync = <K extends ManagedKey>(key: K, value: ManagedValue<K>) => host.storage.set(key, { value })
/**
 * Uses no `this` and takes one parameter, so it can be handed straight to `forEach`, whose extra
 * index and array arguments are ignored.
 */
const remove = (key: ManagedKey) => host.storage.remove(key)

const getter =
  <K extends ManagedKey>(key: K) =>
  () =>
    getSync(key)
/**
 * `void` drops the result of the write; call `setSync` or `set` where that result matters.
 */
const setter =
  <K extends ManagedKey>(key: K) =>
  (value: ManagedValue<K>) =>
    void setSync(key, value)

export const LocalStoreManager = {
  getSync,
  setSync,
  // The read itself happens at once; only its result arrives through a promise, and an error
  // becomes a rejection.
  get: async <K extends ManagedKey>(key: K) => getSync(key),
  set: async <K extends ManagedKey>(key: K, value: ManagedValue<K>) => setSync(key, value),
  remove,
  // Removes the listed keys one by one, so entries kept by others, such as those of `plainStore`,
  // survive.
  clear: () => Object.keys(MANAGED_KEYS).forEach((key) => host.storage.remove(key)),

  getToken: getter(Keys.SetToken),
  // Null deletes the entry, where the setters built above would store `{ value: null }`.
  saveToken: (token: string | null) => (token === null ? remove(Keys.SetToken) : void setSync(Keys.SetToken, token)),
  rmToken: () => remove(Keys.SetToken),

  getConsentAgreement: getter(Keys.ConsentAgreement),
  saveConsentAgreement: setter(Keys.ConsentAgreement),
  rmConsentAgreement: () => remove(Keys.ConsentAgreement),

  getLoginInfo: getter(Keys.loginInfo),
  saveLoginInfo: setter(Keys.loginInfo),
  getLoginAccountInfo: getter(Keys.setLoginAccount),
  setLoginAccountInfo: (loginType: LoginType, account: string) =>
    void setSync(Keys.setLoginAccount, { loginType, account }),

  getAddressSendUR: getter(Keys.setAddressSendUR),
  setAddressSendUR: setter(Keys.setAddressSendUR),
  getAddressAcceptUR: getter(Keys.setAddressAcceptUR),
  setAddressAcceptUR: setter(Keys.setAddressAcceptUR),
  getHelpBuyAddressSendUR: getter(Keys.setHelpBuyAddressSendUR),
  setHelpBuyAddressSendUR: setter(Keys.setHelpBuyAddressSendUR),
  getHelpBuyAddressAcceptUR: getter(Keys.setHelpBuyAddressAcceptUR),
  setHelpBuyAddressAcceptUR: setter(Keys.setHelpBuyAddressAcceptUR),
  getTickeyAddressSendUR: getter(Keys.setTickeyAddressSendUR),
  setTickeyAddressSendUR: setter(Keys.setTickeyAddressSendUR),
  getDeliveryType: getter(Keys.setDeliveryType),
  setDeliveryType: setter(Keys.setDeliveryType),
  getAnotherOrder: getter(Keys.setAnotherOrder),
  setAnotherOrder: setter(Keys.setAnotherOrder),
}
