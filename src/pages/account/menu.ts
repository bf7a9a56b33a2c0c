/*
 * Holds the two menus of the personal centre as plain data, one for ordinary customers and one for
 * merchants. Entries found in both are single constants, so a change to one shows in both menus.
 * The order of each array is the order on screen.
 */
import {
  BellRing,
  ClipboardList,
  Headset,
  MapPinned,
  ReceiptText,
  Settings,
  ShieldCheck,
  Store,
  UserRoundCheck,
  UserRoundX,
  Zap,
} from '@lucide/vue'
import type { Component } from 'vue'
import { Routes, type AppUrl } from '@/domain/routes'

/** The path of a feature that is announced but never offered. */
export const NOT_OFFERED = 'OneClickOrdering'

export interface MenuEntry {
  title: string
  /**
   * `NOT_OFFERED` is no route: compare with it before navigating, which also narrows the type to
   * `AppUrl`.
   */
  path: AppUrl | typeof NOT_OFFERED
  icon: Component
  tone: 'green' | 'blue' | 'orange' | 'slate'
}

const orders: MenuEntry = { title: '我的订单', path: Routes.orderList, icon: ClipboardList, tone: 'green' }
const addresses: MenuEntry = { title: '地址薄', path: Routes.addressBook, icon: MapPinned, tone: 'blue' }
const service: MenuEntry = { title: '联系客服', path: Routes.serviceCentre, icon: Headset, tone: 'green' }
const settings: MenuEntry = { title: '设置中心', path: Routes.settings, icon: Settings, tone: 'slate' }
const reminders: MenuEntry = { title: '提醒设置', path: Routes.reminders, icon: BellRing, tone: 'orange' }
const realName: MenuEntry = { title: '实名认证', path: Routes.realName, icon: ShieldCheck, tone: 'blue' }

/**
 * The personal centre test spells out these titles in this order, so moving an entry breaks it.
 */
export const USER_MENU: MenuEntry[] = [
  orders,
  addresses,
  service,
  settings,
  reminders,
  { title: '开通商户版', path: Routes.merchant, icon: Store, tone: 'green' },
  realName,
]

/**
 * 小票发单 is listed whatever the customer's `picOrderFlag` says; the flag has to be checked when the
 * entry is tapped.
 */
export const MERCHANT_MENU: MenuEntry[] = [
  orders,
  addresses,
  { title: '我的店铺', path: `${Routes.merchant}?isEdit=1`, icon: Store, tone: 'orange' },
  settings,
  { title: '服务经理', path: Routes.serviceManager, icon: UserRoundCheck, tone: 'blue' },
  service,
  { title: '黑名单', path: Routes.blacklist, icon: UserRoundX, tone: 'slate' },
  reminders,
  { title: '小票发单', path: Routes.receiptOrder, icon: ReceiptText, tone: 'green' },
  { title: '极速发单', path: NOT_OFFERED, icon: Zap, tone: 'orange' },
  realName,
]
