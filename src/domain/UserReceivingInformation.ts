import { codeOf, LocationType } from './AppEnum'
import { lnglatStr, locationStr2Lnglat, type Coordinate } from './geometry'
import type { AddressModel, AmapPoi, CreateAddressModel, Id } from './records'
import { id, maybe, record, requiredText, text, type Infer } from './shape'

type Text = string | null | undefined

const optionalText = maybe(requiredText)

/** A point as it sits in storage and travels between pages: the fields alone. */
export const AddressPoint = record({
  id: maybe(id),
  district: optionalText,
  street: optionalText,
  addressName: optionalText,
  house: optionalText,
  lng: maybe(id),
  lat: maybe(id),
  username: optionalText,
  userPhone: optionalText,
  extensionNumber: optionalText,
  userPhoneFull: optionalText,
  locationType: (value) => codeOf(LocationType, text(value)) ?? LocationType.Send,
})
export type AddressPoint = Infer<typeof AddressPoint>

/** "林晓 13800001111 - 8021", without the parts that are missing. */
export const contactLine = ({ username, userPhone, extensionNumber }: AddressPoint) =>
  [username, userPhone, extensionNumber && `- ${extensionNumber}`].filter(Boolean).join(' ')

/** An address-book entry, or one side of an order put into that shape. */
type AddressSource = Omit<AddressModel, 'id' | 'addressType'> & { id: Id | null }

/** A place with its contact: one side of an order, or an entry of the address book. */
export class UserReceivingInformation implements AddressPoint {
  /** The address-book entry that the point came from. */
  id: Id | null = null
  /** Province, city and district, run together. */
  district: string | null = null
  street: string | null = null
  /** The place's name; a point without one counts as empty. */
  addressName: string | null = null
  /** Door, floor and room. */
  house: string | null = null
  lng: Coordinate = null
  lat: Coordinate = null
  username: string | null = null
  userPhone: string | null = null
  extensionNumber: string | null = null
  /** The number, then "," and the extension when there is one. */
  userPhoneFull: string | null = null
  locationType: LocationType = LocationType.Send

  constructor(fields: Partial<AddressPoint> = {}) {
    Object.assign(this, fields)
  }

  static isEmptyData(point: Pick<AddressPoint, 'addressName'> | null | undefined) {
    return !point?.addressName
  }

  static fromPoi(poi: AmapPoi) {
    const { lng, lat } = locationStr2Lnglat(poi.location)
    return new UserReceivingInformation()
      .setDistrict(poi.pname + poi.cityname + poi.adname)
      .setStreet(poi.address)
      .setAddressName(poi.name)
      .setLocation(lng, lat)
  }

  setLocationType(type: LocationType) {
    this.locationType = type
    return this
  }

  // An empty text never wipes a part of the address that is already known.

  setDistrict(district: Text) {
    if (district) this.district = district
    return this
  }

  setStreet(street: Text) {
    if (street) this.street = street
    return this
  }

  setAddressName(name: Text) {
    if (name) this.addressName = name
    return this
  }

  setHouse(house: Text) {
    if (house) this.house = house
    return this
  }

  setLocation(lng: Coordinate, lat: Coordinate) {
    this.lng = lng
    this.lat = lat
    return this
  }

  getLnglatStr() {
    return lnglatStr(this)
  }

  setUserName(name: string | null) {
    this.username = name
    return this
  }

  setUserPhone(phone: string | null) {
    this.userPhone = phone
    return this._autoSetUserPhoneFull()
  }

  setExtensionNumber(extension: string | null) {
    this.extensionNumber = extension
    return this._autoSetUserPhoneFull()
  }

  setUserPhoneFull(phone: string | null) {
    this.userPhoneFull = phone
    return this
  }

  _autoSetUserPhoneFull() {
    return this.setUserPhoneFull(
      this.extensionNumber ? `${this.userPhone ?? ''},${this.extensionNumber}` : this.userPhone,
    )
  }

  builderCreateAddressModel(): CreateAddressModel {
    return {
      address: this.district,
      addressDetail: this.addressName,
      addressExtra: this.house,
      addressType: this.locationType,
      location: this.getLnglatStr(),
      name: this.username,
      phone: this.userPhone,
      extensionNumber: this.extensionNumber,
      userPhoneFull: this.userPhoneFull,
    }
  }

  formatAddressModel(model: AddressSource) {
    const [phone, extension] = model.phone.split(',')
    const { lng, lat } = locationStr2Lnglat(model.location)
    this.id = model.id
    return this.setUserName(model.name)
      .setUserPhone(phone || null)
      .setExtensionNumber(extension ?? null)
      .setDistrict(model.address)
      .setAddressName(model.addressDetail)
      .setHouse(model.addressExtra)
      .setLocation(lng, lat)
  }
}
