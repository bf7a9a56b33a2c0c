import type { Ref } from 'vue'
import { oneAtATime } from '@/composables/requests'
import { usePage } from '@/composables/usePage'
import type { OrderCreateQuery, OrderCreateResult, PriceQuote } from '@/domain/records'
import { Routes } from '@/domain/routes'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { showToast } from '@/services/messages'
import { getCurrentPagePath } from '@/services/navigation'
import { OrderHelper } from '@/services/OrderHelper'

interface Creation {
  /** The order to create, or the text that tells the customer what it still lacks. */
  order: () => OrderCreateQuery | string
  onFailure?: (msg: string) => void
  /** Keeps the form under the payment page, which otherwise takes its place, and runs once that has opened. */
  staysOpen?: () => void
}

/** "确认支付": creates the order, once, and opens its payment with the amount that the server named for it. */
export function useCreation(quote: Ref<PriceQuote | null>, { order, onFailure = showToast, staysOpen }: Creation) {
  const page = usePage()
  let last: { json: string; created: OrderCreateResult } | undefined

  /** When the payment page failed to load, the next tap pays the order that exists instead of making its twin. */
  async function createOnce(body: OrderCreateQuery) {
    const json = JSON.stringify(body)
    if (last?.json === json) return last.created
    const result = await ServiceApi.order_create({ ...body, orderTotalPrice: quote.value?.payTotalFee })
    if (result.flag) last = { json, created: result.data }
    else onFailure(result.msg)
    return result.data
  }

  const [onSubmitOrder, creating] = oneAtATime(async () => {
    const body = order()
    if (typeof body === 'string') return showToast(body)
    const created = await createOnce(body)
    if (!created) return
    await OrderHelper.orderToPay(created.orderNo, body.userCouponNo, created.payTotalFee, !staysOpen, page)
    if (page.alive && getCurrentPagePath() === Routes.paySelect) staysOpen?.()
  })

  return { onSubmitOrder, creating }
}
