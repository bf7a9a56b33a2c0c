/*
 * Describes payment channels as radio rows and works out which of them a page offers and which one
 * is chosen. Both payment composables hand `useChannels` their rows and a preferred channel; it
 * filters the rows and derives the choice from what is left. ALIPAY and WECHAT are shared
 * constants because the filter recognises them by identity, so a copied row would slip past it.
 */
import { MessageCircleMore, ShieldCheck, Wallet } from '@lucide/vue'
import { computed, h, ref, type Component } from 'vue'
import type { RadioRowItem } from '@/components/controls/choices'
import { onPageShow } from '@/composables/usePage'
import { PayTypes } from '@/domain/AppEnum'
import { fenToYuan } from '@/domain/money'
import { AppManager } from '@/services/AppManager'
import { isWechatOpen } from '@/services/gateway/wechatGate'
import ChannelIcon from './ChannelIcon.vue'

type Channel = RadioRowItem<PayTypes>

const tile = (icon: Component, color: string) => () => h(ChannelIcon, { icon, color })

const BALANCE_ICON = tile(Wallet, '#f5a524')

export const balanceChannel = (fen: number): Channel => ({
  name: '余额',
  text: `余额总计：¥${fenToYuan(fen)}`,
  value: PayTypes.Balance,
  image: BALANCE_ICON,
})

export const ALIPAY: Channel = {
  name: '支付宝',
  text: '支付宝安全支付',
  value: PayTypes.Alipay,
  image: tile(ShieldCheck, '#1f7bf2'),
}

export const WECHAT: Channel = {
  name: '微信支付',
  text: '亿万用户的选择，更快更安全',
  value: PayTypes.Wechat,
  image: tile(MessageCircleMore, '#12b05c'),
}

/** The channels that this build offers today, and the chosen one: never one that the customer cannot see. */
export function useChannels(channels: () => Channel[], preferred: () => PayTypes) {
  const wxShow = ref(true)
  onPageShow(() => (wxShow.value = isWechatOpen()))

  const hidden = (channel: Channel) =>
    (channel === ALIPAY && AppManager.isMpWeixin()) || (channel === WECHAT && !wxShow.value)
  const list = computed(() => channels().filter((channel) => !hidden(channel)))
  const picked = ref<PayTypes>()
  const channel = computed({
    // A pick that becomes hidden gives way to the first visible row, yet it stays stored and
    // counts again once its row returns. With no visible row the choice is undefined.
    get() {
      const wanted = picked.value ?? preferred()
      return (list.value.find(({ value }) => value === wanted) ?? list.value[0])?.value
    },
    set: (value) => (picked.value = value),
  })

  return { list, channel }
}
