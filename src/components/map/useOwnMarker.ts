import { computed, onWatcherCleanup, ref, shallowRef, watch } from 'vue'
import { latestOnly } from '@/composables/requests'
import type { MapPoint } from '@/domain/geometry'
import { host } from '@/platform/host'
import { MapHelper } from '@/services/MapHelper'
import { CENTRED, type MapMarker } from './markers'

const OWN_MARKER = {
  id: 1019,
  label: '我的位置',
  iconPath: '/static/icons/location-marker-icon.svg',
  width: 20,
  height: 20,
  anchor: CENTRED,
}
/** Where the picture's arrow points before it is turned, in degrees from north. */
const ARROW_DIRECTION = 135
/** A smaller step between two readings is the compass trembling. */
const LEAST_TURN_DEGREES = 2

/** The customer's own marker, following the device and its compass while `active`; null until it has a position. */
export function useOwnMarker(active: () => boolean) {
  const position = shallowRef<MapPoint | null>(null)
  const rotate = ref(0)
  const getLocation = latestOnly(MapHelper.getLocation)
  let compassDirection = 0

  function onCompass(direction: number) {
    if (Math.abs(direction - compassDirection) > LEAST_TURN_DEGREES)
      rotate.value = Math.round(direction - ARROW_DIRECTION)
    compassDirection = direction
  }

  watch(active, async (follow) => {
    if (!follow) return
    const firstFix = getLocation()
    onWatcherCleanup(host.location.watch((point) => (position.value = point)))
    onWatcherCleanup(host.compass.onChange(onCompass))
    const fix = await firstFix
    if (fix?.flag) position.value = fix.data
  })

  return computed((): MapMarker | null =>
    active() && position.value ? { ...OWN_MARKER, ...position.value, rotate: rotate.value } : null,
  )
}
