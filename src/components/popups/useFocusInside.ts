import { nextTick, shallowRef, watch } from 'vue'

const TAB_STOPS = 'a[href], button:enabled, input:enabled, textarea:enabled, [tabindex="0"]'

/** Moves the focus into `box` while a popup is open, keeps Tab there, and hands the focus back afterwards. */
export function useFocusInside(isOpen: () => boolean) {
  const box = shallowRef<HTMLElement>()
  let opener: Element | null = null

  async function follow(open: boolean) {
    if (!open && opener instanceof HTMLElement) opener.focus({ preventScroll: true })
    opener = null
    if (!open) return
    await nextTick()
    opener = box.value?.ownerDocument.activeElement ?? null
    box.value?.focus({ preventScroll: true })
  }

  function keepTabInside(event: KeyboardEvent) {
    const stops = [...(box.value?.querySelectorAll<HTMLElement>(TAB_STOPS) ?? [])]
    if (event.shiftKey) stops.reverse()
    const leaving = event.target === stops.at(-1) || event.target === box.value
    if (!leaving) return
    event.preventDefault()
    stops[0]?.focus()
  }

  watch(isOpen, follow, { immediate: true })
  return { box, keepTabInside }
}
