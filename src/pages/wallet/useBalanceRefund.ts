/*
 * The address is asked for whenever the page shows, so that a tap can usually open it at once. A
 * tap without one asks again behind a loading sign, and a failure shows a toast then, but not on
 * page show.
 */
import { oneAtATime } from '@/composables/requests'
import { onPageShow, usePage } from '@/composables/usePage'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { LocalStoreManager } from '@/services/store/LocalStoreManager'

/** Keeps the address of the customer's refund page at hand, and answers the action that opens it. */
export function useBalanceRefund() {
  const page = usePage()
  let qrCodeUrl = ''

  async function askAddress() {
    const login = LocalStoreManager.getLoginInfo()
    if (!login) return null
    const result = await ServiceApi.getqrcodeurl({ accountNo: login.accountNo, phone: login.phone })
    // A failed or empty reply keeps the address already held.
    qrCodeUrl = result.data?.qrCodeUrl || qrCodeUrl
    return result
  }

  const [onBalanceRefund] = oneAtATime(async () => {
    const result = qrCodeUrl ? null : await page.withLoading('加载中', askAddress())
    if (qrCodeUrl) await AppManager.navigateTo(Routes.refund, { url: qrCodeUrl }, page)
    else if (page.alive) AppManager.showToast(result?.msg || '信息查询失败')
  })

  onPageShow(askAddress)

  return onBalanceRefund
}
