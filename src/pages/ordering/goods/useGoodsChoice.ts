/*
 * Keeps the goods kind and weight being chosen and turns them into a selection that can be saved
 * or sent. On mount the kinds are loaded first and then, if that went well and defaults are
 * wanted, the customer's record. Writing to `code` or `weight` stores a pick, which hides whatever
 * loads later.
 */
import { computed, onMounted, ref, shallowRef } from 'vue'
import type { GoodsSelection } from '@/domain/answers'
import type { BaseGoods, CustomerInfo } from '@/domain/records'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { NO_GOODS } from './goods'

const FALLBACK = { code: 'FILE', weight: 5 }

/** A goods kind and a weight. The customer's own pick outranks their defaults, and those the goods to `start` from. */
export function useGoodsChoice({ start = NO_GOODS, withDefaults = true } = {}) {
  /** Null until the server has answered. */
  const kinds = shallowRef<BaseGoods[] | null>(null)
  const customer = shallowRef<CustomerInfo | null>(null)
  const pickedCode = ref<string>()
  const pickedWeight = ref<number>()

  // Goes through the server's list and not through `names`, so of several names the one listed
  // first by the server wins. Undefined while the kinds are not loaded, which lets `code` fall
  // through to its next source.
  const firstNamed = (names: (string | null)[] = []) => kinds.value?.find(({ name }) => names.includes(name))?.code

  const code = computed({
    get: () =>
      pickedCode.value ??
      firstNamed(customer.value?.goodsInfoDef.split(',')) ??
      firstNamed([start.articleName]) ??
      FALLBACK.code,
    set: (picked) => (pickedCode.value = picked),
  })

  const weight = computed({
    get() {
      // A usual weight of 0 counts as none: without a pick, a start weight of 3 then gives 3, and
      // no start weight gives 5.
      const usual = customer.value?.goodsWeightDef ?? 0
      return pickedWeight.value ?? (usual > 0 ? usual : (start.articleWeight ?? FALLBACK.weight))
    },
    set: (picked) => (pickedWeight.value = picked),
  })

  /** Null while no listed kind is chosen. */
  const selection = computed<GoodsSelection | null>(() => {
    const kind = kinds.value?.find((each) => each.code === code.value)
    return kind ? { articleName: kind.name, articleWeight: weight.value } : null
  })

  onMounted(async () => {
    const result = await ServiceApi.article_list()
    kinds.value = result.data ?? []
    if (result.flag && withDefaults) customer.value = await AppManager.getCustomerInfo(true)
  })

  return { kinds, code, weight, selection }
}

export const saveAsDefault = ({ articleName, articleWeight }: GoodsSelection) =>
  ServiceApi.customer_update({ goodsInfoDef: articleName, goodsWeightDef: articleWeight })
