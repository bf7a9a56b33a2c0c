/** Degrees, GCJ-02. */
export interface MapPoint {
  longitude: number
  latitude: number
}

export interface LngLat {
  lng: string | null
  lat: string | null
}

/** A number, or the text it was parsed from; null while unknown. */
export type Coordinate = number | string | null

const EARTH_RADIUS_M = 6378137
const ARC_SEGMENTS_PER_DEGREE = 200
const MIN_ARC_SEGMENTS = 10

const radians = (degrees: number) => (degrees * Math.PI) / 180
const degrees = (radians: number) => (radians * 180) / Math.PI

export function locationStr2Lnglat(text: string | null | undefined): LngLat {
  const [lng, lat] = (text ?? '').split(',')
  return { lng: lng || null, lat: lat || null }
}

export const lnglatStr = ({ lng, lat }: { lng: Coordinate; lat: Coordinate }) => `${lng},${lat}`

/** The point as numbers, or null when a coordinate is missing, zero or unreadable. */
export function toMapPoint(point: { lng?: Coordinate; lat?: Coordinate } | null | undefined): MapPoint | null {
  const longitude = Number(point?.lng)
  const latitude = Number(point?.lat)
  return longitude && latitude && Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90
    ? { longitude, latitude }
    : null
}

/** Along the earth's surface, in metres. */
export function distanceBetween(a: MapPoint, b: MapPoint) {
  const h =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))
}

/** A quadratic Bézier curve that bows to the left of the way from start to end. */
export function generateArcPoints(
  startLng: Coordinate,
  startLat: Coordinate,
  endLng: Coordinate,
  endLat: Coordinate,
): MapPoint[] {
  const [x0, y0, x1, y1] = [Number(startLng), Number(startLat), Number(endLng), Number(endLat)]
  const [dx, dy] = [x1 - x0, y1 - y0]
  const segments = Math.max(MIN_ARC_SEGMENTS, Math.floor(ARC_SEGMENTS_PER_DEGREE * Math.hypot(dx, dy)))
  // The control point lies half a chord from the chord's middle; 2t(1 - t) is its weight.
  return Array.from({ length: segments + 1 }, (_, index) => {
    if (index === segments) return { longitude: x1, latitude: y1 }
    const t = index / segments
    const bow = t * (1 - t)
    return { longitude: x0 + t * dx - bow * dy, latitude: y0 + t * dy + bow * dx }
  })
}

/** Points spread evenly in a disc. Draws until it has `count`, so the disc must be able to hold them. */
export function generateRandomPointsWithMinDistance(
  lat: Coordinate,
  lng: Coordinate,
  radius: number,
  count: number,
  minDistance: number,
): MapPoint[] {
  const points: MapPoint[] = []
  while (points.length < count) {
    const reach = (Math.sqrt(Math.random()) * radius) / EARTH_RADIUS_M
    const bearing = 2 * Math.PI * Math.random()
    const candidate = {
      latitude: Number(lat) + degrees(reach * Math.cos(bearing)),
      longitude: Number(lng) + degrees((reach * Math.sin(bearing)) / Math.cos(radians(Number(lat)))),
    }
    if (!points.some((point) => distanceBetween(point, candidate) < minDistance)) points.push(candidate)
  }
  return points
}
