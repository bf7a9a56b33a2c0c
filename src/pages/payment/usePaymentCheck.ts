import { ref } from 'vue'
import { useTimer } from '@/composables/timing'
import { onPageShow, usePage } from '@/composables/usePage'
import type { RequestResult } from '@/domain/records'
import { AppManager } from '@/services/AppManager'

/** Asks the server about one trade; succeeds once it has been paid. */
export type Check = () => Promise<RequestResult<unknown>>

export type PaymentCheck = ReturnType<typeof usePaymentCheck>

const ASK_AFTER_MS = 2000
const POLL_MS = 3000

/** Finds out whether a trade was paid, by asking the server and by asking the customer. `onPaid` hears of each once. */
export function usePaymentCheck(onPaid: () => void) {
  const page = usePage()
  const dialogTimer = useTimer()
  const pollTimer = useTimer()
  /** The confirmation dialog. */
  const showDialog = ref(false)
  const confirmed = new WeakSet<Check>()
  let current: Check | undefined
  let askAtNextShow = false
  let showErrorTip = false

  function stop() {
    current = undefined
    dialogTimer.stop()
    pollTimer.stop()
    onHideDialog()
  }

  /** From now on the checks are about this trade. */
  function follow(check: Check) {
    stop()
    current = check
  }

  async function checkPayStatus() {
    const check = current
    const result = await check?.()
    if (!check || !result || !page.alive || confirmed.has(check)) return
    if (result.flag) {
      confirmed.add(check)
      if (check === current) stop()
      onPaid()
    } else if (showErrorTip) {
      AppManager.showToast(result.msg)
    }
    showErrorTip = false
    return result
  }

  /** Checks every few seconds; the dialog, while it shows, pauses that. */
  function keepChecking() {
    pollTimer.start(() => {
      if (!showDialog.value) void checkPayStatus()
      keepChecking()
    }, POLL_MS)
  }

  function startChecking() {
    keepChecking()
    void checkPayStatus()
  }

  function onHideDialog() {
    showDialog.value = askAtNextShow = false
  }

  /** A customer who says that they have paid hears why, when the server disagrees. */
  function onDialogAnswer(saysPaid: boolean) {
    showErrorTip ||= saysPaid
    onHideDialog()
    startChecking()
  }

  onPageShow(() => {
    showDialog.value ||= askAtNextShow
    if (showDialog.value) void checkPayStatus()
  })

  return {
    showDialog,
    follow,
    stop,
    checkPayStatus,
    keepChecking,
    startChecking,
    askSoon: () => dialogTimer.start(() => (showDialog.value = true), ASK_AFTER_MS),
    askOnReturn: () => (askAtNextShow = current !== undefined),
    onHideDialog,
    onDialogAnswer,
  }
}
