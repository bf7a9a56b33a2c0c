/** Every page of the app. The paths are public: links, notices and the server name them. */
export const Routes = {
  login: '/pages/login/login',
  home: '/pages/home/index',
  paymentCentre: '/pages/home/goPay',
  resetPassword: '/pages/login/reset-pwd',
  web: '/pages/web/web',
  blank: '/pages/index/index',
  coupons: '/pagesb/coupon-list/index',
  merchantCategory: '/pagesb/merchant-category/index',
  realName: '/pagesb/realname/index',
  personalCentre: '/pagesb/personal-center/personal-center',
  goods: '/pagesb/article-info/index',
  defaultGoods: '/pagesb/article-info-default/index',
  settings: '/pagesb/settings/settings-index',
  reminders: '/pagesb/settings/setting-prompt/index',
  blacklist: '/pagesb/settings/setting-blacklist/index',
  passwordChange: '/pagesb/settings/setting-password/index',
  passwordChangeCode: '/pagesb/settings/setting-password/setting-verify-number-code/index',
  agreements: '/pagesb/settings/all-agreement/index',
  userAgreement: '/pagesb/settings/user-agreement/index',
  privacyAgreement: '/pagesb/settings/privacy-agreement/index',
  closeAccount: '/pagesb/settings/logoff-account/index',
  serviceManager: '/pagesb/settings/service-manager/index',
  merchant: '/pagesb/open-merchant/index',
  serviceCentre: '/pagesb/customer-service-center/index',
  servicePhones: '/pagesb/customer-service-center/list',
  riderPosition: '/pagesb/rider-position/rider-position',
  pushTest: '/pagesb/notify-test/index',
  filing: '/pagesb/settings/filing-information/index',
  addressBook: '/pagesc/address-book/index',
  addressCreate: '/pagesc/address-create/index',
  addressFill: '/pagesc/address-fill/index',
  addressSearch: '/pagesc/address-search/index',
  citySearch: '/pagesc/city-search/index',
  mapPick: '/pagesc/city-search/map',
  wallet: '/order/wallet/index',
  refund: '/order/wallet/webview',
  recharge: '/order/wallet/recharge',
  paySelect: '/order/wallet/pay-select',
  receiptOrder: '/order/ticket-issuance/index',
  receiptHelp: '/order/ticket-issuance-info/index',
  transactions: '/order/transaction-details/index',
  helpBuy: '/order/help-buy/index',
  helpBuyConfirm: '/order/help-buy-order-confirm/index',
  orderList: '/order/order-list/index',
  orderDetail: '/order/order-info/index',
  orderConfirm: '/order/order-confirm/index',
  payTransfer: '/order/pay-transfer-webview/index',
} as const

export type Route = (typeof Routes)[keyof typeof Routes]

/** A route, with or without its query. */
export type AppUrl = Route | `${Route}?${string}`

/** What a caller hands to a page. Null travels as "null"; an undefined value is left out. */
export type Query = Record<string, string | number | boolean | null | undefined>

/** What a page receives, already decoded. */
export type PageQuery = Readonly<Partial<Record<string, string>>>

const ROUTES = new Set<string>(Object.values(Routes))

export const routeOf = (url: AppUrl) => pathOf(url) as Route

const pathOf = (url: string) => url.replace(/\?.*/s, '')

export const isAppUrl = (url: string): url is AppUrl => ROUTES.has(pathOf(url))

/** `key=value` pairs joined by "&", each value encoded once. */
export const formatQuery = (query: Query) =>
  Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encode(String(value))}`)
    .join('&')

export function withQuery(url: AppUrl, query: Query = {}): AppUrl {
  const pairs = [url.slice(pathOf(url).length + 1), formatQuery(query)]
  return `${routeOf(url)}?${pairs.filter(Boolean).join('&')}`
}

export function queryOf(url: string): PageQuery {
  const pairs = url.slice(pathOf(url).length + 1).split('&')
  return Object.fromEntries(
    pairs.filter(Boolean).map((pair) => {
      const [key = '', ...value] = pair.split('=')
      return [decode(key), decode(value.join('='))]
    }),
  )
}

/** A query value, or undefined where the opener had nothing to pass. */
export const given = (value: string | undefined) =>
  !value || value === 'null' || value === 'undefined' ? undefined : value

/** Only these may be loaded in a web view or opened outside the app. */
export const isWebUrl = (url: string) => /^https?:\/\/[^\s/]/i.test(url)

// Half of an emoji, left by a length limit, cannot be encoded.
const encode = (value: string) => encodeURIComponent(value.replace(/\p{Surrogate}/gu, ''))

function decode(value: string) {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
