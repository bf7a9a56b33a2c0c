// Draws the city plan as map tiles: land first, then water, streets and names.
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { range } from '../lists.ts'
import { canvasOf, fill, stroke, TILE, type Canvas } from './canvas.ts'
import { labels } from './labels.ts'
import {
  BLOCK,
  chance,
  landUseOf,
  rankOf,
  riverAt,
  riverDistance,
  riverNear,
  streetAt,
  within,
  type Axis,
  type Point,
} from './plan.ts'

const COLOURS = {
  land: '#f5f4f0',
  business: '#f4efe9',
  campus: '#e9eef5',
  park: '#d5ebcd',
  hills: '#dcecd4',
  water: '#b5daf3',
  building: '#e9e7e1',
  buildingEdge: '#dfdcd4',
}

/** From small to large. Widths are pixels at zoom 16. */
const STREETS = [
  { rank: 1, fromZoom: 14, width: 6, colour: '#fff', edge: '#e2e0da' },
  { rank: 2, fromZoom: 13, width: 9, colour: '#fff', edge: '#dcd9d2' },
  { rank: 3, fromZoom: 12, width: 12, colour: '#fff4d2', edge: '#efdfae' },
  { rank: 6, fromZoom: 0, width: 14, colour: '#ffe0ad', edge: '#f0c88a' },
]
const FROM_ZOOM = { rivers: 11, parks: 13, landUse: 14, lanes: 15, buildings: 16 }
/** Streets closer together than this many pixels are left out. */
const MIN_STREET_GAP = 48

/** Footprints on a lot: left, top, right and bottom as shares of it. */
type Footprint = [number, number, number, number]
const LAYOUTS: Footprint[][] = [
  [
    [0.16, 0.17, 0.84, 0.3],
    [0.16, 0.44, 0.84, 0.57],
    [0.16, 0.71, 0.62, 0.84],
  ],
  [
    [0.16, 0.17, 0.44, 0.42],
    [0.56, 0.17, 0.84, 0.42],
    [0.16, 0.58, 0.44, 0.83],
    [0.56, 0.58, 0.84, 0.83],
  ],
  [
    [0.17, 0.17, 0.36, 0.83],
    [0.48, 0.17, 0.83, 0.38],
    [0.56, 0.56, 0.83, 0.83],
  ],
  [
    [0.18, 0.18, 0.82, 0.54],
    [0.18, 0.66, 0.5, 0.83],
  ],
  [
    [0.16, 0.18, 0.46, 0.32],
    [0.56, 0.24, 0.84, 0.38],
    [0.16, 0.48, 0.46, 0.62],
    [0.5, 0.68, 0.84, 0.82],
  ],
]

/**
 * Corners run clockwise from the top left; `fill` closes the shape. The shares are measured
 * between the real streets, so buildings follow lots of uneven size.
 */
const rectangle = (corner: Point, size: number, [left, top, right, bottom]: Footprint) => [
  within(corner, size, [left, top]),
  within(corner, size, [right, top]),
  within(corner, size, [right, bottom]),
  within(corner, size, [left, bottom]),
]

/** An irregular round shape around the middle of a square. */
function blob([u, v]: Point, size: number, radius: number, corners: number) {
  // Seeded by the square alone, so all tiles that show a part of the shape draw the same one.
  const phase = chance(u, v, size) * 2 * Math.PI
  return range(1, corners).map((nth) => {
    const angle = (nth / corners) * 2 * Math.PI
    // Both waves fit a whole number of times into the circle, so the outline meets its own
    // beginning. The reach stays within 1.36 times the radius.
    const reach = radius * (1 + 0.22 * Math.sin(2 * angle + phase) + 0.14 * Math.sin(3 * angle + 2 * phase))
    return within([u, v], size, [0.5 + reach * Math.cos(angle), 0.5 + reach * Math.sin(angle)])
  })
}

