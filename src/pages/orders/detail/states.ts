/*
 * Turns an order into the titles, the text and the picture name that tell its state. A switch on
 * `expressStatus` picks the view, and two helpers work out the parts that depend on figures: the
 * time left to pay and the summary of a finished run.
 */
import { OrderStates } from '@/domain/AppEnum'
import type { OrderDetail } from '@/domain/records'

/** How the detail page tells an order's state. */
export interface StateView {
  /** For the navigation bar. */
  headTitle: string
  /** The head title also stands, large, above the cards. */
  inHeader?: boolean
  description: string
  /** A drawing in `static/icons/order`. */
  picture: string
}

/**
 * `timeRemaining` counts tenths of a second: 36000 are 3600 seconds, shown as "01:00".
 */
const TENTHS_PER_SECOND = 10

/** Hours and minutes, as "01:05". */
function formatSeconds(seconds: number) {
  // Rounds down to whole minutes and stops at zero: 1234 seconds give "00:20", and -5 seconds give
  // "00:00" instead of a negative time.
  const minutes = Math.max(0, Math.floor(seconds / 60))
  return [Math.floor(minutes / 60), minutes % 60].map((part) => String(part).padStart(2, '0')).join(':')
}

function describeRun({ planRouteMileageNum: km, deliveryMinutes: minutes }: OrderDetail) {
  // A figure that is missing or 0 drops out together with its unit. With 3.2 and 25 the text is
  // "本次服务3.2公里，用时25分钟"; with the minutes alone there is no comma, and with neither the thanks
  // stand instead.
  const figures = [km && `${km}公里`, minutes && `用时${minutes}分钟`].filter(Boolean)
  return figures.length > 0 ? `本次服务${figures.join('，')}` : '本次服务已结束，感谢您的使用'
}

/** Nothing for a state that the app does not know. */
export function stateViewOf(order: OrderDetail): StateView | undefined {
  switch (order.expressStatus) {
    case OrderStates.PendingPay:
      return {
        headTitle: `等待支付, 剩余${formatSeconds(order.timeRemaining / TENTHS_PER_SECOND)}`,
        inHeader: true,
        description: '请在30分钟内完成支付，超时将自动取消',
        picture: 'unpaid',
      }
    case OrderStates.PendingReceive:
      return {
        headTitle: '等待骑手接单',
        inHeader: true,
        description: '等待骑手接单，如有任何疑问，请联系客服',
        picture: 'waiting',
      }
    case OrderStates.InTake:
      return {
        headTitle: '骑手取单中',
        inHeader: true,
        description: '骑手正在赶往取单点，如有任何疑问，请联系客服',
        picture: 'pickup',
      }
    case OrderStates.InDelivery:
      return { headTitle: '订单配送中', description: '骑手正在积极配送中，如有任何疑问，请联系客服', picture: 'riding' }
    case OrderStates.Ok:
      return { headTitle: '订单已完成', description: describeRun(order), picture: 'delivered' }
    case OrderStates.Cancel:
      // An empty reason counts as none, hence `||` and not `??`.
      return { headTitle: '订单已取消', description: order.cancelReason || '订单已被您取消', picture: 'cancelled' }
    case OrderStates.Refunded:
      return { headTitle: '订单已退款', description: '订单已完成退款', picture: 'refunded' }
  }
}
