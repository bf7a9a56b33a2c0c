import { Polyline, type Map as LeafletMap } from 'leaflet'
import { onWatcherCleanup, watch, type Ref } from 'vue'
import type { MapPolyline } from './markers'
import { toLatLng } from './useLeaflet'

/** Keeps `polylines` drawn on the map. */
export function usePolylines(map: Ref<LeafletMap | undefined>, polylines: () => readonly MapPolyline[]) {
  watch([map, polylines], ([target, lines]) => {
    if (!target) return
    const layers = lines.map(({ points, color, width }) =>
      new Polyline(points.map(toLatLng), { color, weight: width, interactive: false }).addTo(target),
    )
    onWatcherCleanup(() => layers.forEach((layer) => layer.remove()))
  })
}