/** Hills and lakes, which stand in for parks and ponds when those are too small to see. */
function countryside({ zoom, scale, squares, path }: Canvas) {
  if (zoom >= FROM_ZOOM.parks) return ''
  // Keeps the sizes that measure 32 to 1024 pixels at this zoom. At zoom 12 a lot is 4 pixels
  // wide, so squares of 32 and 128 lots remain, at 128 and 512 pixels. At zooms 0 and 1 none does,
  // and the land stays plain.
  const sizes = [2 ** 5, 2 ** 7, 2 ** 9, 2 ** 11, 2 ** 13].filter((size) => size * scale >= 32 && size * scale <= 1024)
  const shapes = (least: number, most: number, radius: number) =>
    sizes.flatMap((size) =>
      squares(size)
        .filter(([u, v]) => chance(u, v, size, 4) >= least && chance(u, v, size, 4) < most)
        .map((corner) => path(blob(corner, size, radius, size * scale > 128 ? 48 : 16))),
    )
  // Both calls use the same draw for a square, in ranges that don't overlap, so a square holds a
  // hill or a lake but never both. Water comes second and covers hills of other squares.
  return fill(shapes(0, 0.22, 0.45), COLOURS.hills) + fill(shapes(0.22, 0.27, 0.16), COLOURS.water)
}

function blocks({ zoom, squares, path }: Canvas) {
  if (zoom < FROM_ZOOM.parks) return ''
  const isDetailed = zoom >= FROM_ZOOM.landUse
  // From zoom 16 each side is cut into four, so that it follows the bend of the streets; further
  // out the corners do. A side leaves out its end point, which is the start of the next.
  const shares = zoom >= FROM_ZOOM.buildings ? [0, 0.25, 0.5, 0.75] : [0]
  const outline = (corner: Point) =>
    [
      shares.map((share): Point => [share, 0]),
      shares.map((share): Point => [1, share]),
      shares.map((share): Point => [1 - share, 1]),
      shares.map((share): Point => [0, 1 - share]),
    ].flatMap((side) => side.map((share) => within(corner, BLOCK, share)))
  const all = squares(BLOCK)
  const usedAs = (use: string) => all.filter((corner) => landUseOf(corner) === use)
  // Homes get no fill of their own: their blocks show the land colour beneath.
  const uses = isDetailed ? (['business', 'campus', 'park'] as const) : (['park'] as const)
  const ponds = isDetailed ? usedAs('park').filter(([u, v]) => chance(u, v, 5) < 0.45) : []
  return (
    uses
      .map((use) =>
        fill(
          usedAs(use).map((corner) => path(outline(corner))),
          COLOURS[use],
        ),
      )
      .join('') +
    fill(
      ponds.map((corner) => path(blob(corner, BLOCK, 0.22, zoom >= FROM_ZOOM.buildings ? 40 : 14))),
      COLOURS.water,
    )
  )
}

function buildings({ zoom, squares, path }: Canvas) {
  if (zoom < FROM_ZOOM.buildings) return ''
  // The lot's draw picks its layout: 0.5 * 5 = 2.5 gives index 2. A footprint is dropped when any
  // corner comes within 0.62 lots of a river, which is more than the 0.45 lots that the green bank
  // takes on either side; the lot's other footprints stay.
  const footprints = squares(1)
    .filter((lot) => landUseOf(lot) !== 'park')
    .flatMap(
      (lot) =>
        LAYOUTS[Math.floor(chance(...lot, 6) * LAYOUTS.length)]?.map((footprint) => rectangle(lot, 1, footprint)) ?? [],
    )
    .filter((corners) => corners.every((corner) => riverDistance(corner) > 0.62))
  return fill(
    footprints.map((corners) => path(corners, 1)),
    COLOURS.building,
    ` stroke="${COLOURS.buildingEdge}" stroke-width=".6"`,
  )
}

/** Streets widen more slowly than the map grows. */
const widthAt = (zoom: number, width: number) => Math.max(1.4, width * 1.55 ** (zoom - 16))

/** The lanes that divide some blocks, one way or both. */
function lanes({ zoom, squares, path }: Canvas) {
  if (zoom < FROM_ZOOM.lanes) return ''
  const width = widthAt(zoom, 3.5)
  const paths = squares(BLOCK)
    .filter((corner) => ['homes', 'business'].includes(landUseOf(corner)))
    .flatMap(([u, v]) => {
      // Five points from one real street to the next. The lane's ends lie on the middle lines of
      // those streets, which are drawn later and cover them.
      const along = (axis: Axis, from: number) =>
        range(0, 4).map(
          (nth) => streetAt(axis, from) + ((streetAt(axis, from + BLOCK) - streetAt(axis, from)) * nth) / 4,
        )
      // Each direction has its own draw, so about half of these blocks get both lanes and about
      // one in eleven gets none. Lanes run along odd lines, which `streets` never draws.
      return [
        chance(u, v, 7) < 0.7
          ? path(
              along(1, v).map((at) => [streetAt(0, u + 1), at]),
              width,
            )
          : '',
        chance(u, v, 8) < 0.7
          ? path(
              along(0, u).map((at) => [at, streetAt(1, v + 1)]),
              width,
            )
          : '',
      ]
    })
  // All edges come before all surfaces, otherwise an edge would cut across the lane it meets.
  return stroke(paths, '#e8e6e0', width + 1.2) + stroke(paths, '#fff', width)
}

