import { onScopeDispose } from 'vue'

/** Tells whether the component that called this is still there. */
export function useAlive() {
  let alive = true
  onScopeDispose(() => (alive = false))
  return () => alive
}
