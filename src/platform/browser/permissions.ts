import type { Permission, Permissions, PermissionState } from '../host'

const STATES = { granted: 'authorized', denied: 'denied', prompt: 'undecided' } as const
const BROWSER_NAMES = [
  ['location', 'geolocation'],
  ['notification', 'notifications'],
  ['camera', 'camera'],
] as const

/** The file picker needs no permission, so the album is always open. */
export const knownStates: Record<Permission, PermissionState> = {
  location: 'undecided',
  notification: 'undecided',
  camera: 'undecided',
  album: 'authorized',
}

/** The app asks for a state and needs the answer at once, so they are read ahead and kept current. */
export async function followPermissions() {
  // Settled, not all: a browser rejects the names that it does not know.
  await Promise.allSettled(
    BROWSER_NAMES.map(async ([permission, name]) => {
      const status = await navigator.permissions.query({ name })
      const update = () => (knownStates[permission] = STATES[status.state])
      status.addEventListener('change', update)
      update()
    }),
  )
}

export const permissions: Permissions = { state: (permission) => knownStates[permission] }
