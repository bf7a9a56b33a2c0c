/*
 * Holds the state of an order for goods that a rider buys: the form, the place to buy at, the cost
 * and the failure to show. `priceQuery` is handed to the quote and `order` to the creation; both
 * take their kind and time from `purchaseFields`, so the price asked for and the order sent agree
 * on them. Addresses that the customer sets are also written to the app store, from which `init`
 * reads them back.
 */
import { computed, reactive, ref } from 'vue'
import { useTimer } from '@/composables/timing'
import { usePage } from '@/composables/usePage'
import { HelpAddressMethod, HelpBuyType, LocationType, OrderCreationType } from '@/domain/AppEnum'
import { lnglatStr } from '@/domain/geometry'
import type { OrderCreateQuery, OrderPriceQuery } from '@/domain/records'
import type { AddressPoint } from '@/domain/UserReceivingInformation'
import { AppManager } from '@/services/AppManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { useCreation } from './form/useCreation'
import { isComplete, useOrderForm } from './form/useOrderForm'
import { useQuote } from './form/useQuote'
import { creationFields, pointFields, priceFields, scheduledMs } from './form/wire'

const MISSING_TINT_MS = 1000

export function useHelpBuyOrder() {
  const { query } = usePage()
  const { form, isAnotherOrder, repeatOrder } = useOrderForm(OrderCreationType.BM, init)
  const currentTag = ref<HelpAddressMethod>(HelpAddressMethod.Appoint)
  const nearby = computed(() => currentTag.value === HelpAddressMethod.Vicinity)
  /** What the goods will cost, in fen; 0 until it is entered. */
  const cost = ref(0)
  const costMissing = ref(false)
  const tint = useTimer()
  const failure = reactive({ show: false, msg: '' })

  async function init() {
    form.note = query.note ?? ''
    if (repeatOrder()) return
    // If an order was to be repeated but could not be, the stored addresses still count, while the
    // customer's defaults are not asked for.
    const defaultOf = (side: LocationType) => (isAnotherOrder ? null : AppManager.getAddressDefault(side))
    const sender = AppStoreManager.getHelpBuyAddressSendUR() ?? (await defaultOf(LocationType.Send))
    const receiver = AppStoreManager.getHelpBuyAddressAcceptUR() ?? (await defaultOf(LocationType.Accept))
    // A point that the customer has chosen meanwhile stays.
    form.sender ??= sender
    form.receiver ??= receiver
  }

  function setShop(point: AddressPoint) {
    form.sender = point
    AppStoreManager.setHelpBuyAddressSendUR(point)
  }

  function setReceiver(point: AddressPoint) {
    form.receiver = point
    AppStoreManager.setHelpBuyAddressAcceptUR(point)
  }

  /** The place to buy at; null when the rider chooses it, or the customer has not yet. */
  const shop = computed(() => (!nearby.value && isComplete(form.sender) ? form.sender : null))
  // `shop` is null in two cases, and this tells them apart: with the nearby choice nothing is
  // missing, otherwise an address is still needed.
  const shopMissing = computed(() => !nearby.value && !shop.value)

  const purchaseFields = () => ({
    orderCreationType: OrderCreationType.BM,
    helpBuyType: nearby.value ? HelpBuyType.Vicinity : HelpBuyType.Appoint,
    // Left out, where the other orders send null.
    appointmentTime: scheduledMs(form.pickUpTime) ?? undefined,
  })

  function priceQuery(): OrderPriceQuery | null {
    // Null means that there is nothing to price yet. With the nearby choice the query does go out,
    // and its `fromLocation` is null.
    if (!isComplete(form.receiver) || shopMissing.value) return null
    return {
      ...priceFields(form),
      ...purchaseFields(),
      fromLocation: shop.value && lnglatStr(shop.value),
      toLocation: lnglatStr(form.receiver),
    }
  }

  function order(): OrderCreateQuery | string {
    if (!isComplete(form.receiver)) return '请完善收件信息'
    if (shopMissing.value) return '请完善购买地址'
    // Checked after both addresses, so the cost is marked only when it is the one thing left to
    // fill in. The mark goes off by itself after 1000 ms.
    if (!cost.value) {
      costMissing.value = true
      tint.start(() => (costMissing.value = false), MISSING_TINT_MS)
      return '请填写商品费用'
    }
    // Spreading a null shop adds nothing, so a nearby order carries no fields for its starting
    // point.
    return {
      ...creationFields(form),
      ...purchaseFields(),
      ...(shop.value && pointFields('from', shop.value)),
      ...pointFields('to', form.receiver),
      goodsInfo: '',
      helpBuyPrices: cost.value,
    }
  }

  const onFailure = (msg: string) => Object.assign(failure, { show: true, msg })
  const quote = useQuote(form, {
    query: priceQuery,
    alsoOn: [currentTag, cost, () => form.pickUpTime?.dateStr],
    onFailure,
  })
  const creation = useCreation(quote, { order, onFailure })

  return { form, quote, currentTag, nearby, cost, costMissing, failure, setShop, setReceiver, ...creation }
}
