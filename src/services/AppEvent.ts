export interface PermissionDialogPayload {
  showDialog: true
  /** Asks the system for the permission and handles its answer. */
  callback: () => void
}

const Events = {
  KeyboardUp: '1',
  KeyboardDown: '2',
  Permission_Android_Camera: 'Permission_Android_Camera',
  Permission_Android_Location: 'Permission_Android_Location',
} as const

export interface AppEventArgs {
  [Events.KeyboardUp]: [height: number, duration: number]
  [Events.KeyboardDown]: [height: number, duration: number]
  [Events.Permission_Android_Camera]: [payload: PermissionDialogPayload]
  [Events.Permission_Android_Location]: [payload: PermissionDialogPayload]
}

export type AppEventName = keyof AppEventArgs
export type AppEventHandler<N extends AppEventName> = (...args: AppEventArgs[N]) => void

// A list is replaced, never changed, so an emit runs over the handlers as they stood when it began.
const eventMap: { [N in AppEventName]?: AppEventHandler<N>[] } = {}
const handlersOf = <N extends AppEventName>(name: N): AppEventHandler<N>[] => eventMap[name] ?? []

export const AppEvent = {
  Events,
  on<N extends AppEventName>(name: N, handler: AppEventHandler<N>) {
    Object.assign(eventMap, { [name]: [...handlersOf(name), handler] })
  },
  remove<N extends AppEventName>(name: N, handler: AppEventHandler<N>) {
    Object.assign(eventMap, { [name]: handlersOf(name).filter((each) => each !== handler) })
  },
  emit<N extends AppEventName>(name: N, ...args: AppEventArgs[N]) {
    for (const handler of handlersOf(name)) handler(...args)
  },
}
