import { onScopeDispose } from 'vue'
import { AppEvent, type AppEventHandler, type AppEventName } from '@/services/AppEvent'

/** Listens on the bus for as long as the component lives. */
export function useAppEvent<N extends AppEventName>(name: N, handler: AppEventHandler<N>) {
  AppEvent.on(name, handler)
  onScopeDispose(() => AppEvent.remove(name, handler))
}
