import { computed, onMounted, shallowRef } from 'vue'
import { useBalance } from '@/composables/useBalance'
import { UserTag } from '@/domain/AppEnum'
import type { CustomerInfo, PullOrderNum } from '@/domain/records'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'

/** The balance in fen, and how many orders the shop has placed. */
export function useWalletFigures() {
  const { balance } = useBalance()
  const orderCounts = shallowRef<PullOrderNum>({ todayPullOrderNum: 0, curMonthPullOrderNum: 0 })
  const customer = shallowRef<CustomerInfo | null>(null)

  onMounted(async () => {
    const result = await ServiceApi.customerPullOrderNum()
    if (result.flag) orderCounts.value = result.data
  })
  onMounted(async () => (customer.value = await AppManager.getCustomerInfo(true)))

  return { balance, orderCounts, isMerchant: computed(() => customer.value?.customerType === UserTag.Merchant) }
}
