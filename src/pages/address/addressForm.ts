// The address form holds a point as the customer has it on screen, complete or not.
import type { LocationType } from '@/domain/AppEnum'
import type { Id } from '@/domain/records'
import { UserReceivingInformation, type AddressPoint } from '@/domain/UserReceivingInformation'
import { ServiceApi } from '@/services/gateway/ServiceApi'

export const formFrom = (point: AddressPoint | null): AddressPoint => ({ ...(point ?? new UserReceivingInformation()) })

export const canSubmit = (form: AddressPoint) => Boolean(form.addressName && form.userPhone)

/** The point that the form shows. It is no longer the address-book entry that it may have started as. */
export const formatUR = (form: AddressPoint, side: LocationType) =>
  new UserReceivingInformation()
    .setDistrict(form.district)
    .setStreet(form.street)
    .setAddressName(form.addressName)
    .setHouse(form.house)
    .setLocation(form.lng, form.lat)
    .setUserName(form.username ?? '')
    .setUserPhone(form.userPhone ?? '')
    .setExtensionNumber(form.extensionNumber ?? '')
    .setLocationType(side)

/** Adds the point to the book of its side, or puts it in the place of the entry `id`. */
export function saveToBook(point: UserReceivingInformation, id?: Id) {
  const model = { ...point.builderCreateAddressModel(), phone: point.userPhoneFull }
  return id === undefined ? ServiceApi.address_create(model) : ServiceApi.address_edit({ ...model, id })
}
