export interface Position {
  lng: number
  lat: number
}

const METRES_PER_DEGREE = 111_320
const radians = (degrees: number) => (degrees * Math.PI) / 180

/** Reads "longitude,latitude". */
export function positionOf(location: string): Position {
  const [lng = NaN, lat = NaN] = location.split(',').map(Number)
  return { lng, lat }
}

export const locationOf = ({ lng, lat }: Position) => `${lng.toFixed(6)},${lat.toFixed(6)}`

export function isLocation(text: string) {
  const { lng, lat } = positionOf(text)
  return /^-?[\d.]+,-?[\d.]+$/.test(text) && Math.abs(lng) <= 180 && Math.abs(lat) <= 90
}

/** Treats the earth as flat, which is close enough within a city. */
export const metresBetween = (a: Position, b: Position) =>
  Math.hypot((a.lng - b.lng) * Math.cos(radians((a.lat + b.lat) / 2)), a.lat - b.lat) * METRES_PER_DEGREE

/** The position `metres` away; the bearing is in turns, clockwise from north. */
export function moved(from: Position, metres: number, bearing: number): Position {
  const degrees = metres / METRES_PER_DEGREE
  const angle = bearing * 2 * Math.PI
  return {
    lng: from.lng + (degrees * Math.sin(angle)) / Math.cos(radians(from.lat)),
    lat: from.lat + degrees * Math.cos(angle),
  }
}

const GOLDEN_TURN = 0.381966

/** The nth of a series of positions that spread evenly outwards, about `spacing` metres apart. */
export const spiral = (centre: Position, nth: number, spacing: number) =>
  moved(centre, spacing * Math.sqrt(nth), nth * GOLDEN_TURN)

export const between = (from: Position, to: Position, share: number): Position => ({
  lng: from.lng + (to.lng - from.lng) * share,
  lat: from.lat + (to.lat - from.lat) * share,
})
