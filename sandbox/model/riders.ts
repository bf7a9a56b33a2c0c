import { between, moved, positionOf, type Position } from '../geometry.ts'
import { refuse } from './refusal.ts'
import type { Customer, Order, Rider, State } from './state.ts'

export const RIDERS = [
  { id: 501, name: '陈志强', phone: '13900000001' },
  { id: 502, name: '刘海波', phone: '13900000002' },
  { id: 503, name: '黄文杰', phone: '13900000003' },
  { id: 504, name: '周小军', phone: '13900000004' },
  { id: 505, name: '吴国平', phone: '13900000005' },
] as const satisfies Rider[]

const UNKNOWN_RIDER = '未找到该骑手'
export const riderById = (id: number): Rider => RIDERS.find((rider) => rider.id === id) ?? refuse(UNKNOWN_RIDER)
export const riderByPhone = (phone: string): Rider =>
  RIDERS.find((rider) => rider.phone === phone) ?? refuse(UNKNOWN_RIDER)

export const isBlocked = (customer: Customer, rider: Rider) =>
  customer.blacklist.some((entry) => entry.workerId === rider.id)

export function block(state: State, customer: Customer, rider: Rider, orderNo = '') {
  if (isBlocked(customer, rider)) refuse('该骑手已在黑名单中')
  customer.blacklist.unshift({
    id: state.nextId(),
    workerId: rider.id,
    blackType: 1,
    nickName: rider.name,
    phone: rider.phone,
    createTime: Date.now(),
    orderNo,
  })
}

export function unblock(customer: Customer, rider: Rider) {
  if (!isBlocked(customer, rider)) refuse('该骑手不在黑名单中')
  customer.blacklist = customer.blacklist.filter((entry) => entry.workerId !== rider.id)
}

/** The rider whom the customer asked for, else one whom they have not blocked. */
export function riderFor(customer: Customer, order: Order): Rider | undefined {
  const willing = RIDERS.filter((rider) => !isBlocked(customer, rider))
  return willing.find((rider) => rider === order.appointedRider) ?? willing[order.sequence % willing.length]
}

/** How far from a known stop the rider starts, shops or delivers when the order does not say where. */
const UNKNOWN_LEG_METRES = 900
/** After this long the rider has covered half of what was left of the way. */
const HALF_WAY_MS = 20_000

export function riderPosition(order: Order): Position {
  const known = positionOf((order.from ?? order.to)?.location ?? '')
  const pickUp = order.from ? known : moved(known, UNKNOWN_LEG_METRES, 0.6)
  const dropOff = order.to ? positionOf(order.to.location) : moved(known, UNKNOWN_LEG_METRES, 0.2)
  const covered = 0.8 - 0.6 * 0.5 ** ((Date.now() - order.movedAt) / HALF_WAY_MS)
  return order.status === 'WAIT_PICKUP'
    ? between(moved(pickUp, UNKNOWN_LEG_METRES, 0.85), pickUp, covered)
    : between(pickUp, dropOff, covered)
}
