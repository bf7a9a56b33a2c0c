import { useResizeObserver } from '@vueuse/core'
import { latLng, latLngBounds, Map as LeafletMap, tileLayer } from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue'
import { useTimer } from '@/composables/timing'
import type { MapPoint } from '@/domain/geometry'
import { settings } from '@/settings'

/** Top, right, bottom and left, in px. */
export type Margins = readonly [number, number, number, number]

export interface RegionChange {
  type: 'begin' | 'end'
}

interface Options {
  /** Zooming keeps the centre where it is, and with it the place under a centre pin. */
  zoomAroundCentre: boolean
  /** The page is painted first, without the map. */
  deferred: boolean
  /** The map is about to be moved away from its starting centre. */
  expectsMove(): boolean
  onDrawn(): void
  onRegionChange(event: RegionChange): void
}

const START_CENTRE: MapPoint = { longitude: 116.397428, latitude: 39.90923 }
const ZOOM = { start: 16, min: 4, max: 18, closestFit: 17, step: 0.25 }
/** How long a map that expects a move stays blank, rather than fetch and flash the tiles of another city. */
const FIRST_MOVE_WAIT_MS = 1000
/** As many as the map service accepts. */
const COORDINATE_DECIMALS = 6
/** The share of the map's width and of its height that the margins of a fit may take. */
const MARGIN_SHARE = { x: 0.4, y: 0.55 }
/** Room for a marker with its callout, also where a card overlaps the map's edge. */
const MIN_MARGIN_PX = 56

export const toLatLng = ({ longitude, latitude }: MapPoint) => latLng(latitude, longitude)

const rounded = (degrees: number) => Number(degrees.toFixed(COORDINATE_DECIMALS))

/** Two opposite margins, scaled down alike until they fit into `room`. */
function withinRoom(first: number, second: number, room: number) {
  const scale = Math.min(1, room / (first + second || 1))
  return [Math.max(MIN_MARGIN_PX, first * scale), Math.max(MIN_MARGIN_PX, second * scale)] as const
}

/** A Leaflet map in `box`, for as long as the component lives. */
export function useLeaflet(box: Readonly<Ref<HTMLElement | null>>, options: Options) {
  const map = shallowRef<LeafletMap>()
  const moving = ref(false)
  /** Where a running glide will end. */
  let destination: MapPoint | null = null
  let zooming = false

  const tiles = tileLayer(settings.mapTileUrl, { updateWhenIdle: false })
  const showTiles = () => map.value?.addLayer(tiles)
  const tileTimer = useTimer()

  const listeners = {
    movestart() {
      moving.value = true
      options.onRegionChange({ type: 'begin' })
    },
    zoomanim: () => (zooming = true),
    moveend() {
      moving.value = zooming = false
      destination = null
      showTiles()
      options.onRegionChange({ type: 'end' })
    },
  }

  function draw() {
    if (!box.value) return
    const zoomGesture = options.zoomAroundCentre ? 'center' : true
    map.value = new LeafletMap(box.value, {
      center: toLatLng(START_CENTRE),
      zoom: ZOOM.start,
      minZoom: ZOOM.min,
      maxZoom: ZOOM.max,
      zoomSnap: ZOOM.step,
      touchZoom: zoomGesture,
      scrollWheelZoom: zoomGesture,
      doubleClickZoom: zoomGesture,
      zoomControl: false,
      attributionControl: false,
      trackResize: false,
    }).on(listeners)
    tileTimer.start(showTiles, options.expectsMove() ? FIRST_MOVE_WAIT_MS : 0)
    options.onDrawn()
  }

  const drawTimer = useTimer()
  onMounted(() => (options.deferred ? drawTimer.start(draw, 0) : draw()))

  // A new size keeps the centre, so it is not reported as a move.
  useResizeObserver(box, () => map.value?.off(listeners).invalidateSize().on(listeners))

  onBeforeUnmount(() => {
    const ended = map.value?.off(listeners)
    map.value = undefined
    // A closed page slides out, and Leaflet would leave an empty box in it.
    const lastPicture = box.value?.firstElementChild?.cloneNode(true)
    // Leaflet finishes a zoom animation on a timer, which throws once the map is removed.
    if (zooming) ended?.once('zoomend', () => ended.remove())
    else ended?.remove()
    if (lastPicture) box.value?.append(lastPicture)
  })

  function getCentre(): MapPoint | null {
    const centre = map.value?.getCenter().wrap()
    return centre ? { longitude: rounded(centre.lng), latitude: rounded(centre.lat) } : null
  }

  function moveTo(point: MapPoint) {
    map.value?.panTo(toLatLng(point))
    if (moving.value) destination = point
  }

  function setZoom(zoom: number) {
    map.value?.setView(destination ? toLatLng(destination) : map.value.getCenter(), zoom, { animate: false })
  }

  function fit(points: readonly MapPoint[], margins: Margins) {
    if (!map.value || points.length === 0) return
    const size = map.value.getSize()
    const [top, bottom] = withinRoom(margins[0], margins[2], size.y * MARGIN_SHARE.y)
    const [left, right] = withinRoom(margins[3], margins[1], size.x * MARGIN_SHARE.x)
    map.value.fitBounds(latLngBounds(points.map(toLatLng)), {
      paddingTopLeft: [left, top],
      paddingBottomRight: [right, bottom],
      maxZoom: ZOOM.closestFit,
      animate: false,
    })
  }

  return { map, moving, getCentre, moveTo, setZoom, fit }
}
