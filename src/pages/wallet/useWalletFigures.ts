/*
 * Combines the shared balance and customer state with order counts that are requested once, when
 * the component is mounted.
 */
import { onMounted, shallowRef } from 'vue'
import { useBalance } from '@/composables/useBalance'
import { useCustomer } from '@/composables/useCustomer'
import type { PullOrderNum } from '@/domain/records'
import { ServiceApi } from '@/services/gateway/ServiceApi'

/** The balance in fen, and how many orders the shop has placed. */
export function useWalletFigures() {
  const { balance } = useBalance()
  const orderCounts = shallowRef<PullOrderNum>({ todayPullOrderNum: 0, curMonthPullOrderNum: 0 })
  const { isMerchant } = useCustomer()

  onMounted(async () => {
    const result = await ServiceApi.customerPullOrderNum()
    // After a failed request the zeros set above remain, so the page has figures to show.
    if (result.flag) orderCounts.value = result.data
  })

  return { balance, orderCounts, isMerchant }
}
