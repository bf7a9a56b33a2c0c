import { computed, onMounted, ref, shallowRef } from 'vue'
import { latestOnly } from '@/composables/requests'
import { onPageShow } from '@/composables/usePage'
import { UserTag } from '@/domain/AppEnum'
import type { CustomerInfo, PullOrderNum } from '@/domain/records'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'

/** The balance in fen, and how many orders the shop has placed. What has not arrived counts as 0. */
export function useWalletFigures() {
  const balance = ref(0)
  const orderCounts = shallowRef<PullOrderNum>({ todayPullOrderNum: 0, curMonthPullOrderNum: 0 })
  const customer = shallowRef<CustomerInfo | null>(null)
  const askBalance = latestOnly(ServiceApi.wallet_info)

  async function getWalletInfo() {
    const result = await askBalance()
    if (result?.flag) balance.value = result.data.balanceAmount
  }

  // At every show: the customer may be back from a recharge or a refund.
  onPageShow(getWalletInfo)
  onMounted(async () => {
    const result = await ServiceApi.customerPullOrderNum()
    if (result.flag) orderCounts.value = result.data
  })
  onMounted(async () => (customer.value = await AppManager.getCustomerInfo(true)))

  return { balance, orderCounts, isMerchant: computed(() => customer.value?.customerType === UserTag.Merchant) }
}
