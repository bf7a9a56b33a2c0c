/*
 * Adds one listener for several event types and returns the function that removes it from them
 * all; without a target, both do nothing.
 */
import type { Stop } from '../host'

export function listen(
  target: EventTarget | null | undefined,
  types: string[],
  listener: (event: Event) => void,
): Stop {
  for (const type of types) target?.addEventListener(type, listener)
  return () => types.forEach((type) => target?.removeEventListener(type, listener))
}
