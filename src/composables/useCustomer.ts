import { computed, onMounted, shallowRef } from 'vue'
import { UserTag } from '@/domain/AppEnum'
import type { CustomerInfo } from '@/domain/records'
import { getCustomerInfo } from '@/services/customer'

/** The customer's record, fetched afresh once: undefined while it is on its way, null when it cannot be had. */
export function useCustomer() {
  const customer = shallowRef<CustomerInfo | null>()
  onMounted(async () => (customer.value = await getCustomerInfo(true)))
  return { customer, isMerchant: computed(() => customer.value?.customerType === UserTag.Merchant) }
}
