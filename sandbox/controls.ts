import type { attachPush } from './gateway/push.ts'
import { endSessions, findCustomer, openSession, register } from './model/accounts.ts'
import { stepOrder } from './model/orders.ts'
import { settle } from './model/payments.ts'
import { addOrders } from './model/seed.ts'
import type { OrderStatus, State } from './model/state.ts'

function fail(message: string): never {
  throw new Error(message)
}

/** What a test can do behind the app's back. Customers are named by their phone. */
export function controls(state: State, push: ReturnType<typeof attachPush>) {
  const customer = (phone: string) => findCustomer(state, phone) ?? fail(`No customer has the phone ${phone}`)

  function lookUp(orderNo: string) {
    const owned = state.customers.flatMap((owner) => owner.orders.map((order) => ({ owner, order })))
    return owned.find(({ order }) => order.orderNo === orderNo) ?? fail(`There is no order ${orderNo}`)
  }

  return {
    /** Everything the sandbox knows, live. */
    state,
    customer,
    order: (orderNo: string) => lookUp(orderNo).order,

    /** Logs in without the login page. An unknown phone is registered. */
    issueSession: (phone: string) => openSession(state, findCustomer(state, phone) ?? register(state, phone)),
    expireSessions: (phone: string) => endSessions(state, customer(phone)),
    /** The answer of a captcha that is still open, by default of the newest. */
    captchaAnswer: (uuid?: string) =>
      (uuid ? state.captchas.get(uuid) : [...state.captchas.values()].at(-1)) ?? fail('No such captcha is open'),

    setBalance(phone: string, fen: number) {
      customer(phone).balance = fen
    },
    /** Adds send orders of today and returns their numbers. The balance stays as it is. */
    addOrders: (phone: string, count: number, status: OrderStatus = 'RECEIVED') =>
      addOrders(state, customer(phone), count, status).map(({ orderNo }) => orderNo),
    /** WAIT_TAKE → WAIT_PICKUP → DISTRIBUTION → RECEIVED; a paid order that was CANCELED → REFUNDED. */
    stepOrder(orderNo: string): OrderStatus {
      const { owner, order } = lookUp(orderNo)
      return stepOrder(state, owner, order)
        ? order.status
        : fail(`Order ${orderNo} cannot move on from ${order.status}`)
    },
    /** Does what the button of the payment page does, by default for the newest trade. */
    payTrade(tradeNo?: string) {
      settle(state, (tradeNo ? state.trades.get(tradeNo) : [...state.trades.values()].at(-1)) ?? fail('No such trade'))
    },

    socketCount: (phone: string) => push.socketsOf(customer(phone)).length,
    dropSockets: push.dropAll,
  }
}
