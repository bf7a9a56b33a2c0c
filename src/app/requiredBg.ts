/*
 * Tints an element while its bound value is true, for a second at most per timer, and keeps the
 * running timer by element so that an update or the unmount can end it early.
 */
import type { Directive } from 'vue'

const TINT = 'bg-red-10'
const TINT_MS = 1000

const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>()

function untint(element: HTMLElement) {
  clearTimeout(timers.get(element))
  timers.delete(element)
  element.classList.remove(TINT)
}

function update(element: HTMLElement, { value }: { value: boolean }) {
  if (!value) return untint(element)
  element.classList.add(TINT)
  // A running timer is kept: an update with true after 600 ms does not extend the tint, which
  // still ends at 1000 ms.
  if (!timers.has(element)) timers.set(element, setTimeout(untint, TINT_MS, element))
}

/** `v-required-bg="missing"` tints a required field red for a second. */
export const vRequiredBg: Directive<HTMLElement, boolean> = { mounted: update, updated: update, unmounted: untint }

declare module 'vue' {
  interface GlobalDirectives {
    vRequiredBg: typeof vRequiredBg
  }
}
