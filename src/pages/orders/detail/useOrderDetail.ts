import { ref, shallowRef } from 'vue'
import { latestOnly, oneAtATime } from '@/composables/requests'
import { onPageShow, usePage } from '@/composables/usePage'
import { NETWORK_FAILURE } from '@/domain/labels'
import type { OrderDetail } from '@/domain/records'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'

/** The order that the page's query names, loaded at every show, and the switch that blocks its rider. */
export function useOrderDetail() {
  const page = usePage()
  const order = shallowRef<OrderDetail>()
  /** Why the last load failed. */
  const failure = ref('')
  const isRiderBlocked = ref(false)
  let answeredMoves = 0

  const ask = latestOnly(ServiceApi.order_details)

  async function reqOrderDetails() {
    const movesBefore = answeredMoves
    const result = await ask(page.query.orderNo ?? '')
    if (!result) return
    if (!result.flag) {
      failure.value = result.msg || NETWORK_FAILURE
      return AppManager.showToast(result.msg)
    }
    order.value = result.data
    // A reply that crossed a move of the switch may tell of the time before it.
    if (!moving.value && answeredMoves === movesBefore) isRiderBlocked.value = result.data.isBlockWorker
  }

  const [onBlackDeliveryPersonnel, moving] = oneAtATime(async (blocks: boolean) => {
    if (order.value?.expressWorkerId == null) return AppManager.showToast('骑手未指定')
    isRiderBlocked.value = blocks
    const send = blocks ? ServiceApi.horseman_block : ServiceApi.horseman_block_cancel
    const { flag, msg } = await send(order.value.expressWorkerId, null, order.value.orderNo)
    answeredMoves++
    AppManager.showToast(msg)
    if (!flag) isRiderBlocked.value = !blocks
  })

  onPageShow(() => (order.value ? reqOrderDetails() : page.withLoading('加载中', reqOrderDetails())))

  return { order, failure, reqOrderDetails, isRiderBlocked, onBlackDeliveryPersonnel }
}
