// What a page can draw on the map, and the drawings that the pages share.
import { generateArcPoints, toMapPoint, type Coordinate, type MapPoint } from '@/domain/geometry'

/** White text above a marker, always shown. */
export interface Callout {
  content: string
  bgColor: string
  borderColor?: string
}

export interface MapMarker extends MapPoint {
  id: number | string
  /** What the picture shows, for those who cannot see it. */
  label: string
  iconPath: string
  /** In px. */
  width: number
  height: number
  /** The spot of the picture that lies on the position, in fractions of its size; the middle of its foot unless set. */
  anchor?: { x: number; y: number }
  /** Degrees clockwise. */
  rotate?: number
  callout?: Callout
}

export interface MapPolyline {
  points: MapPoint[]
  color: string
  width: number
}

/** An address point or a parsed coordinate text. One that is missing or unreadable is not drawn. */
type Place = { lng?: Coordinate; lat?: Coordinate } | null | undefined
type Drawing = Omit<MapMarker, keyof MapPoint | 'id'>

export const CENTRED = { x: 0.5, y: 0.5 }

const GREEN = '#007F4E'
const ORDER_POINT = { width: 30, height: 30, anchor: CENTRED }
const PICK_UP: Drawing = {
  ...ORDER_POINT,
  label: '取单点',
  iconPath: '/static/icons/end_point.svg',
  callout: { content: '取单点', bgColor: '#4BA0F8' },
}
const DROP_OFF: Drawing = {
  ...ORDER_POINT,
  label: '收单点',
  iconPath: '/static/icons/start_point.svg',
  callout: { content: '收单点', bgColor: GREEN },
}
const NEARBY_RIDER: Drawing = { label: '骑手', iconPath: '/static/icons/marker_icon.svg', width: 27, height: 28.5 }
const RIDER: Drawing = {
  ...NEARBY_RIDER,
  width: 37,
  height: 38.5,
  callout: { content: '骑手所在位置', bgColor: '#70d27a', borderColor: '#c8eeca' },
}

/** Numbers the drawings from 1. */
const placed = (...drawings: [Drawing, Place][]) =>
  drawings.flatMap(([drawing, place], index): MapMarker[] => {
    const point = toMapPoint(place)
    return point ? [{ id: index + 1, ...drawing, ...point }] : []
  })

export const orderMarkers = (from: Place, to: Place) => placed([PICK_UP, from], [DROP_OFF, to])

export const riderAndOrderMarkers = (rider: Place, from: Place, to: Place) =>
  placed([RIDER, rider], [PICK_UP, from], [DROP_OFF, to])

export const nearbyRiderMarkers = (points: MapPoint[]) =>
  points.map((point, index): MapMarker => ({ id: `${index}_marker`, ...NEARBY_RIDER, ...point }))

/** The arc between an order's two points; none while one of them is missing. */
export function orderPolylines(from: Place, to: Place): MapPolyline[] {
  const [start, end] = [toMapPoint(from), toMapPoint(to)]
  if (!start || !end) return []
  const points = generateArcPoints(start.longitude, start.latitude, end.longitude, end.latitude)
  return [{ points, color: GREEN, width: 5 }]
}
