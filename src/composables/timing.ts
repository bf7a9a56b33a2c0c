// Timers that end with their component, and that a late reply cannot start once it has ended.
import { onScopeDispose } from 'vue'
import { useAlive } from './useAlive'

/** One pending run at most: starting again replaces it. */
export function useTimer() {
  const isAlive = useAlive()
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => clearTimeout(timer)
  onScopeDispose(stop)

  function start(run: () => unknown, ms: number) {
    stop()
    if (isAlive()) timer = setTimeout(run, ms)
  }

  /** Settles after `ms`; never, when the timer is stopped or started again first. */
  const wait = (ms: number) => new Promise<void>((resolve) => start(resolve, ms))

  return { start, stop, wait }
}

/** Runs once, `ms` after the last call, with that call's arguments. */
export function useDebounced<A extends unknown[]>(run: (...args: A) => unknown, ms: number) {
  const timer = useTimer()
  return (...args: A) => timer.start(() => run(...args), ms)
}

/** The first call opens a window of `ms` and runs at its end; calls inside the window are dropped. */
export function useTrailingThrottle<A extends unknown[]>(run: (...args: A) => unknown, ms: number) {
  const timer = useTimer()
  let open = false
  return (...args: A) => {
    if (open) return
    open = true
    timer.start(() => {
      open = false
      run(...args)
    }, ms)
  }
}
