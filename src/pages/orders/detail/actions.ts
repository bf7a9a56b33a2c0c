/*
 * Decides which buttons the detail page offers for an order, and carries out two of the actions:
 * calling the rider and paying a tip. Each button names the states it belongs to, and `buttonsFor`
 * filters the table by the order's `expressStatus`. A state that no button names leaves the list
 * empty.
 */
import { CircleX, Coins, Headset, MapPinned, Phone, RotateCw, UserStar, Wallet } from '@lucide/vue'
import type { Component } from 'vue'
import { OrderActionTyps, OrderStates } from '@/domain/AppEnum'
import type { OrderDetail } from '@/domain/records'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { OrderHelper } from '@/services/OrderHelper'
import { tipPayment } from '../orders'

interface OrderActionButton {
  key: OrderActionTyps
  title: string
  icon: Component
  inStates: string[]
}

const { PendingPay, PendingReceive, InTake, InDelivery, Ok, Cancel, Refunded } = OrderStates
const WITH_RIDER = [InTake, InDelivery]
/**
 * Built from `WITH_RIDER`, so a state added there also reaches the buttons for tips, service,
 * cancelling and repeating.
 */
const UNDER_WAY = [PendingReceive, ...WITH_RIDER]

/**
 * The order of the rows is the order on the page, since `filter` keeps it.
 */
const BUTTONS: OrderActionButton[] = [
  { key: OrderActionTyps.Location, title: '骑手位置', icon: MapPinned, inStates: WITH_RIDER },
  { key: OrderActionTyps.ToPay, title: '立即支付', icon: Wallet, inStates: [PendingPay] },
  { key: OrderActionTyps.ContactTheDeliveryPerson, title: '联系骑手', icon: Phone, inStates: [...WITH_RIDER, Ok] },
  { key: OrderActionTyps.Tip, title: '给小费', icon: Coins, inStates: UNDER_WAY },
  { key: OrderActionTyps.Rider, title: '专属骑手', icon: UserStar, inStates: [PendingReceive] },
  { key: OrderActionTyps.ContactService, title: '联系客服', icon: Headset, inStates: UNDER_WAY },
  { key: OrderActionTyps.CancelOrder, title: '取消订单', icon: CircleX, inStates: [PendingPay, ...UNDER_WAY] },
  {
    key: OrderActionTyps.AnotherOrder,
    title: '再来一单',
    icon: RotateCw,
    inStates: [...UNDER_WAY, Ok, Cancel, Refunded],
  },
]

export function buttonsFor(order: OrderDetail) {
  // Orders for which `isBangMai` holds can be repeated only with `isHelpBuyTryAgain` set; for
  // others the flag does not matter. Without it, a cancelled one has no button left.
  const mayRepeat = !OrderHelper.isBangMai(order) || order.isHelpBuyTryAgain
  return BUTTONS.filter(
    ({ key, inStates }) =>
      inStates.includes(order.expressStatus) && (mayRepeat || key !== OrderActionTyps.AnotherOrder),
  )
}

export const callRider = ({ expressWorkerPhone }: OrderDetail) =>
  expressWorkerPhone ? AppManager.phoneCall(expressWorkerPhone) : AppManager.showToast('电话有误')

/** Once the tip is paid the payment page closes, and the order, showing again, is loaded again. */
export const payTip = ({ orderNo }: OrderDetail, fen: number) =>
  AppManager.navigateToEvent(Routes.paySelect, { onPaySuccess: AppManager.navigateGoback }, tipPayment(orderNo, fen))
