/*
 * Keeps the record of the logged-in customer and derives from it the default goods, the default
 * address and the link to the service chat. The record lives in a module variable with a copy in
 * plainStore; both are written and removed together. Readers get the one in memory unless they
 * force a reload.
 */
import { LocationType, sameCode } from '@/domain/AppEnum'
import type { CustomerInfo, DefaultGoodsInfo } from '@/domain/records'
import { formatQuery, Routes } from '@/domain/routes'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import { topPage } from '@/platform/pages/stack'
import { settings } from '@/settings'
import { address_get_default_by_type, address_list_page } from './gateway/addressApi'
import { customer_info, settingPromptConfigInfo } from './gateway/customerApi'
import { showToast } from './messages'
import { navigateTo } from './navigation'
import { AppStoreManager } from './store/AppStoreManager'
import { plainStore } from './store/plainStore'

const BOOK_PAGE_SIZE = 100

/**
 * Null until a first reload succeeds. Nothing here fills it from the copy in plainStore.
 */
let customerInfo: CustomerInfo | null = null

/** Asks the server; when that fails, answers the record it had. */
export async function reloadCustomerInfo() {
  const askedFor = AppStoreManager.getToken()
  const result = await customer_info()
  // A slow answer for the last customer must not become the record of the next.
  if (result.flag && askedFor === AppStoreManager.getToken()) {
    customerInfo = result.data
    plainStore.set('customerInfo', result.data)
  }
  return customerInfo
}

export const getCustomerInfo = async (force = false) => (customerInfo && !force ? customerInfo : reloadCustomerInfo())

/**
 * Does not cancel a reload under way; only a changed token keeps its answer from being stored
 * afterwards.
 */
export function forgetCustomerInfo() {
  customerInfo = null
  plainStore.remove('customerInfo')
}

export const getSettingPromptConfigInfo = async () => (await settingPromptConfigInfo()).data

export async function getGoodsWeightDefault(): Promise<DefaultGoodsInfo> {
  // Forced, so that defaults changed on the server show up at once. A weight of 0 becomes null, a
  // goods text 'a,b' gives 'a', and an empty text or no customer gives null.
  const customer = await getCustomerInfo(true)
  return {
    articleWeight: customer && customer.goodsWeightDef > 0 ? customer.goodsWeightDef : null,
    articleName: customer?.goodsInfoDef.split(',')[0] || null,
  }
}

export async function getAddressDefault(side: LocationType = LocationType.Send) {
  // Only the first 100 entries are searched. A failed request and an empty book both end in null,
  // without asking for the default.
  const entries = (await address_list_page(side, 1, BOOK_PAGE_SIZE)).data?.list
  if (!entries?.length) return null
  const defaultId = (await address_get_default_by_type(side)).data?.id
  const entry = entries.find(({ id }) => sameCode(id, defaultId))
  return entry ? new UserReceivingInformation().formatAddressModel(entry) : null
}

export async function toCustomerServicePage(title = '在线客服') {
  const from = topPage.value
  const customer = await getCustomerInfo()
  // The customer has moved on meanwhile, or a second tap has got there first.
  if (from !== topPage.value) return
  // Null here means that the request failed and no earlier record was there to fall back on.
  if (!customer) return showToast('信息查询失败')
  const query = formatQuery({
    appid: settings.chat.appId,
    yzm: settings.chat.accessCode,
    zy: 1,
    canshu: '用户端app',
    shid: `${customer.agentName}@${customer.accountNo}`,
    shname: `${customer.nickName}@${customer.phone}`,
  })
  await navigateTo(Routes.web, { src: `${settings.chat.url}/aa/2?${query}`, autoUpdateTitle: 0, title }, from)
}
