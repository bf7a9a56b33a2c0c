import { shallowRef } from 'vue'

export interface Toast {
  text: string
  icon: 'none' | 'error' | 'success'
}

const TOAST_MS = 2000

/** The toast on screen. It belongs to no page, so it outlasts a change of page. */
export const toast = shallowRef<Toast | null>(null)
let timer: ReturnType<typeof setTimeout> | undefined

export function showToast(text: string, icon: Toast['icon'] = 'none') {
  if (!text) return
  toast.value = { text, icon }
  clearTimeout(timer)
  timer = setTimeout(() => (toast.value = null), TOAST_MS)
}
