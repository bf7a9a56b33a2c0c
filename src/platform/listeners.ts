import type { Stop } from './host'

/** A set of listeners for one kind of event. */
export function createListeners<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>()
  return {
    add(listener: (...args: A) => void): Stop {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    notify(...args: A) {
      for (const listener of [...listeners]) listener(...args)
    },
    get size() {
      return listeners.size
    },
  }
}
