import { computed, ref, watch } from 'vue'
import { oneAtATime } from '@/composables/requests'
import { useTimer } from '@/composables/timing'
import { useBalance } from '@/composables/useBalance'
import { usePage } from '@/composables/usePage'
import { CLIENT_TYPE, codeOf, PayBeforeCreateType, PayTypes } from '@/domain/AppEnum'
import { NETWORK_FAILURE } from '@/domain/labels'
import { PrePayCodes, type RequestResult } from '@/domain/records'
import { given, isAppUrl } from '@/domain/routes'
import { topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { OrderHelper } from '@/services/OrderHelper'
import { ALIPAY, balanceChannel, useChannels, WECHAT } from './channels'
import { handOff } from './handOff'
import { usePaymentCheck } from './usePaymentCheck'

export interface Bill {
  orderNo: string
  /** In fen. */
  amount: number
}

const FINISH_AFTER_MS = 1000

const isUnanswered = (result?: RequestResult<unknown>) => result?.flag === false && result.code === undefined

const platformType = () => (AppManager.isAPP() ? 'APP' : AppManager.isMpWeixin() ? 'WE_APP' : 'H5')

/** Pays an order or a tip, once. */
export function usePayOrder({ orderNo, amount }: Bill) {
  const page = usePage()
  const tradeAmountType = codeOf(PayBeforeCreateType, page.query.tradeAmountType) ?? PayBeforeCreateType.Order
  const isTip = tradeAmountType === PayBeforeCreateType.Tipfee
  const orderDetail = OrderHelper.orderDetailUrl(orderNo)

  const { balance } = useBalance()
  const provider = AppManager.isMpWeixin() ? PayTypes.Wechat : PayTypes.Alipay
  const { list, channel } = useChannels(
    () => [balanceChannel(balance.value ?? 0), ALIPAY, WECHAT],
    () => (balance.value !== null && balance.value < amount ? provider : PayTypes.Balance),
  )

  const paid = ref(false)
  const finishTimer = useTimer()
  const payment = usePaymentCheck(() => {
    if (paid.value) return
    paid.value = true
    payment.stop()
    AppManager.showToast('支付成功')
    finishTimer.start(finish, FINISH_AFTER_MS)
  })

  const answerDue = ref(false)

  function finish() {
    const redirectUrl = given(page.query.redirectUrl) ?? ''
    if (!redirectUrl && page.openerEvents.onPaySuccess) answerDue.value = true
    else void AppManager.redirectTo(isAppUrl(redirectUrl) ? redirectUrl : orderDetail, {}, page)
  }

  // The opener closes the top page when it hears, so it hears only once that is this one.
  watch(
    () => answerDue.value && topPage.value === page,
    () => AppManager.getNavigateEventChannel(page, 'onPaySuccess', { orderNo }),
    { once: true },
  )

  /** The wallet before a tip from it whose reply was lost. To the server every tip is a new one, so we must tell. */
  let beforeLostTip: { balance: number | null } | undefined

  /** False, too, when there is no finding out whether the last try has taken the money. */
  async function isStillUnpaid() {
    const lastTrade = await payment.checkPayStatus()
    const wallet = beforeLostTip && (await ServiceApi.wallet_info())
    if (paid.value) return false
    if (isUnanswered(lastTrade) || wallet?.flag === false) {
      AppManager.showToast(NETWORK_FAILURE)
      return false
    }
    const charged = wallet && wallet.data.balanceAmount < (beforeLostTip?.balance ?? Infinity)
    if (charged) void leaveAfter('小费可能已支付，请在订单详情中确认', PrePayCodes.SeeTheOrder)
    return !charged
  }

  async function checkBalancePayment() {
    if (!isUnanswered(await payment.checkPayStatus())) return
    // The wallet may have been charged, so the outcome is fetched as soon as the network is back.
    AppManager.showToast(NETWORK_FAILURE)
    payment.keepChecking()
  }

  async function leaveAfter(content: string, code: number) {
    await page.showModal({ title: '提示', content, confirmText: '确认' })
    if (code === PrePayCodes.NotPayable) AppManager.closePage(page)
    else await AppManager.redirectTo(orderDetail, {}, page)
  }

  const [onSubmit, submitting] = oneAtATime(async () => {
    // Taking the choice also fixes it: a balance that this payment lowers must not move it.
    const channelTypeEnum = channel.value ?? PayTypes.Balance
    channel.value = channelTypeEnum
    if (!(await isStillUnpaid()) || !page.alive) return

    const fromWallet = channelTypeEnum === PayTypes.Balance
    const before = { balance: balance.value }
    const trade = { clientType: CLIENT_TYPE, orderNo, tradeAmountType }
    const result = await ServiceApi.order_befor_pay_create({
      ...trade,
      bisType: 'EXPRESS_BUSINESS',
      channelTypeEnum,
      platformTypeEnum: platformType(),
      tradeAmount: amount,
    })
    const { flag, code, msg, data } = result
    if (!page.alive || paid.value) return
    const ending = codeOf(PrePayCodes, code)
    if (ending) return void leaveAfter(msg, ending)
    if (isTip && fromWallet && isUnanswered(result)) beforeLostTip ??= before
    if (!flag) return AppManager.showToast(msg)

    payment.follow(() => ServiceApi.play_call_back({ ...trade, tradeNo: data.tradeNo }))
    await (fromWallet ? checkBalancePayment() : handOff(payment, { ...data, channel: channelTypeEnum }))
  })

  return { list, channel, payment, onSubmit, busy: computed(() => submitting.value || paid.value) }
}
