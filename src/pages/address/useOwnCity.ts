import { useTimer } from '@/composables/timing'
import { host } from '@/platform/host'
import { MapHelper, type CityLocation } from '@/services/MapHelper'

/** A device can take much longer over a fix than a customer will wait for a list. */
const PATIENCE_MS = 3000

/** Where the customer is, looked up until it has once been found. */
export function useOwnCity(onFound: () => void) {
  const patience = useTimer()
  let found: CityLocation | null = null
  let lookup: Promise<unknown> | null = null
  let tried = false

  async function locate() {
    found = await MapHelper.getCity()
    lookup = null
    if (found) onFound()
  }

  /** Settles when there is no more reason to wait for the position. */
  async function reqLocation() {
    // Without the permission, another try would only put the same notice over every letter that is typed.
    if (found || (tried && host.permissions.state('location') !== 'authorized')) return
    tried = true
    await (lookup ??= Promise.race([locate(), patience.wait(PATIENCE_MS)]))
  }

  return { reqLocation, ownCity: () => found }
}
