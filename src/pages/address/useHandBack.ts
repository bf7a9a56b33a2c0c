import { ref } from 'vue'
import { useTimer } from '@/composables/timing'
import { usePage } from '@/composables/usePage'
import type { Answer } from '@/domain/answers'
import { AppManager } from '@/services/AppManager'

/** Answers the opener, once only, and closes the page: at once, or after `delayMs`. */
export function useHandBack(delayMs?: number) {
  const page = usePage()
  const timer = useTimer()
  const handedBack = ref(false)
  const close = () => AppManager.closePage(page)

  function handBack(...answer: Answer) {
    if (handedBack.value) return
    handedBack.value = true
    AppManager.getNavigateEventChannel(page, ...answer)
    if (delayMs) timer.start(close, delayMs)
    else close()
  }

  return { handBack, handedBack }
}
