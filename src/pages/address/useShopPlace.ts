import { ref, shallowRef } from 'vue'
import { showNeighbourhood, type MapHandle } from '@/components/map/mapHandle'
import { latestOnly } from '@/composables/requests'
import type { MapAddressPick } from '@/domain/answers'
import { distanceBetween, locationStr2Lnglat, toMapPoint } from '@/domain/geometry'
import type { AmapPoi } from '@/domain/records'
import { MapHelper } from '@/services/MapHelper'
import { fullAddressOf } from './places'

const SEARCH_RADIUS_M = 1000
const EVERY_KIND = ''
/** The map moves by whole pixels, so it comes to rest a few metres beside a point. */
const SAME_SPOT_M = 10

/** The place that the footer shows: the first one at the map's centre, or a picked search hit. */
export function useShopPlace(map: MapHandle) {
  const place = shallowRef<MapAddressPick>({ addressName: null, address: null, lng: null, lat: null })
  /** The district or city that it lies in. */
  const area = ref('')
  const ask = latestOnly(MapHelper.locationSearchPOI)
  let picked = false

  /** Moving to a hit searches there too, and a neighbour in the same building must not take the hit's place. */
  function restsOnPick() {
    const [centre, point] = [map.value?.getCenterLanLat(), toMapPoint(place.value)]
    return picked && point && (!centre || distanceBetween(centre, point) < SAME_SPOT_M)
  }

  async function findAt(lng: number, lat: number) {
    const poi = (await ask(lng, lat, SEARCH_RADIUS_M, EVERY_KIND))?.pois[0]
    if (!poi) return
    area.value = poi.adname || poi.cityname
    if (restsOnPick()) return
    picked = false
    place.value = { addressName: poi.name, address: fullAddressOf(poi), ...locationStr2Lnglat(poi.location) }
  }

  function pick({ name, address, location }: AmapPoi) {
    picked = true
    place.value = { addressName: name, address, ...locationStr2Lnglat(location) }
    showNeighbourhood(map, place.value)
  }

  return { place, area, findAt, pick }
}
