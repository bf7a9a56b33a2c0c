import { CustomerInfo } from '@/domain/records'
import { maybe, requiredNumber, requiredText, type Infer } from '@/domain/shape'
import { host } from '@/platform/host'

/** The keys whose value is stored as it is. */
const PLAIN_KEYS = {
  agentId: requiredText,
  packageName: requiredText,
  /** The server's clock at its last reply, and the instant until which WeChat's entries stay hidden. */
  timeStampNow: requiredNumber,
  WxPayisShow: requiredNumber,
  customerInfo: CustomerInfo,
  /** The name of the place under the home map's centre. */
  currentAddress: requiredText,
  /** The last position, on iOS. */
  latitude: requiredNumber,
  longitude: requiredNumber,
}

type PlainKey = keyof typeof PLAIN_KEYS
type PlainValue<K extends PlainKey> = Infer<(typeof PLAIN_KEYS)[K]>

export const plainStore = {
  /** Null when it is missing or damaged. */
  get: <K extends PlainKey>(key: K) => maybe<unknown>(PLAIN_KEYS[key])(host.storage.get(key)) as PlainValue<K> | null,
  set: <K extends PlainKey>(key: K, value: PlainValue<K>) => void host.storage.set(key, value),
  remove: (key: PlainKey) => host.storage.remove(key),
  clear: () => Object.keys(PLAIN_KEYS).forEach((key) => host.storage.remove(key)),
}
