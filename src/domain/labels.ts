import { CouponUseStates, Delivery, OrderStates } from './AppEnum'

export const NETWORK_FAILURE = '网络开小差了，请稍后再试'

export const DeliveryLabels: Record<Delivery, string> = {
  [Delivery.InstantDelivery]: '即送',
  [Delivery.HelpBuy]: '帮买',
  [Delivery.Rush]: '专人急送',
}

export const CouponStateLabels: Record<CouponUseStates, string> = {
  [CouponUseStates.Used]: '已使用',
  [CouponUseStates.UnUse]: '待使用',
  [CouponUseStates.Cease]: '已失效',
  [CouponUseStates.Expire]: '已过期',
  [CouponUseStates.PendingEffect]: '待生效',
  [CouponUseStates.All]: '全部',
}

const ORDER_STATE_TITLES = new Map<string, string>([
  [OrderStates.PendingPay, '等待支付'],
  [OrderStates.PendingReceive, '等待接单'],
  [OrderStates.InTake, '等待取单'],
  [OrderStates.InDelivery, '骑手正在配送中'],
  [OrderStates.Ok, '已完成'],
  [OrderStates.Cancel, '订单已取消'],
  [OrderStates.Refunded, '订单已退款'],
])

export const getOrderStateTitle = (state: string) => ORDER_STATE_TITLES.get(state)
