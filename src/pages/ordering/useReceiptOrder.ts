/*
 * Holds the state of an order that is placed with a photo of a receipt, and so needs a sender, a
 * goods name and the photo, but no receiver. `init` starts it either from the order to repeat or
 * from the customer's defaults. `clearData` goes through `init` again to prepare the same form for
 * the next receipt.
 */
import { ref } from 'vue'
import { OrderCreationType } from '@/domain/AppEnum'
import { lnglatStr } from '@/domain/geometry'
import type { OrderCreateQuery, OrderPriceQuery } from '@/domain/records'
import type { AddressPoint } from '@/domain/UserReceivingInformation'
import { AppManager } from '@/services/AppManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { NO_TIP } from './form/amounts'
import { useCreation } from './form/useCreation'
import { isComplete, useOrderForm } from './form/useOrderForm'
import { useQuote } from './form/useQuote'
import { creationFields, pointFields, priceFields, shipmentFields } from './form/wire'

const orderCreationType = OrderCreationType.XPFD

export function useReceiptOrder() {
  const { form, isAnotherOrder, repeatOrder } = useOrderForm(orderCreationType, init)
  /** The address of the uploaded receipt. */
  const photo = ref<string | null>(null)

  function init() {
    if (isAnotherOrder) {
      photo.value = repeatOrder()?.photoOrderImg || null
    } else {
      // The two look-ups run side by side, and neither holds up the form or the other.
      void fillWithDefault('goods', AppManager.getGoodsWeightDefault())
      void fillWithDefault('sender', AppManager.getAddressDefault())
    }
  }

  /** What the customer chooses while the default is on its way stays. */
  async function fillWithDefault<F extends 'goods' | 'sender'>(field: F, lookUp: Promise<(typeof form)[F]>) {
    const before = form[field]
    const found = await lookUp
    // Compares by identity: if the field holds another object than before the wait, the default
    // comes too late and is dropped.
    if (found && form[field] === before) form[field] = found
  }

  function setSender(point: AddressPoint) {
    form.sender = point
    AppStoreManager.setTickeyAddressSendUR(point)
  }

  /** Ready for the next receipt. The times, the coupon and the last price stay. */
  function clearData() {
    // Has to come first: for a repeated order `init` puts the earlier photo back, and the next
    // line then removes it.
    init()
    photo.value = null
    form.tip = NO_TIP
    form.note = ''
    form.express = false
  }

  function priceQuery(): OrderPriceQuery | null {
    // The sender alone is enough for a price, so one can be asked for before the photo and the
    // goods are there.
    if (!isComplete(form.sender)) return null
    return { ...priceFields(form), ...shipmentFields(form), fromLocation: lnglatStr(form.sender), orderCreationType }
  }

  function order(): OrderCreateQuery | string {
    if (!isComplete(form.sender)) return '请完善发件信息'
    if (!photo.value) return '请上传发单小票照片'
    if (!form.goods.articleName) return '请选择物品信息'
    return {
      ...creationFields(form),
      ...shipmentFields(form),
      ...pointFields('from', form.sender),
      orderCreationType,
      photoOrderImg: photo.value,
    }
  }

  const quote = useQuote(form, { query: priceQuery })

  return { form, quote, photo, setSender, ...useCreation(quote, { order, staysOpen: clearData }) }
}
