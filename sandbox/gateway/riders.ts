/*
 * Shows riders on the map and lets a customer appoint, block or unblock them. Positions are worked
 * out when asked for, while appointments are kept on the order and blocks go through the rider
 * model. Orders are found with `ownOrder`, so a customer reaches only riders of their own orders
 * this way.
 */
import type { NearbyRiders, WorkerLocation } from '../../src/domain/records/index.ts'
import { locationOf, moved, positionOf, spiral } from '../geometry.ts'
import { range } from '../lists.ts'
import { isUnderWay, ownOrder } from '../model/orders.ts'
import { refuse } from '../model/refusal.ts'
import { block, isBlocked, riderById, riderByPhone, riderPosition, unblock } from '../model/riders.ts'
import { guarded } from './endpoint.ts'
import { body, filled, id, location, mobile, nothing } from './fields.ts'
import { ORDERS } from './orders.ts'

const NEARBY = { count: 7, spacingMetres: 170, roamMetres: 60, lapMs: 120_000, minutesToAccept: 2 }

const riderOfOrder = body({ workerId: id, phone: mobile.nullable(), orderNo: filled.nullable() })

export const riderEndpoints = [
  guarded('POST /rests/poi/customer/nearby-worker', body({ location }), (fields) => {
    // Nothing is stored: the clock alone sets each position. Rider 1 has a haunt 170 m out and
    // rider 4 one at 340 m (170 × √4). Each circles its haunt at 60 m once in two minutes, and
    // `nth / 7` staggers them along the lap.
    const locations = range(1, NEARBY.count).map((nth) => {
      const haunt = spiral(positionOf(fields.location), nth, NEARBY.spacingMetres)
      return locationOf(moved(haunt, NEARBY.roamMetres, Date.now() / NEARBY.lapMs + nth / NEARBY.count))
    })
    return { data: { estimateTime: NEARBY.minutesToAccept, locations } satisfies NearbyRiders }
  }),

  guarded(`POST ${ORDERS}/query-worker-location`, body({ orderNo: filled }), ({ orderNo }, { customer }) => {
    const order = ownOrder(customer, orderNo)
    // Both tests are needed: an order in `WAIT_TAKE` is under way without a rider, and a received
    // one still holds its rider.
    if (!order.rider || !isUnderWay(order)) refuse('当前没有骑手在配送该订单')
    const data: WorkerLocation = {
      location: locationOf(riderPosition(order)),
      expressWorkerName: order.rider.name,
      expressWorkerPhone: order.rider.phone,
    }
    return { data }
  }),

  guarded(
    `POST ${ORDERS}/app-order-appoint-worker`,
    body({ orderNo: filled, phone: mobile }),
    (fields, { customer }) => {
      const order = ownOrder(customer, fields.orderNo)
      const rider = riderByPhone(fields.phone)
      // `stepOrder` chooses the rider as the order leaves `WAIT_TAKE`, so a later appointment
      // could no longer affect that choice.
      if (order.status !== 'WAIT_TAKE') refuse('当前订单状态不可指定骑手')
      if (isBlocked(customer, rider)) refuse('该骑手已被您拉黑')
      // Appointing again replaces the earlier rider. The status stays as it is, and no `moved`
      // event goes out.
      order.appointedRider = rider
      return { msg: '已指定专属骑手' }
    },
  ),

  guarded(`POST ${ORDERS}/block-worker`, riderOfOrder, ({ workerId, orderNo }, { state, customer }) => {
    // The order is optional here, but when one is named it must be the customer's own, or nothing
    // is blocked.
    const order = orderNo ? ownOrder(customer, orderNo) : undefined
    block(state, customer, riderById(workerId), order?.orderNo)
    return { msg: '已拉黑该骑手' }
  }),

  guarded(`POST ${ORDERS}/block-worker-by-phone`, body({ phone: mobile }), ({ phone }, { state, customer }) => {
    block(state, customer, riderByPhone(phone))
    return { msg: '已拉黑该骑手' }
  }),

  guarded(`POST ${ORDERS}/cancel-block-worker`, riderOfOrder, ({ workerId }, { customer }) => {
    // Only `workerId` matters here; the form's other two fields are accepted and not read.
    unblock(customer, riderById(workerId))
    return { msg: '已移出黑名单' }
  }),

  guarded('GET /api/customer/userBlackListByCustomerId', nothing, (_, { customer }) => ({ data: customer.blacklist })),
]
