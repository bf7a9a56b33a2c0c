import { shallowRef, watch, type WatchSource } from 'vue'
import { latestOnly } from '@/composables/requests'
import type { OrderPriceQuery, PriceQuote } from '@/domain/records'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { showToast } from '@/services/messages'
import type { OrderForm } from './useOrderForm'
import { couponNoOf } from './wire'

interface Pricing {
  /** Null while the form lacks what a price needs. */
  query: () => OrderPriceQuery | null
  /** What else, beyond points, weight, express, coupon and tip, asks for a new price when it changes. */
  alsoOn?: WatchSource[]
  onFailure?: (msg: string) => void
}

/** The server's price for the form as it stands; a slower, older answer never replaces a newer one. */
export function useQuote(form: OrderForm, { query, alsoOn = [], onFailure = showToast }: Pricing) {
  const quote = shallowRef<PriceQuote | null>(null)
  // A form that has become incomplete sends nothing, but still overtakes the answer that is on its way.
  const ask = latestOnly(async (body: OrderPriceQuery | null) => body && ServiceApi.order_calculate_price(body))

  async function reqOrderPrice() {
    const result = await ask(query())
    if (!result) return
    if (result.flag) quote.value = result.data
    else onFailure(result.msg)
  }

  watch(
    [
      () => form.sender,
      () => form.receiver,
      () => form.goods.articleWeight,
      () => form.express,
      () => couponNoOf(form),
      () => form.tip.fen,
      ...alsoOn,
    ],
    reqOrderPrice,
    // Last, so that an answer from another page and the show that follows it ask once.
    { flush: 'post' },
  )

  return quote
}
