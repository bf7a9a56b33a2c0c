import { ref } from 'vue'
import { latestOnly } from './requests'
import { onPageShow } from './usePage'
import { ServiceApi } from '@/services/gateway/ServiceApi'

/** The wallet's balance in fen, read at every show; null until it is known. A failed read leaves it as it was. */
export function useBalance() {
  const balance = ref<number | null>(null)
  const ask = latestOnly(ServiceApi.wallet_info)

  async function getWalletInfo() {
    balance.value = (await ask())?.data?.balanceAmount ?? balance.value
  }

  onPageShow(getWalletInfo)
  return { balance, getWalletInfo }
}
