// What the order list and the order detail say and do alike.
import { OrderCreationType, PayBeforeCreateType } from '@/domain/AppEnum'
import type { OrderListEntry } from '@/domain/records'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'

const KIND_TITLES: Partial<Record<string, string>> = {
  [OrderCreationType.PT]: '普通订单',
  [OrderCreationType.XPFD]: '小票发单',
  [OrderCreationType.YJFD]: '极速发单',
  [OrderCreationType.BM]: '帮买',
}

export const kindTitleOf = (order: OrderListEntry) => KIND_TITLES[order.orderCreationType] ?? ''

export const showRiderPosition = (orderNo: string) => AppManager.navigateTo(Routes.riderPosition, { orderNo })

/** The query of the payment selection for a tip. */
export const tipPayment = (orderNo: string, fen: number) => ({
  userCouponNo: null,
  payTotalFee: fen,
  orderNo,
  tradeAmountType: PayBeforeCreateType.Tipfee,
})
