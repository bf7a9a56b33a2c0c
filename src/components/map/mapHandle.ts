import type { Ref } from 'vue'
import type { Coordinate } from '@/domain/geometry'
import type ComMap from './ComMap.vue'

/** A page's template ref to its map. */
export type MapHandle = Readonly<Ref<InstanceType<typeof ComMap> | null>>

const NEIGHBOURHOOD_SCALE = 15

/** Moves to a picked city or place, with its surroundings in view. */
export function showNeighbourhood(map: MapHandle, { lng, lat }: { lng: Coordinate; lat: Coordinate }) {
  map.value?.toLocation(lng, lat)
  map.value?.setScale(NEIGHBOURHOOD_SCALE)
}
