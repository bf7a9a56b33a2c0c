import type { LocationType } from '../AppEnum'
import { id, record, text, type Infer } from '../shape'

/** An entry of the address book. */
export const AddressModel = record({
  id,
  name: text,
  /** The number, or the number, "," and its extension. */
  phone: text,
  /** Province, city and district. */
  address: text,
  /** The place's name. */
  addressDetail: text,
  /** House and room. */
  addressExtra: text,
  location: text,
  addressType: text,
})
export type AddressModel = Infer<typeof AddressModel>

export interface CreateAddressModel {
  address: string | null
  addressDetail: string | null
  addressExtra: string | null
  addressType: LocationType
  location: string
  name: string | null
  phone: string | null
  extensionNumber: string | null
  userPhoneFull: string | null
}
