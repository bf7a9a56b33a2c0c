/*
 * Holds the state of an order that goes from a sender to a receiver. Both addresses are read from
 * the app store at the start, and each one set here is written back to it. A price can be asked
 * for once both are complete; creating the order also takes a goods name and a delivery time after
 * the pick-up time.
 */
import { usePage } from '@/composables/usePage'
import { Delivery, OrderCreationType, sameCode } from '@/domain/AppEnum'
import { lnglatStr } from '@/domain/geometry'
import type { OrderCreateQuery, OrderPriceQuery } from '@/domain/records'
import type { AddressPoint } from '@/domain/UserReceivingInformation'
import { UtilsDay } from '@/domain/UtilsDay'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { useCreation } from './form/useCreation'
import { isComplete, useOrderForm } from './form/useOrderForm'
import { useQuote } from './form/useQuote'
import { creationFields, pointFields, priceFields, shipmentFields } from './form/wire'
import { goodsIn } from './goods/goods'

const SCENE = { sceneType: 1, sceneSonType: 1 } as const
/** A note that names a delivery time holds for its own order only. */
const DATED_NOTE = '期望送达时间'

export function useSendOrder() {
  const { query } = usePage()
  const { form, isAnotherOrder, repeatOrder } = useOrderForm(OrderCreationType.PT, init)

  function init() {
    // The stored addresses are set before `repeatOrder` runs, so whatever that writes to the form
    // comes later and stays.
    form.sender = AppStoreManager.getAddressSendUR()
    form.receiver = AppStoreManager.getAddressAcceptUR()
    if (isAnotherOrder) {
      if (repeatOrder()?.customerNote.includes(DATED_NOTE)) form.note = ''
    } else {
      // The goods come from the page's query. A weight of "3" gives 3, while a missing one, "0" or
      // a text that is no number gives null.
      form.goods = goodsIn(query)
      // Can only turn express on. A form that is already express stays so, whatever the tag says.
      form.express ||= sameCode(query.tag, Delivery.Rush)
    }
  }

  function setSender(point: AddressPoint) {
    form.sender = point
    AppStoreManager.setAddressSendUR(point)
  }

  function setReceiver(point: AddressPoint) {
    form.receiver = point
    AppStoreManager.setAddressAcceptUR(point)
  }

  function priceQuery(): OrderPriceQuery | null {
    if (!isComplete(form.sender) || !isComplete(form.receiver)) return null
    return {
      ...priceFields(form),
      ...shipmentFields(form),
      ...SCENE,
      fromLocation: lnglatStr(form.sender),
      toLocation: lnglatStr(form.receiver),
      orderCreationType: 1,
    }
  }

  function order(): OrderCreateQuery | string {
    const { sender, receiver, pickUpTime, deliveryTime } = form
    if (!isComplete(sender)) return '请完善取单信息'
    if (!isComplete(receiver)) return '请完善收件信息'
    // Compared only if both times are set. Equal times are refused too: with a pick-up at 10:00, a
    // delivery at 10:00 gives the message and one at 10:01 passes.
    if (pickUpTime && deliveryTime && UtilsDay.toMs(deliveryTime.dateStr) <= UtilsDay.toMs(pickUpTime.dateStr))
      return '送达时间需大于取单时间'
    if (!form.goods.articleName) return '请选择物品信息'
    return {
      ...creationFields(form),
      ...shipmentFields(form),
      ...SCENE,
      ...pointFields('from', sender),
      ...pointFields('to', receiver),
    }
  }

  // Every answer of the goods page asks for a price, also one with the same weight.
  const quote = useQuote(form, { query: priceQuery, alsoOn: [() => form.goods] })

  return { form, quote, setSender, setReceiver, ...useCreation(quote, { order }) }
}