function rivers({ zoom, scale, steps, stations, path }: Canvas) {
  if (zoom < FROM_ZOOM.rivers) return ''
  // Looks up the nearest river for every 8th line, and the set drops repeats. A river strays at
  // most 2.2 + 6 = 8.2 lots from its middle line, less than half the spacing of 32, so the nearest
  // number is the right one.
  const near = new Set(steps(1, 8).map(riverNear))
  const paths = [...near].map((river) =>
    path(
      stations(0, zoom < FROM_ZOOM.landUse ? 4 : 16).map((u) => [u, riverAt(river, u)]),
      scale,
    ),
  )
  // The wider green line goes first and shows as banks on both sides of the water. At zoom 11 the
  // water would be 1 pixel wide, so the minimum of 1.5 applies.
  return stroke(paths, COLOURS.park, 0.9 * scale) + stroke(paths, COLOURS.water, Math.max(1.5, 0.5 * scale))
}

function streets({ zoom, scale, steps, stations, path }: Canvas) {
  const classes = STREETS.filter(({ fromZoom }) => zoom >= fromZoom).map((street, index, shown) => {
    const width = widthAt(zoom, street.width)
    // The spacing leaves only lines of at least this rank. Far out it grows with the gap: at zoom
    // 8 a lot is 0.25 pixels, 48 / 0.25 = 192 rounds up to 256 lots, and streets lie about 64
    // pixels apart. Powers of two ensure that a street seen at one zoom is still there at the
    // next.
    const spacing = Math.max(
      2 ** street.rank,
      zoom < FROM_ZOOM.rivers ? 2 ** Math.ceil(Math.log2(MIN_STREET_GAP / scale)) : 0,
    )
    const lines = (axis: Axis) =>
      steps(axis, spacing).filter((line) => rankOf(line) < (shown[index + 1]?.rank ?? Infinity))
    const piece = zoom < FROM_ZOOM.landUse ? 16 : 32
    const paths = [
      ...lines(0).map((line) =>
        path(
          stations(1, piece).map((v) => [streetAt(0, line), v]),
          width,
        ),
      ),
      ...lines(1).map((line) =>
        path(
          stations(0, piece).map((u) => [u, streetAt(1, line)]),
          width,
        ),
      ),
    ]
    return { ...street, width, paths }
  })
  const edgeWidth = zoom < FROM_ZOOM.landUse ? 0.8 : 1.6
  // Edges of all classes go below all surfaces, so crossings stay open. Within each pass larger
  // streets cover smaller ones.
  return [
    ...classes.map(({ paths, edge, width }) => stroke(paths, edge, width + edgeWidth)),
    ...classes.map(({ paths, colour, width }) => stroke(paths, colour, width)),
  ].join('')
}

/**
 * Later layers cover earlier ones, so streets cross rivers like bridges and names stay on top.
 * Layers not due at this zoom return an empty text. The `fill="none"` on the root matters to
 * stroked paths, which SVG would otherwise fill with black.
 */
function drawTile(canvas: Canvas) {
  const layers = [countryside, blocks, buildings, lanes, rivers, streets, labels].map((layer) => layer(canvas))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}" fill="none" stroke-linejoin="round"><rect width="${TILE}" height="${TILE}" fill="${COLOURS.land}"/>${layers.join('')}</svg>`
}

const MAX_ZOOM = 20

export const tiles = new Hono().get(
  '/sandbox/tiles/:zoom{\\d+}/:column{\\d+}/:row{\\d+\\.svg}',
  compress(),
  (context) => {
    // parseInt stops at the first character that is no digit, so "5.svg" gives 5. The route admits
    // only digits there, so NaN can't occur.
    const [zoom = 0, column = 0, row = 0] = (['zoom', 'column', 'row'] as const).map((name) =>
      parseInt(context.req.param(name)),
    )
    // A zoom has 2 ** zoom tiles a side, so at zoom 3 columns and rows run from 0 to 7.
    if (zoom > MAX_ZOOM || Math.max(column, row) >= 2 ** zoom) return context.notFound()
    const headers = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' }
    return context.body(drawTile(canvasOf(zoom, column, row)), 200, headers)
  },
)
