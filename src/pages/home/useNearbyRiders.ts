import { computed, onScopeDispose, shallowRef } from 'vue'
import type { MapHandle } from '@/components/map/mapHandle'
import { nearbyRiderMarkers } from '@/components/map/markers'
import { useTimer } from '@/composables/timing'
import { generateRandomPointsWithMinDistance, locationStr2Lnglat, toMapPoint, type MapPoint } from '@/domain/geometry'
import { Utils } from '@/domain/Utils'
import { ServiceApi } from '@/services/gateway/ServiceApi'

const THROTTLE_MS = 1500
const REFRESH_MS = 10_000
const SCATTER = { delayMs: 500, count: 15, radiusM: 1000, spacingM: 200 }

/** The riders around the map's centre: as markers, and as the numbers in the centre pin's bubble. */
export function useNearbyRiders(map: MapHandle) {
  const riders = shallowRef<MapPoint[]>([])
  const refreshTimer = useTimer()
  const scatterTimer = useTimer()

  async function getNearbyRiders({ longitude, latitude }: MapPoint) {
    refreshTimer.start(refresh, REFRESH_MS)
    const result = await ServiceApi.reqNearbyRiders(longitude, latitude)
    if (!result.flag) return
    const { locations, estimateTime } = result.data
    riders.value = locations.flatMap((location) => toMapPoint(locationStr2Lnglat(location)) ?? [])
    map.value?.setNearbyRidersInfo(estimateTime, locations.length)
  }

  const getNearbyRidersAfterThrottle = Utils.throttle(getNearbyRiders, THROTTLE_MS, true)
  onScopeDispose(getNearbyRidersAfterThrottle.cancel)

  /** Asks for the riders at the centre, and from then on keeps them current. */
  function refresh() {
    const centre = map.value?.getCenterLanLat()
    if (centre) getNearbyRidersAfterThrottle(centre)
  }

  /** Fills a picked city with markers until the next answer. */
  function scatterAround({ longitude, latitude }: MapPoint) {
    const { delayMs, count, radiusM, spacingM } = SCATTER
    scatterTimer.start(() => {
      riders.value = generateRandomPointsWithMinDistance(latitude, longitude, radiusM, count, spacingM)
    }, delayMs)
  }

  return { markers: computed(() => nearbyRiderMarkers(riders.value)), refresh, scatterAround }
}
