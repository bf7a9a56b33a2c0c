import type { PriceQuote, UserCoupon } from '../../src/domain/records/index.ts'
import { metresBetween, positionOf } from '../geometry.ts'
import { savingOn } from './coupons.ts'
import { refuse } from './refusal.ts'
import type { OrderRequest } from './state.ts'

/** Amounts in fen. Nothing depends on the time of day, so the same order always costs the same. */
const TARIFF = {
  base: 800,
  includedKm: 3,
  perKm: 150,
  includedKg: 5,
  perKg: 100,
  express: 500,
  longRunKm: 10,
  longRun: 300,
  /** Paid in advance for a receipt-photo order, whose distance nobody knows yet. */
  advance: 1000,
}
const MAX_KM = 100
const NEARBY_PURCHASE_KM = 2
/** How much longer the streets are than the straight line. */
const DETOUR = 1.3

export interface PriceTerms extends Pick<OrderRequest, 'kind' | 'goodsWeight' | 'express' | 'tipFee'> {
  from?: { location: string }
  to?: { location: string }
}

function routeKm({ from, to }: PriceTerms) {
  if (!to) return 0
  if (!from) return NEARBY_PURCHASE_KM
  const metres = metresBetween(positionOf(from.location), positionOf(to.location)) * DETOUR
  return Math.round(metres / 100) / 10
}

const startedUnits = (used: number, included: number) => Math.max(0, Math.ceil(used - included))

export function priceOf(terms: PriceTerms, coupon?: UserCoupon): PriceQuote {
  const km = routeKm(terms)
  if (km > MAX_KM) refuse(`超出配送范围，最远可送${MAX_KM}公里`)
  const inAdvance = terms.kind === 'receipt'
  const fees = {
    distanceFee: inAdvance ? 0 : TARIFF.base + startedUnits(km, TARIFF.includedKm) * TARIFF.perKm,
    prePayFee: inAdvance ? TARIFF.advance : 0,
    weightFee: startedUnits(terms.goodsWeight ?? 0, TARIFF.includedKg) * TARIFF.perKg,
    specialDeliveryAmount: terms.express ? TARIFF.express : 0,
    customerTotalOverflowAmount: km > TARIFF.longRunKm ? TARIFF.longRun : 0,
  }
  const fare = Object.values(fees).reduce((sum, fee) => sum + fee)
  const preferentialAmount = coupon ? savingOn(fare, coupon) : 0
  return {
    ...fees,
    preferentialAmount,
    payTotalFee: fare - preferentialAmount + terms.tipFee,
    specialDeliveryLabelShowAmount: TARIFF.express,
    planRouteMileageNum: km,
  }
}
