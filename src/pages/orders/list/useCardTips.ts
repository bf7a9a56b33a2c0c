import { reactive } from 'vue'
import type { OrderListEntry } from '@/domain/records'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { OrderHelper } from '@/services/OrderHelper'
import { tipPayment } from '../orders'

/** One tip dialog serves the whole list, yet each card keeps what was typed for it until the list is reloaded. */
export function useCardTips() {
  const tip = reactive({ show: false, text: '', open, pay })
  const typed = new WeakMap<OrderListEntry, string>()
  let tipped: OrderListEntry | undefined

  function open(order: OrderListEntry) {
    if (tipped) typed.set(tipped, tip.text)
    tipped = order
    tip.text = typed.get(order) ?? ''
    tip.show = true
  }

  function pay(fen: number) {
    if (!tipped) return
    const redirectUrl = OrderHelper.orderDetailUrl(tipped.orderNo)
    void AppManager.navigateTo(Routes.paySelect, { redirectUrl, ...tipPayment(tipped.orderNo, fen) })
  }

  return tip
}
