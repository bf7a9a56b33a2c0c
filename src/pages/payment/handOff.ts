import { PayTypes } from '@/domain/AppEnum'
import { NETWORK_FAILURE } from '@/domain/labels'
import { formatQuery, isWebUrl } from '@/domain/routes'
import { host, type MiniProgramLaunch } from '@/platform/host'
import { AppManager } from '@/services/AppManager'
import type { PaymentCheck } from './usePaymentCheck'

interface HandOff {
  channel: PayTypes
  payUrl: string
  tradeNo: string
  /** After the hidden web view, the customer is asked when they are back rather than after a moment. */
  asksOnReturn?: boolean
}

const WEB_VIEW_ID = 'custom-webview'
const MINI_PROGRAM_PAGE = 'views/home/index2'

/** Opens the payment mini program on a trade, with the rest of its query; answers whether it opened. */
export async function openPaymentMiniProgram(
  tradeNo: string,
  rest: string,
  envVersion: MiniProgramLaunch['envVersion'],
) {
  const path = `${MINI_PROGRAM_PAGE}?${formatQuery({ tradeNo })}&${rest}`
  return (await host.launcher?.open({ appId: AppManager.PaymentMiniProgramConfig.appId, envVersion, path })) ?? false
}

/** Hands the customer to the payment provider, and starts waiting for the money in the way that suits it. */
export async function handOff(payment: PaymentCheck, { channel, payUrl, tradeNo, asksOnReturn }: HandOff) {
  if (AppManager.isMpWeixin()) {
    const wayBack = `rp=/${MINI_PROGRAM_PAGE}&backMiniProgram=1&tag=1`
    if (!(await openPaymentMiniProgram(tradeNo, wayBack, AppManager.PaymentMiniProgramConfig.envVersion))) return
  } else if (!isWebUrl(payUrl)) {
    return AppManager.showToast(NETWORK_FAILURE)
  } else if (channel === PayTypes.Alipay && host.paymentWebView) {
    const loaded = host.paymentWebView.load(WEB_VIEW_ID, payUrl)
    if (asksOnReturn) return void loaded.then(payment.askOnReturn)
  } else {
    AppManager.webOpenURL(payUrl)
  }
  payment.askSoon()
  if (channel === PayTypes.Wechat) payment.startChecking()
}
