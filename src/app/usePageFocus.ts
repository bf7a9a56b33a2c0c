import { watch, type Ref } from 'vue'

/** Keyboard and screen-reader users start at the top of a new page, and come back to the button that they left by. */
export function usePageFocus(frame: Ref<HTMLElement | undefined>, isOnTop: () => boolean) {
  let lastButton: HTMLElement | null = null

  watch(
    () => isOnTop() && frame.value,
    (element) => {
      if (!element || element.contains(element.ownerDocument.activeElement)) return
      const target = lastButton?.isConnected ? lastButton : element
      target.focus({ preventScroll: true })
    },
    { flush: 'post' },
  )

  /** For the frame's `focusin`. A field is not remembered: going back must not raise the keyboard. */
  return ({ target }: FocusEvent) => {
    lastButton = target instanceof HTMLButtonElement ? target : null
  }
}
