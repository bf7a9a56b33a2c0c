import { range } from '../lists.ts'
import { toGrid, toWorld, WORLD, type Axis, type Point } from './plan.ts'

export const TILE = 256
/** How far beyond its edge a tile looks, in pixels: a label may reach in from a neighbour. */
const MARGIN = 56
/** Curves are drawn in straight pieces of this many pixels. */
const PIECE = 16

export type Canvas = ReturnType<typeof canvasOf>

/**
 * The part of the city plan that one tile shows. Whatever is drawn depends on the zoom and on grid coordinates alone,
 * never on where the tile begins, which is why neighbours meet without a seam.
 */
export function canvasOf(zoom: number, column: number, row: number) {
  /** Pixels per lot. */
  const scale = (TILE * 2 ** zoom) / WORLD
  const worldToPixel = ([x, y]: Point): Point => [x * scale - column * TILE, y * scale - row * TILE]
  const toPixel = (point: Point) => worldToPixel(toWorld(point))

  const probes = [-MARGIN, TILE / 2, TILE + MARGIN]
  const seen = probes.flatMap((x) => probes.map((y) => toGrid([(column * TILE + x) / scale, (row * TILE + y) / scale])))

  /** The multiples of `step` along an axis from just before the tile to just after it. */
  function steps(axis: Axis, step: number, slack = 0.25) {
    const values = seen.map((point) => point[axis])
    return range(Math.floor((Math.min(...values) - slack) / step), Math.ceil((Math.max(...values) + slack) / step)).map(
      (nth) => nth * step,
    )
  }

  const isNear = ([x, y]: Point, reach: number) =>
    Math.max(Math.abs(x - TILE / 2), Math.abs(y - TILE / 2)) < TILE / 2 + reach
  const format = (pixel: Point) => pixel.map((value) => Number(value.toFixed(1))).join(' ')

  return {
    zoom,
    scale,
    toPixel,
    worldToPixel,
    steps,
    format,
    /** Whether something drawn up to `reach` pixels around the pixel can show on the tile. */
    isNear: (pixel: Point, reach = MARGIN) => isNear(pixel, reach),
    /** Where a line that crosses the tile along an axis has its corners. */
    stations: (axis: Axis, piece = PIECE * 2) => steps(axis, piece / scale),
    /** The first corners of the squares of `size` lots that reach into the tile. */
    squares: (size: number) =>
      steps(0, size)
        .flatMap((u) => steps(1, size).map((v): Point => [u, v]))
        .filter(([u, v]) => isNear(toPixel([u + size / 2, v + size / 2]), MARGIN + size * scale)),
    /** Path data through points of the grid; empty when all of them lie beyond one edge of the tile. */
    path(points: Point[], reach = 0) {
      const pixels = points.map(toPixel)
      const isOutside = (axis: Axis) =>
        pixels.every((pixel) => pixel[axis] < -reach) || pixels.every((pixel) => pixel[axis] > TILE + reach)
      return isOutside(0) || isOutside(1) ? '' : `M${pixels.map(format).join(' ')}`
    },
  }
}

export const fill = (paths: string[], colour: string, extra = '') =>
  paths.some(Boolean) ? `<path fill="${colour}"${extra} d="${paths.filter(Boolean).join('Z')}Z"/>` : ''

export const stroke = (paths: string[], colour: string, width: number) =>
  paths.some(Boolean) ? `<path stroke="${colour}" stroke-width="${width.toFixed(1)}" d="${paths.join('')}"/>` : ''
