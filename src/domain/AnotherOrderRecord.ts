import { flag, id, maybe, record, requiredNumber, requiredText, text, type Infer } from './shape'
import { AddressPoint } from './UserReceivingInformation'

const fields = {
  orderNo: requiredText,
  orderCreationType: id,
  sendAddressUR: maybe(AddressPoint),
  acceptAddressUR: maybe(AddressPoint),
  goodsInfo: text,
  goodsWeight: maybe(requiredNumber),
  customerNote: text,
  isSpecialDelivery: flag,
  photoOrderImg: text,
}

type Stored = { [K in keyof typeof fields]: Infer<(typeof fields)[K]> }

/** What an order form starts from when the customer orders the same again. Only a receipt-photo order has a photo. */
export type AnotherOrderRecord = Omit<Stored, 'photoOrderImg'> & { photoOrderImg?: string }
export const AnotherOrderRecord: (value: unknown) => AnotherOrderRecord = record(fields)
