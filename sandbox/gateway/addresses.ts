/*
 * Keeps the address book that lives on the customer record: entries are added, edited, deleted,
 * paged and chosen as defaults. Both address types share one list, and bookOf filters it by type
 * on demand. The default is stored as an id per type, not as a mark on the entry, so reading it
 * means searching the book for that id. A handler stops by calling refuse, which the endpoint
 * wrapper turns into a failed reply.
 */
import { z } from 'zod'
import type { LocationType } from '../../src/domain/AppEnum.ts'
import { pageOf } from '../lists.ts'
import { refuse } from '../model/refusal.ts'
import type { Customer } from '../model/state.ts'
import { guarded } from './endpoint.ts'
import { body, contactPhone, filled, id, location, optionalText, paging } from './fields.ts'

const BOOK = '/api/customer/address-book'

const addressType = z.enum(['1', '2'])
const address = body({
  address: optionalText,
  addressDetail: filled,
  addressExtra: optionalText,
  addressType,
  location,
  name: optionalText,
  phone: contactPhone,
})

const bookOf = (customer: Customer, type: LocationType) =>
  customer.addresses.filter((entry) => entry.addressType === type)

/**
 * Compares ids strictly, which works because the id schema has already turned a path value such as
 * "17" into 17.
 */
const entryOf = (entries: Customer['addresses'], entryId: number) =>
  entries.find((entry) => entry.id === entryId) ?? refuse('地址不存在')

export const addressEndpoints = [
  guarded(`POST ${BOOK}/add`, address, (fields, { state, customer }) => {
    customer.addresses.unshift({ ...fields, id: state.nextId() })
    return { msg: '地址添加成功' }
  }),

  guarded(`POST ${BOOK}/edit`, address.extend({ id }), (fields, { customer }) => {
    Object.assign(entryOf(customer.addresses, fields.id), fields)
    return { msg: '地址修改成功' }
  }),

  guarded(`POST ${BOOK}/delete/:id`, body({ id }), (fields, { customer }) => {
    // entryOf refuses an unknown id before splice runs. Without that, indexOf would give -1 and
    // splice would remove the last entry.
    customer.addresses.splice(customer.addresses.indexOf(entryOf(customer.addresses, fields.id)), 1)
    return { msg: '已删除' }
  }),

  guarded(`POST ${BOOK}/set-default`, body({ id, addressType }), (fields, { customer }) => {
    // Called only for its refusal: an address of type 1 cannot become the default of type 2.
    entryOf(bookOf(customer, fields.addressType), fields.id)
    customer.defaultAddressIds[fields.addressType] = fields.id
    return { msg: '设置成功' }
  }),

  guarded(`POST ${BOOK}/cancel-default`, body({ id, addressType }), (fields, { customer }) => {
    if (customer.defaultAddressIds[fields.addressType] !== fields.id) refuse('该地址不是默认地址')
    customer.defaultAddressIds[fields.addressType] = undefined
    return { msg: '取消成功' }
  }),

  guarded(`GET ${BOOK}/getDefaultByType/:type`, body({ type: addressType, addressType }), ({ type }, { customer }) => ({
    data: bookOf(customer, type).find((entry) => entry.id === customer.defaultAddressIds[type]),
  })),

  guarded(`POST ${BOOK}/page`, body({ addressType, searchKey: z.literal(''), ...paging }), (fields, { customer }) => ({
    data: { list: pageOf(bookOf(customer, fields.addressType), fields.pageNo, fields.pageSize) },
  })),
]
