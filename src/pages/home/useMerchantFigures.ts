/*
 * Supplies the home page with order counts, requested here, and a balance that comes from
 * `useBalance`. A failed request for the counts leaves the former ones in place. The first balance
 * to arrive is also checked once for the spoken warning.
 */
import { shallowRef, watch } from 'vue'
import { oneAtATime } from '@/composables/requests'
import { useBalance } from '@/composables/useBalance'
import { onPageShow } from '@/composables/usePage'
import { UserTag } from '@/domain/AppEnum'
import type { OrderStatusCount } from '@/domain/records'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { AudioManager, Sounds } from '@/services/push/AudioManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'

const LOW_BALANCE_FEN = 500

function warnOfLowBalance(fen: number) {
  const isMerchant = AppStoreManager.getLoginInfo()?.customerType === UserTag.Merchant
  // Warns from 1 to 499 fen. Zero stays silent, and it also stands for a balance that is null.
  if (isMerchant && AppManager.isVoiceOn('switchAccountBalance') && fen > 0 && fen < LOW_BALANCE_FEN)
    AudioManager.playAudio(Sounds.lowBalance)
}

/** The open-order counts and the balance in fen, read at every show. The first read may warn of a low balance. */
export function useMerchantFigures() {
  const counts = shallowRef<OrderStatusCount[]>([])
  const { balance } = useBalance()

  const [getOrderCounts] = oneAtATime(async () => {
    const result = await ServiceApi.reqOrderCount()
    if (result.flag) counts.value = result.data
  })

  onPageShow(getOrderCounts)
  // The watch ends with its first change, whether or not that one warned: a balance that arrives
  // as 600 and later falls to 400 plays nothing.
  watch(balance, (fen) => warnOfLowBalance(fen ?? 0), { once: true })

  return { counts, balance }
}
