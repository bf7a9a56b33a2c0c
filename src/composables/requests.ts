import { ref } from 'vue'
import { useAlive } from './useAlive'

/** Only the latest call gets its answer. An overtaken one, and any after the component has ended, gets undefined. */
export function latestOnly<A extends unknown[], R>(request: (...args: A) => Promise<R>) {
  const isAlive = useAlive()
  let latest = 0
  return async (...args: A): Promise<R | undefined> => {
    const mine = ++latest
    const result = await request(...args)
    return mine === latest && isAlive() ? result : undefined
  }
}

/** For every button that creates, pays or saves: a call made while the last one still runs is ignored. */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => unknown) {
  const busy = ref(false)
  async function run(...args: A) {
    if (busy.value) return
    busy.value = true
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }
  return [run, busy] as const
}
