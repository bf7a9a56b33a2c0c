// The bodies of the three order forms, and what they ask for in the model's terms.
import { z } from 'zod'
import type { PriceTerms } from '../model/pricing.ts'
import type { OrderKind, OrderRequest, Stop } from '../model/state.ts'
import {
  body,
  clientType,
  contactPhone,
  fen,
  filled,
  location,
  moment,
  optionalText,
  toggle,
  webAddress,
} from './fields.ts'

const SCHEDULED = 1
const NAMED_SHOP = 2

const terms = {
  appointmentType: z.literal([1, 2]),
  appointmentTime: moment.nullish(),
  goodsWeight: z.number().positive().max(50).nullable(),
  tipFee: fen,
  userCouponNo: filled.nullable(),
  reqOrderNo: filled.nullable(),
}
const scene = { sceneType: z.literal(1), sceneSonType: z.literal(1) }
const deliveryTime = moment.nullable()
const helpBuy = { orderCreationType: z.literal('4') }
const receipt = { orderCreationType: z.literal('2'), deliveryTime }

/**
 * Both sides must agree: type 1 needs a time and type 2 must have none. Type 2 with a time
 * compares false with true and is refused, under the name appointmentTime.
 */
const hasTimeIfScheduled = z.refine<{ appointmentType: number; appointmentTime?: number | null }>(
  (form) => (form.appointmentType === SCHEDULED) === (form.appointmentTime != null),
  { path: ['appointmentTime'] },
)

const quote = { ...terms, isSpecialDelivery: toggle }
const goodsInfo = z.string().nullable()

/**
 * The outer union chooses by order kind. Both purchase forms carry '4', so a nested union tells
 * them apart by helpBuyType. Without a named shop, fromLocation must still be sent, as null.
 */
export const priceForm = z
  .discriminatedUnion('orderCreationType', [
    body({
      ...quote,
      ...scene,
      orderCreationType: z.literal(1),
      fromLocation: location,
      toLocation: location,
      goodsInfo,
      deliveryTime,
    }),
    body({ ...quote, ...receipt, fromLocation: location, goodsInfo }),
    z.discriminatedUnion('helpBuyType', [
      body({ ...quote, ...helpBuy, helpBuyType: z.literal(1), fromLocation: z.null(), toLocation: location }),
      body({ ...quote, ...helpBuy, helpBuyType: z.literal(NAMED_SHOP), fromLocation: location, toLocation: location }),
    ]),
  ])
  .check(hasTimeIfScheduled)

/**
 * Express is oneToMany 0 or 1 here, while the price form says isSpecialDelivery 1 or 2. The two
 * mappers below bring both to one boolean.
 */
const creation = {
  ...terms,
  clientType,
  orderTotalPrice: fen.optional(),
  customerNote: z.string(),
  oneToMany: z.literal([0, 1]),
}
/**
 * positive() rules out the zero that fen alone would accept.
 */
const purchase = { ...creation, ...helpBuy, goodsInfo: z.literal(''), helpBuyPrices: fen.positive() }
const from = {
  fromAddress: optionalText,
  fromAddressDetail: filled,
  fromAddressExtra: optionalText,
  fromLocation: location,
  fromName: optionalText,
  fromPhone: contactPhone,
}
const to = {
  toAddress: optionalText,
  toAddressDetail: filled,
  toAddressExtra: optionalText,
  toLocation: location,
  toName: optionalText,
  toPhone: contactPhone,
}

/**
 * A send order is recognised by having no orderCreationType at all, whereas its price form sends
 * 1. Purchases without a named shop leave out the from fields altogether, since strict bodies
 * refuse keys that are not listed.
 */
export const creationForm = z
  .discriminatedUnion('orderCreationType', [
    body({
      ...creation,
      ...scene,
      ...from,
      ...to,
      orderCreationType: z.undefined().optional(),
      goodsInfo: filled,
      deliveryTime,
    }),
    body({ ...creation, ...receipt, ...from, goodsInfo: filled, photoOrderImg: webAddress }),
    z.discriminatedUnion('helpBuyType', [
      body({ ...purchase, ...to, helpBuyType: z.literal(1) }),
      body({ ...purchase, ...from, ...to, helpBuyType: z.literal(NAMED_SHOP) }),
    ]),
  ])
  .check(hasTimeIfScheduled)

/**
 * Compares with strings, so the schemas must keep '4' and '2' as text: a numeric 4 would fall
 * through to 'send'. Both 1 and a missing code mean 'send'.
 */
const kindOf = (code?: string | number): OrderKind => (code === '4' ? 'helpBuy' : code === '2' ? 'receipt' : 'send')

/**
 * A null or absent location becomes undefined, so a purchase without a named shop has no from and
 * a receipt order has no to.
 */
export const priceTermsOf = (form: z.output<typeof priceForm>): PriceTerms => ({
  kind: kindOf(form.orderCreationType),
  from: form.fromLocation ? { location: form.fromLocation } : undefined,
  to: 'toLocation' in form ? { location: form.toLocation } : undefined,
  goodsWeight: form.goodsWeight,
  express: form.isSpecialDelivery === 1,
  tipFee: form.tipFee,
})

/**
 * Builds the form's keys from the side: 'from' with addressDetail reads fromAddressDetail. NoInfer
 * makes the first argument alone decide the side, so a form that lacks one of its six fields fails
 * to compile.
 */
const stopOf = <Side extends 'from' | 'to'>(
  side: Side,
  form: Record<`${NoInfer<Side>}${Capitalize<keyof Stop>}`, string>,
): Stop => ({
  address: form[`${side}Address`],
  addressDetail: form[`${side}AddressDetail`],
  addressExtra: form[`${side}AddressExtra`],
  location: form[`${side}Location`],
  name: form[`${side}Name`],
  phone: form[`${side}Phone`],
})

/** `orderTotalPrice` is only what the form last showed: the order is priced anew. */
export const orderRequestOf = (form: z.output<typeof creationForm>): OrderRequest => ({
  kind: kindOf(form.orderCreationType),
  from: 'fromLocation' in form ? stopOf('from', form) : undefined,
  to: 'toLocation' in form ? stopOf('to', form) : undefined,
  goodsInfo: form.goodsInfo,
  goodsWeight: form.goodsWeight,
  express: form.oneToMany === 1,
  tipFee: form.tipFee,
  userCouponNo: form.userCouponNo,
  appointmentTime: form.appointmentTime ?? null,
  customerNote: form.customerNote,
  photoOrderImg: 'photoOrderImg' in form ? form.photoOrderImg : undefined,
})
