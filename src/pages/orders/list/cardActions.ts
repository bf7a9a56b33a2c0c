/*
 * Decides what an order card offers: some actions as buttons, others in a menu. `offerFor` looks
 * the order's state up in a table and may add one entry to the menu.
 */
import { OrderStates } from '@/domain/AppEnum'
import type { OrderListEntry } from '@/domain/records'
import { OrderHelper } from '@/services/OrderHelper'

/** An action of an order card goes by its caption. */
export type CardAction =
  '给小费' | '取消订单' | '再来一单' | '骑手位置' | '立即支付' | '查看帮买物品照片' | '查看收件照片'

interface Offer {
  buttons: CardAction[]
  menu: CardAction[]
}

/**
 * Two states share this object, and its arrays are handed out uncopied, so callers must not change
 * them.
 */
const WITH_RIDER: Offer = { buttons: ['给小费', '取消订单', '骑手位置'], menu: ['再来一单'] }
const CALLED_OFF: Offer = { buttons: ['再来一单'], menu: [] }

const OFFERS = new Map<string, Offer>([
  [OrderStates.PendingPay, { buttons: ['取消订单', '再来一单', '立即支付'], menu: [] }],
  [OrderStates.PendingReceive, { buttons: ['给小费', '取消订单', '再来一单'], menu: [] }],
  [OrderStates.InTake, WITH_RIDER],
  [OrderStates.InDelivery, WITH_RIDER],
  [OrderStates.Ok, { buttons: ['再来一单'], menu: ['查看收件照片'] }],
  [OrderStates.Cancel, CALLED_OFF],
  [OrderStates.Refunded, CALLED_OFF],
])

export function offerFor(order: OrderListEntry): Offer {
  // A state that is not in the table gets two empty lists.
  const { buttons = [], menu = [] } = OFFERS.get(order.expressStatus) ?? {}
  return { buttons, menu: OrderHelper.isBangMai_JiujinAddress(order) ? ['查看帮买物品照片', ...menu] : menu }
}
