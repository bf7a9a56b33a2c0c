import { latestOnly } from '@/composables/requests'
import { useTrailingThrottle } from '@/composables/timing'
import type { MapPoint } from '@/domain/geometry'
import type { AmapPoi } from '@/domain/records'
import { MapHelper } from '@/services/MapHelper'

interface Options {
  getCentre(): MapPoint | null
  /** Answers true when the page searches at this point itself. */
  handOver(point: MapPoint): boolean
  onPlaces(pois: AmapPoi[]): void
}

const MOVE_END_THROTTLE_MS = 200
const SEARCH_THROTTLE_MS = 500
const SEARCH_RADIUS_M = 10_000

const samePoint = (a: MapPoint, b: MapPoint | null) => a.longitude === b?.longitude && a.latitude === b.latitude

/** Finds the places under the map's centre, without asking the service more often than it has to. */
export function useCentrePlace({ getCentre, handOver, onPlaces }: Options) {
  const ask = latestOnly(MapHelper.locationSearchPOI)
  /** The newest point, so that the place found is the one under the pin also after two quick moves. */
  let wanted: MapPoint | null = null
  /** The point of the last search, when that found places. */
  let found: MapPoint | null = null

  const searchWanted = useTrailingThrottle(async () => {
    const point = wanted
    if (!point || samePoint(point, found) || handOver(point)) return
    found = null
    const reply = await ask(point.longitude, point.latitude, SEARCH_RADIUS_M)
    if (!reply) return
    if (reply.pois.length > 0) found = point
    onPlaces(reply.pois)
  }, SEARCH_THROTTLE_MS)

  function searchAt(point: MapPoint | null) {
    wanted = point
    searchWanted()
  }

  return { searchAt, searchAtCentre: useTrailingThrottle(() => searchAt(getCentre()), MOVE_END_THROTTLE_MS) }
}
