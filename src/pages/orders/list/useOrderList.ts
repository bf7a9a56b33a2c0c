/*
 * Loads the customer's orders in pages and starts over when the state, the search text or the
 * filter changes. `queryList` reads all three at the moment of the request, so a change has to be
 * stored before the reload is called. The state and the filter reload at once, a search text only
 * after a pause in typing.
 */
import dayjs from 'dayjs'
import { ref, watch } from 'vue'
import { useDebounced } from '@/composables/timing'
import { usePage } from '@/composables/usePage'
import { usePagedList } from '@/composables/usePagedList'
import { OrderStates, type Delivery } from '@/domain/AppEnum'
import { UtilsDay } from '@/domain/UtilsDay'
import { ServiceApi } from '@/services/gateway/ServiceApi'

const PAGE_SIZE = 10
const SEARCH_DELAY_MS = 500

export interface OrderFilterSelection {
  /** Empty for every kind. */
  currentOrderTypeTag: '' | Delivery
  /** Local times, "YYYY-MM-DD HH:mm:ss". For a missing one the list takes today's. */
  currentOrderTimeStart: string | null
  currentOrderTimeEnd: string | null
}

/** The customer's orders, narrowed by a state, a search text and the filter. */
export function useOrderList() {
  const page = usePage()
  const currentStateKey = ref<OrderStates>(OrderStates.All)
  // Not a ref, like `filter` below: setting it triggers nothing, so the setter has to ask for the
  // reload itself.
  let searchKey: string | null = ''
  let filter: OrderFilterSelection = { currentOrderTypeTag: '', currentOrderTimeStart: null, currentOrderTimeEnd: null }

  async function queryList(pageNo: number, pageSize: number) {
    // Today's bounds are worked out for each request, so a list left open past midnight moves on
    // to the new day.
    const request = ServiceApi.order_list_page({
      pageNo,
      pageSize,
      searchKey,
      expressStatus: currentStateKey.value,
      beginTimeStr: UtilsDay.toMs(filter.currentOrderTimeStart ?? dayjs().startOf('day')),
      endTimeStr: UtilsDay.toMs(filter.currentOrderTimeEnd ?? dayjs().endOf('day')),
      orderSpecialType: filter.currentOrderTypeTag,
    })
    return (await page.withLoading('加载中', request)).data?.list
  }

  const list = usePagedList(queryList, PAGE_SIZE, ({ orderNo }) => orderNo)
  const reloadOnceTyped = useDebounced(list.reload, SEARCH_DELAY_MS)
  watch(currentStateKey, list.reload)

  function onSearchInputChange(text: string | null) {
    searchKey = text
    reloadOnceTyped()
  }

  function applyFilter(selection: OrderFilterSelection) {
    filter = selection
    void list.reload()
  }

  return { list, currentStateKey, onSearchInputChange, applyFilter }
}
