import { computed, onMounted, ref } from 'vue'
import { OrderStates } from '@/domain/AppEnum'
import { ServiceApi } from '@/services/gateway/ServiceApi'

const { All, PendingReceive, InTake, InDelivery, Underway } = OrderStates
const UNDER_WAY = new Set<string>([PendingReceive, InTake, InDelivery, Underway])
const ORDERS_LOOKED_AT = 1000

/** An account may be closed only when it is known to hold no money and no order under way. */
export function useClosingConditions() {
  const loading = ref(true)
  /** In fen. Like `orderCount`, null while it is unknown. */
  const balance = ref<number | null>(null)
  const orderCount = ref<number | null>(null)

  const canLogoff = computed(() => balance.value === 0 && orderCount.value === 0)
  const unread = computed(() => balance.value === null || orderCount.value === null)

  async function reqLogoff() {
    loading.value = true
    const wallet = await ServiceApi.wallet_info()
    const orders = await ServiceApi.order_list_page({ pageNo: 1, pageSize: ORDERS_LOOKED_AT, expressStatus: All })
    balance.value = wallet.data?.balanceAmount ?? null
    orderCount.value = orders.data?.list.filter(({ expressStatus }) => UNDER_WAY.has(expressStatus)).length ?? null
    loading.value = false
  }

  onMounted(reqLogoff)
  return { loading, balance, orderCount, canLogoff, unread, reqLogoff }
}
