// Replies of the map service. It writes an empty list where a text has no value, which `text` reads as empty.
import { listOf, maybe, record, requiredNumber, text, type Infer } from '../shape'

export const AmapPoi = record({
  name: text,
  address: text,
  location: text,
  pname: text,
  cityname: text,
  adname: text,
  /** Metres from the search point, in the searches around a point. */
  distance: maybe(requiredNumber),
})
export type AmapPoi = Infer<typeof AmapPoi>

export const AmapGeocode = record({ formatted_address: text, city: text, district: text, location: text })
export type AmapGeocode = Infer<typeof AmapGeocode>

export const AmapReply = record({
  status: text,
  info: text,
  pois: listOf(AmapPoi),
  geocodes: listOf(AmapGeocode),
  regeocode: maybe(record({ addressComponent: record({ province: text, city: text, district: text }) })),
})
export type AmapReply = Infer<typeof AmapReply>
