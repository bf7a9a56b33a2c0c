import { ref } from 'vue'
import { useTimer } from '@/composables/timing'

const SECOND_MS = 1000

/** Counts whole seconds down to 0. It follows the clock, because timers sleep while the customer reads the SMS. */
export function useCountdown() {
  const timer = useTimer()
  const secondsLeft = ref(0)

  function countTo(end: number) {
    const msLeft = Math.max(0, end - Date.now())
    secondsLeft.value = Math.ceil(msLeft / SECOND_MS)
    if (msLeft > 0) timer.start(() => countTo(end), msLeft % SECOND_MS || SECOND_MS)
  }

  return { secondsLeft, start: (seconds: number) => countTo(Date.now() + seconds * SECOND_MS) }
}
