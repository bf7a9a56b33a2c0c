/*
 * Offers the operations of the customer's address book on the gateway. Changes go out as commands
 * that only report success, while the two lookups read their data through AddressModel.
 */
import type { LocationType } from '@/domain/AppEnum'
import { AddressModel, pageOf, type CreateAddressModel, type Id } from '@/domain/records'
import { maybe } from '@/domain/shape'
import { command, get, pick, post } from './client'

const BOOK = '/api/customer/address-book'
/**
 * Only these fields of a model are sent, whatever else it carries; an edit adds the id.
 */
const FIELDS = ['address', 'addressDetail', 'addressExtra', 'addressType', 'location', 'name', 'phone'] as const

export const address_create = (model: CreateAddressModel) => command(`${BOOK}/add`, pick(model, ...FIELDS))

export const address_edit = (model: CreateAddressModel & { id: Id }) =>
  command(`${BOOK}/edit`, pick(model, 'id', ...FIELDS))

export const address_set_default = (id: Id, addressType: LocationType) =>
  command(`${BOOK}/set-default`, { id, addressType })

/** Takes the default mark away. */
export const address_default = (id: Id, addressType: LocationType) =>
  command(`${BOOK}/cancel-default`, { id, addressType })

/**
 * Through maybe, a customer without a default gets a success with null data instead of a failure.
 */
export const address_get_default_by_type = (addressType: LocationType) =>
  get(`${BOOK}/getDefaultByType/${encodeURIComponent(addressType)}`, maybe(AddressModel), { addressType })

/**
 * Encoding keeps the id within one path segment: '../x' is sent as '..%2Fx'.
 */
export const address_delete = (id: Id) => command(`${BOOK}/delete/${encodeURIComponent(id)}`)

export const address_list_page = (addressType: LocationType, pageNo: number, pageSize: number) =>
  post(`${BOOK}/page`, pageOf(AddressModel), { addressType, pageNo, pageSize, searchKey: '' })
