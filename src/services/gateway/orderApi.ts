/*
 * Offers the gateway's operations on orders, from price and creation through payment to
 * cancelling, along with those on riders. Most calls are a path, a body and the shape that the
 * reply's data must fit. The step before payment differs, because there the reply's code can
 * overrule its success.
 */
import { CLIENT_TYPE as clientType, codeOf } from '@/domain/AppEnum'
import { lnglatStr, type Coordinate } from '@/domain/geometry'
import {
  BlacklistEntry,
  CancelPlan,
  NearbyRiders,
  OrderCreateResult,
  OrderDetail,
  OrderPage,
  OrderStatusCount,
  PrePayCodes,
  PrePayResult,
  PriceQuote,
  PullOrderNum,
  WorkerLocation,
  type Id,
  type OrderCreateQuery,
  type OrderListQuery,
  type OrderPriceQuery,
  type PayCheckQuery,
  type PrePayQuery,
} from '@/domain/records'
import { listOf } from '@/domain/shape'
import { command, get, pick, post, request } from './client'
import { failure, readData } from './Request'

const ORDERS = '/api/orders/expressOrder'
/**
 * The only fields of a list query that reach the gateway; others on the object are dropped.
 */
const LIST_FIELDS = [
  'pageNo',
  'pageSize',
  'searchKey',
  'beginTimeStr',
  'endTimeStr',
  'expressStatus',
  'orderSpecialType',
] as const

export const order_calculate_price = (query: OrderPriceQuery) =>
  post(`${ORDERS}/v2/calculate-price`, PriceQuote, { ...query })

export const order_create = (query: OrderCreateQuery) => post(`${ORDERS}/v2/create`, OrderCreateResult, query)

export const order_details = (orderNo: string) => post(`${ORDERS}/app-detail/customer`, OrderDetail, { orderNo })

export const order_list_page = (query: OrderListQuery) =>
  post(`${ORDERS}/app-list-page/customer`, OrderPage, pick(query, ...LIST_FIELDS))

export const order_cancel = (orderNo: string) => command(`${ORDERS}/cancel`, { orderNo, clientType })

/**
 * Encoding keeps the whole number in the path: '1?2' is sent as '1%3F2', where a bare question
 * mark would start a query.
 */
export const order_cancel_getinfo = (orderNo: string) =>
  get(`${ORDERS}/cancel-plan-calculate/${encodeURIComponent(orderNo)}`, CancelPlan)

export const reqOrderCount = () => post(`${ORDERS}/getOrderCount`, listOf(OrderStatusCount))

export const customerPullOrderNum = () => get('/api/customer/pull-order-num', PullOrderNum)

/**
 * Uses request.do directly because the code must be examined before the data is read. A code that
 * codeOf finds in PrePayCodes makes the result a failure even if the gateway reported success, and
 * the code stays on it so the caller can tell the cases apart. Other refusals pass through
 * readData unchanged.
 */
export async function order_befor_pay_create(query: PrePayQuery) {
  const result = await request.do(`${ORDERS}/pre-paid`, query)
  return codeOf(PrePayCodes, result.code) ? failure(result.msg, result.code) : readData(result, PrePayResult)
}

/** Succeeds once the trade has been paid. */
export const play_call_back = (query: PayCheckQuery) => command(`${ORDERS}/pay/paid-callback`, query)

export const rider_position_query = (orderNo: string) =>
  post(`${ORDERS}/query-worker-location`, WorkerLocation, { orderNo })

/**
 * Longitude comes first in the text: 113.9 and 22.5 give '113.9,22.5'.
 */
export const reqNearbyRiders = (lng: Coordinate, lat: Coordinate) =>
  post('/rests/poi/customer/nearby-worker', NearbyRiders, { location: lnglatStr({ lng, lat }) })

export const orderRiderBind = (orderNo: string, phone: string) =>
  command(`${ORDERS}/app-order-appoint-worker`, { orderNo, phone })

/**
 * Arguments left out are sent as null and not omitted: horseman_block(9) sends workerId 9 with
 * phone and orderNo null.
 */
export const horseman_block = (
  workerId: Id | null = null,
  phone: string | null = null,
  orderNo: string | null = null,
) => command(`${ORDERS}/block-worker`, { workerId, phone, orderNo })

export const horseman_block_by_phone = (phone: string | null = null) =>
  command(`${ORDERS}/block-worker-by-phone`, { phone })

/**
 * Mirrors horseman_block, except that workerId has no default: the caller must pass one or an
 * explicit null.
 */
export const horseman_block_cancel = (
  workerId: Id | null,
  phone: string | null = null,
  orderNo: string | null = null,
) => command(`${ORDERS}/cancel-block-worker`, { workerId, phone, orderNo })

export const black_list_page = () => get('/api/customer/userBlackListByCustomerId', listOf(BlacklistEntry))
