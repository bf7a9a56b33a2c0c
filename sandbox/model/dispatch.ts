import { cancelOrder, PAY_WINDOW_MS, stepOrder } from './orders.ts'
import type { Order, State } from './state.ts'

/** Moves on every order that moves from now on, a step every `stepMs`. Returns the way to stop. */
export function startDispatch(state: State, stepMs: number): () => void {
  const timers = new Map<Order, NodeJS.Timeout>()
  state.events.on('moved', (customer, order) => {
    clearTimeout(timers.get(order))
    const timer =
      order.status === 'WAIT_PAY'
        ? setTimeout(() => cancelOrder(state, customer, order, '超时未支付，订单已自动取消'), PAY_WINDOW_MS)
        : setTimeout(() => stepOrder(state, customer, order), stepMs)
    timers.set(order, timer)
  })
  return () => timers.forEach((timer) => clearTimeout(timer))
}
