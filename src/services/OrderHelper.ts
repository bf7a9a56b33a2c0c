/*
 * Sorts orders by creation type and starts two journeys from an existing order: filling a form
 * anew from it, and paying for it. For a new order the old one's data goes into AppStoreManager
 * first, and the form is then opened with only a marker in its query. For payment the order is
 * read again from the gateway, and its number, coupon and total travel in the query of the payment
 * page, along with the detail URL.
 */
import { HelpBuyType, LocationType, OrderCreationType, PayBeforeCreateType, sameCode } from '@/domain/AppEnum'
import type { OrderListEntry } from '@/domain/records'
import { Routes, withQuery } from '@/domain/routes'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import type { Page } from '@/platform/pages/Page'
import { topPage } from '@/platform/pages/stack'
import { order_details } from './gateway/orderApi'
import { showToast } from './messages'
import { navigateTo, redirectTo } from './navigation'
import { AppStoreManager } from './store/AppStoreManager'

type Order = OrderListEntry

/**
 * The keys match numbers and numeric strings alike, so 2 and '2' find the same entry. A type
 * without an entry, such as 3, is shown as '-' by getOrderPayMethod.
 */
const PAY_METHODS: Partial<Record<string, string>> = { 1: '微信支付', 2: '支付宝支付', 4: '余额支付' }

const isPT = (order: Order) => sameCode(order.orderCreationType, OrderCreationType.PT)
const isBangMai = (order: Order) => sameCode(order.orderCreationType, OrderCreationType.BM)
const isXPFD = (order: Order) => sameCode(order.orderCreationType, OrderCreationType.XPFD)

/**
 * The side is the prefix of the fields read: 'from' takes fromName, fromPhone and so on. The id is
 * null because the point is built from the order and not from an address-book entry.
 */
function pointOf(order: Order, side: 'from' | 'to') {
  return new UserReceivingInformation()
    .formatAddressModel({
      id: null,
      name: order[`${side}Name`],
      phone: order[`${side}Phone`],
      address: order[`${side}Address`],
      addressDetail: order[`${side}AddressDetail`],
      addressExtra: order[`${side}AddressExtra`],
      location: order[`${side}Location`],
    })
    .setLocationType(side === 'from' ? LocationType.Send : LocationType.Accept)
}

/**
 * Null means that the order's kind has no form; AnotherOrder then stays on the current page.
 */
function formOf(order: Order) {
  if (isPT(order)) return Routes.orderConfirm
  if (isBangMai(order)) return Routes.helpBuyConfirm
  return isXPFD(order) ? Routes.receiptOrder : null
}

/** Opens the form of the order's kind, filled from the order. */
function AnotherOrder(order: Order) {
  // Must come before the navigation, since the form's query carries only isAnotherOrder and none
  // of this data. Orders outside PT and BM get no receiving point, and photoOrderImg exists as a
  // key only for XPFD, because spreading false adds nothing.
  AppStoreManager.setAnotherOrder({
    orderNo: order.orderNo,
    orderCreationType: order.orderCreationType,
    sendAddressUR: pointOf(order, 'from'),
    acceptAddressUR: isPT(order) || isBangMai(order) ? pointOf(order, 'to') : null,
    goodsInfo: order.goodsInfo,
    goodsWeight: order.goodsWeight,
    customerNote: order.customerNote,
    isSpecialDelivery: order.orderOneToMany === 1,
    ...(isXPFD(order) && { photoOrderImg: order.photoOrderImg }),
  })
  const form = formOf(order)
  if (form) void navigateTo(form, { isAnotherOrder: 1 })
}

const orderDetailUrl = (orderNo: string) => withQuery(Routes.orderDetail, { orderNo })

/** Opens the payment selection in place of `from`, or on top of it. */
function orderToPay(orderNo: string, userCouponNo: string | null, payTotalFee: number, redirect = true, from?: Page) {
  const query = {
    redirectUrl: orderDetailUrl(orderNo),
    userCouponNo,
    payTotalFee,
    orderNo,
    tradeAmountType: PayBeforeCreateType.Order,
  }
  return (redirect ? redirectTo : navigateTo)(Routes.paySelect, query, from)
}

/** Pays an order at the price that the server names now. */
async function orderItemToPay(orderNo: string, redirect = true) {
  // Taken before the request, as the top page may be another one by the time the reply arrives.
  const from = topPage.value
  const result = await order_details(orderNo)
  if (!result.flag) showToast(result.msg)
  // Not when the customer has moved on meanwhile, or a second tap has got there first.
  else if (from === topPage.value)
    await orderToPay(result.data.orderNo, result.data.userCouponNo, result.data.payTotalFee, redirect, from)
}

export const OrderHelper = {
  isPT,
  isBangMai,
  isXPFD,
  isBangMai_CustomAddress: (order: Order) => order.helpBuyType === HelpBuyType.Appoint,
  isBangMai_JiujinAddress: (order: Order) => order.helpBuyType === HelpBuyType.Vicinity,
  getOrderPayMethod: (payType: number | string) => PAY_METHODS[payType] ?? '-',
  AnotherOrder,
  orderDetailUrl,
  orderToPay,
  orderItemToPay,
}
