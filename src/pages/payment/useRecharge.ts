/*
 * Turns a preset or typed amount into a recharge order, hands the customer to the provider and
 * reports the money once it has arrived. `onSubmit` checks the input before it sends anything; the
 * payment check then confirms the trade, and its callback shows the success message and reloads
 * the wallet.
 */
import { ref } from 'vue'
import type { ChoiceItem, ChoiceValue } from '@/components/controls/choices'
import { oneAtATime } from '@/composables/requests'
import { useBalance } from '@/composables/useBalance'
import { usePage } from '@/composables/usePage'
import { PayTypes } from '@/domain/AppEnum'
import { yuanToFen } from '@/domain/money'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { ALIPAY, useChannels, WECHAT } from './channels'
import { handOff } from './handOff'
import { usePaymentCheck } from './usePaymentCheck'

const PRESET_YUAN = [100, 200, 300, 500, 800] as const
const CUSTOM = 'edit'
/**
 * Takes 19.9, 5. and .5, with at most ten digits before the point; signs, exponents and empty text
 * fail.
 */
const DECIMAL = /^\s*(\d{1,10}\.?\d*|\.\d+)\s*$/

export const AMOUNTS: ChoiceItem[] = [
  ...PRESET_YUAN.map((value) => ({ name: `${value}元`, value })),
  { name: '自定义', value: CUSTOM, edit: true },
]

export function useRecharge() {
  const page = usePage()
  const { balance, getWalletInfo } = useBalance()
  const tile = ref<ChoiceValue>(PRESET_YUAN[0])
  const editValue = ref('')
  const { list, channel } = useChannels(
    () => [WECHAT, ALIPAY],
    () => PayTypes.Wechat,
  )

  const payment = usePaymentCheck(() => {
    void page.showModal({ title: '充值成功', confirmText: '确认' })
    void getWalletInfo()
  })

  const [onSubmit, busy] = oneAtATime(async () => {
    const yuan = tile.value === CUSTOM ? editValue.value : String(tile.value)
    if (!DECIMAL.test(yuan)) return AppManager.showToast('请输入金额')

    const channelTypeEnum = channel.value
    if (!channelTypeEnum) return AppManager.showToast('请选择支付方式')

    const platformType = AppManager.isAndroid() ? 'ANDROID' : 'iOS'
    const result = await ServiceApi.wallet_recharge({ channelTypeEnum, amount: yuanToFen(yuan), platformType })
    if (!page.alive) return
    if (!result.flag) return AppManager.showToast(result.msg)

    const { orderNo, payUrl } = result.data
    // Must come before the hand-off: `follow` stops the timers that `handOff` starts, and asking
    // at the return needs a trade to ask about.
    payment.follow(() => ServiceApi.wallet_recharge_callback(orderNo))
    await handOff(payment, { channel: channelTypeEnum, payUrl, tradeNo: orderNo, asksOnReturn: true })
  })

  return { balance, tile, editValue, list, channel, payment, onSubmit, busy }
}
