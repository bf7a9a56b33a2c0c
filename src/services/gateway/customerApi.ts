/*
 * Offers the gateway's operations on the customer's account, shop, settings and general
 * information. Calls return results and leave the caller to act on them. One has a side effect:
 * reading the customer record also stores the agent id, which the agreement URLs use.
 */
import { Toggle } from '@/domain/AppEnum'
import {
  AdvertInfo,
  BaseGoods,
  CustomerInfo,
  CustomerServiceInfo,
  MerchantCategory,
  type MerchantProfile,
} from '@/domain/records'
import { listOf, requiredText } from '@/domain/shape'
import { AppStoreManager } from '../store/AppStoreManager'
import { plainStore } from '../store/plainStore'
import { command, get, pick, post } from './client'

/**
 * One endpoint serves two switches. Each call names only its own flag, so the other one is not
 * part of the request.
 */
const PHOTO_PROOF = '/api/customer/update-distribution-prove-flag'
/**
 * Shared by updating a shop and by activating one; they differ in the path and in the field for
 * the name, remarkName or merchantsName.
 */
const SHOP_FIELDS = ['categoryIds', 'licenseUrl', 'location', 'locationAddress', 'detailAddress', 'phone'] as const

/**
 * Passes the data on unread and typed as unknown, so callers must check it before use.
 */
const asItComes = (data: unknown) => data

export async function customer_info() {
  const askedFor = AppStoreManager.getToken()
  const result = await get('/api/customer/info', CustomerInfo)
  // Stored only while the login that asked is still the present one; otherwise a slow answer would
  // leave its agent to the next customer. The result goes back to the caller in either case.
  if (result.data?.agentId && askedFor === AppStoreManager.getToken()) plainStore.set('agentId', result.data.agentId)
  return result
}

/**
 * Sends just the fields given, to the same endpoint that merchantupdate uses for the shop.
 */
export const customer_update = (fields: Partial<Pick<CustomerInfo, 'goodsInfoDef' | 'goodsWeightDef'>> = {}) =>
  command('/api/customer/update', fields)

export const merchantupdate = (profile: MerchantProfile) =>
  command('/api/customer/update', pick(profile, ...SHOP_FIELDS, 'remarkName'))

export const merchantActive = (profile: Omit<MerchantProfile, 'remarkName'> & { merchantsName: string }) =>
  command('/api/customer/customer-auto-merchant', pick(profile, ...SHOP_FIELDS, 'merchantsName'))

export const merchantCategoryList = () => post('/api/merchant-category/list', listOf(MerchantCategory))

export const realname = (customerName: string, idCard: string) =>
  command('/api/customer/customer-real-auth', { customerName, idCard })

export const article_list = () => get('/api/no-auth/baseGoods/list', listOf(BaseGoods))

export const settingConfigDistribution = (distributionProveFlag: Toggle) =>
  command(PHOTO_PROOF, { distributionProveFlag })

export const settingConfigPickup = (pickupProveFlag: Toggle) => command(PHOTO_PROOF, { pickupProveFlag })

/**
 * The object itself is required but may be empty: {} sends status 1 and an empty list of
 * sub-reminders.
 */
export const settingPromptConfig = ({
  status = Toggle.On,
  subReminder = [],
}: {
  status?: Toggle
  subReminder?: object[]
}) =>
  command('/api/app-main-reminder-switch/settings', {
    status,
    subReminderSettingsAddDTOS: subReminder,
    switchType: 0,
    volumeSize: 0,
  })

export const settingPromptConfigInfo = () =>
  post('/api/app-main-reminder-switch/get-switch-settings', asItComes, { switchType: 0 })

export const stationContact = () => get('/api/customer/get-station-contact-info', listOf(requiredText))

export const reqCustomerService = () => get('/api/no-auth/customer-service-time', CustomerServiceInfo)

export const account_logoff = () => command('/api/customer/app-cancelled')

export const reqSysConfigParam = (key: string) => get('/api/sys-config-param/getByKey', asItComes, { key })

export const reqAdList = (advertPosition = 1, showFrom = 1) =>
  post('/rests/advertInfo/detail-customer', AdvertInfo, { advertPosition, showFrom })
