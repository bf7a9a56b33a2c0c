// The names on the map tiles.
import type { Canvas } from './canvas.ts'
import { chance, placeOn, project, rankOf, streetAt, streetName, type Axis, type LandUse, type Point } from './plan.ts'
import { CAPITALS, CITIES, type Region } from './regions.ts'

const INKS: Record<LandUse, string> = { park: '#4f8f57', campus: '#6482ab', business: '#a3805a', homes: '#7d838c' }
const FONT = 'PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif'
const FROM_ZOOM = { streets: 14, landmarks: 15, somePlaces: 16, allPlaces: 17 }

/**
 * The move comes before the turn, so the words turn around their own point and not around the
 * tile's corner.
 */
function text({ format }: Canvas, pixel: Point, words: string, attributes: string, turn = 0) {
  const rotation = turn ? `rotate(${turn.toFixed(1)})` : ''
  return `<text transform="translate(${format(pixel)})${rotation}" ${attributes}>${words}</text>`
}

const MAJOR_CITIES = CITIES.filter(({ isMajor }) => isMajor)

/** Which regions are named, from the closest view outwards. */
const REGION_LEVELS: [fromZoom: number, regions: Region[]][] = [
  [FROM_ZOOM.landmarks, []],
  [11, MAJOR_CITIES.flatMap(({ districts }) => districts)],
  [8, MAJOR_CITIES],
  [5, CAPITALS.filter(({ city }) => city.endsWith('市'))],
]

function regionNames(canvas: Canvas) {
  const { zoom, worldToPixel, isNear } = canvas
  // The first level whose zoom is reached wins. Zoom 12 gives districts, 9 major cities and 6
  // provincial capitals; below 5 nothing matches. From 15 on the list is empty, because the names
  // of places take over there.
  const [, regions = []] = REGION_LEVELS.find(([fromZoom]) => zoom >= fromZoom) ?? []
  return regions.flatMap(({ city, district, centre }) => {
    const pixel = worldToPixel(project(centre))
    return isNear(pixel) ? text(canvas, pixel, district || city, 'fill="#555c66" font-size="13" font-weight="600"') : []
  })
}

/** Each street is named again and again along its way, midway between two crossings. */
function streetNames(canvas: Canvas, axis: Axis) {
  const { zoom, steps, toPixel, isNear } = canvas
  if (zoom < FROM_ZOOM.streets) return []
  // Zoom 14 names every 8th line, 15 every 4th and 16 upwards every 2nd. The spacing never falls
  // to 1, so odd lines, which the tiles draw as lanes at most, stay nameless.
  const spacing = 2 ** Math.max(1, FROM_ZOOM.allPlaces - zoom)
  const repeat = spacing * (zoom >= FROM_ZOOM.allPlaces ? 2 : 4)
  const lengthwise = axis === 0 ? 1 : 0
  // The inner steps get a slack of one whole repeat, since the shift below can move a name by
  // almost that much, in or out of the tile.
  return steps(axis, spacing).flatMap((line) =>
    steps(lengthwise, repeat, repeat).flatMap((start) => {
      const crossing = start + (line % repeat)
      const middle = (streetAt(lengthwise, crossing) + streetAt(lengthwise, crossing + spacing)) / 2
      const at = (along: number) => toPixel(axis === 0 ? [streetAt(0, line), along] : [along, streetAt(1, line)])
      const [[x, y], [nextX, nextY]] = [at(middle), at(middle + 0.1)]
      if (!isNear([x, y])) return []
      // The direction comes from a second point a tenth of a lot further on. Streets of axis 0 run
      // down the tile at about 90 degrees, and vertical writing does so already, so only the tilt
      // remains: 97 becomes 7.
      const turn = (Math.atan2(nextY - y, nextX - x) * 180) / Math.PI - (axis === 0 ? 90 : 0)
      const ink = rankOf(line) >= 3 ? '#94804c' : '#8d9097'
      return text(
        canvas,
        [x, y],
        streetName(axis, line),
        `fill="${ink}" font-size="10"${axis === 0 ? ' writing-mode="tb"' : ''}`,
        turn,
      )
    }),
  )
}

function placeNames(canvas: Canvas) {
  const { zoom, squares, toPixel, isNear } = canvas
  if (zoom < FROM_ZOOM.landmarks) return []
  return squares(1).flatMap(([u, v]) => {
    const place = placeOn([u, v])
    // Nothing stands close to a river, and a park or campus answers for its first lot only, so it
    // is named once.
    if (!place) return []
    const isLandmark = place.use === 'park' || place.use === 'campus'
    // The even sums form a chequerboard, so two prominent lots never share an edge.
    const isProminent = (u + v) % 2 === 0 && chance(u, v, 9) < 0.45
    const fromZoom = isLandmark
      ? chance(u, v, 9) < 0.6
        ? FROM_ZOOM.landmarks
        : FROM_ZOOM.somePlaces
      : isProminent
        ? FROM_ZOOM.somePlaces
        : FROM_ZOOM.allPlaces
    const pixel = toPixel(place.point)
    return zoom >= fromZoom && isNear(pixel) ? text(canvas, pixel, place.name, `fill="${INKS[place.use]}"`) : []
  })
}

export function labels(canvas: Canvas) {
  // SVG paints in order, so where names overlap, those of regions end up on top.
  const names = [...streetNames(canvas, 0), ...streetNames(canvas, 1), ...placeNames(canvas), ...regionNames(canvas)]
  const halo = 'stroke="#fff" stroke-width="2.5" stroke-opacity=".85" paint-order="stroke"'
  return `<g font-family="${FONT}" font-size="11" text-anchor="middle" dominant-baseline="central" text-rendering="geometricPrecision" ${halo}>${names.join('')}</g>`
}
