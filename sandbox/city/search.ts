import { metresBetween, spiral, type Position } from '../geometry.ts'
import { cycle, range, sortedBy } from '../lists.ts'
import { placeOn, project, toGrid, type Place } from './plan.ts'

export type Found = Pick<Place, 'name' | 'address' | 'position'>

const BRANCHES = ['', '(东门)', '-停车场', '(北区)', '服务中心', '(西门)', '二期', '-快递驿站'] as const
const MADE_UP = { count: 36, spacingMetres: 520 }

/** The places of the lots around a position, nearest first. */
export function placesAround(centre: Position, reachLots = 3): Place[] {
  const [u, v] = toGrid(project(centre))
  const around = (middle: number) => range(Math.floor(middle) - reachLots, Math.floor(middle) + reachLots)
  const places = around(u).flatMap((lotU) => around(v).flatMap((lotV) => placeOn([lotU, lotV]) ?? []))
  return sortedBy(places, (place) => metresBetween(centre, place.position))
}

/**
 * The places near by that bear the words in their name, then made-up ones that do, so that a search for anything finds
 * something. Only a text without a letter or a digit finds nothing.
 */
export function placesNamed(keywords: string, centre: Position): Found[] {
  if (!/[\p{L}\p{N}]/u.test(keywords)) return []
  const real = placesAround(centre, 8).filter(({ name }) => name.includes(keywords))
  const madeUp = range(0, MADE_UP.count - 1).map((nth) => {
    const position = spiral(centre, nth + 2, MADE_UP.spacingMetres)
    const [host] = placesAround(position, 2)
    const name = keywords + (nth < BRANCHES.length ? cycle(BRANCHES, nth) : `(${host?.name}店)`)
    return { name, position, address: name.endsWith('停车场') ? '' : (host?.address ?? '') }
  })
  return [...real, ...madeUp.filter(({ name }) => real.every((place) => place.name !== name))]
}
