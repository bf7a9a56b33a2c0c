// One endless, made-up city that covers the earth: a bent grid of streets. The tiles draw it and the map service names
// its places, so the two agree. Grid coordinates count lots (about 140 m); street i runs along the grid line i.
import type { Position } from '../geometry.ts'
import { cycle, type NonEmpty } from '../lists.ts'

export type Point = [x: number, y: number]
export type Axis = 0 | 1

/** The width of the Web Mercator square, in lots. */
export const WORLD = 2 ** 18

/** A number from 0 up to 1 that depends on nothing but the given whole numbers. */
export function chance(...seeds: number[]) {
  let hash = 0x9e3779b9
  for (const seed of seeds) {
    hash = Math.imul(hash ^ seed, 0x85ebca6b)
    hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35)
    hash ^= hash >>> 16
  }
  return (hash >>> 0) / 2 ** 32
}

const pick = <T>(list: NonEmpty<T>, ...seeds: number[]) => cycle(list, Math.floor(chance(...seeds) * list.length))

/** Bends of every size, so that streets curve gently at every zoom. */
const bend = (along: number, phase: number) =>
  [3.1, 11, 47, 190, 830, 3300].reduce(
    (sum, length) => sum + 0.11 * length * Math.sin(along / length + phase * length),
    0,
  )

/** Grid to Web Mercator, both in lots. Two shears, so that `toGrid` can undo it exactly. */
export function toWorld([u, v]: Point): Point {
  const x = u + bend(v, 1)
  return [x, v + bend(x, 2)]
}

export function toGrid([x, y]: Point): Point {
  const v = y - bend(x, 2)
  return [x - bend(v, 1), v]
}

export const project = ({ lng, lat }: Position): Point => [
  (lng / 360 + 0.5) * WORLD,
  (0.5 - Math.asinh(Math.tan((lat * Math.PI) / 180)) / (2 * Math.PI)) * WORLD,
]

const unproject = ([x, y]: Point): Position => ({
  lng: (x / WORLD - 0.5) * 360,
  lat: (Math.atan(Math.sinh((0.5 - y / WORLD) * 2 * Math.PI)) * 180) / Math.PI,
})

/** Where a street really runs: a little off its grid line, so that lots differ in size. */
export const streetAt = (axis: Axis, line: number) => line + (chance(axis, line) - 0.5) * 0.5

/** A point of a square of lots, by its shares of the square's width and height. */
export function within([u, v]: Point, size: number, [across, down]: Point): Point {
  const share = (axis: Axis, line: number, part: number) =>
    streetAt(axis, line) * (1 - part) + streetAt(axis, line + size) * part
  return [share(0, u, across), share(1, v, down)]
}

const RIVER_SPACING = 32

export const riverNear = (v: number) => Math.round(v / RIVER_SPACING)

/** Rivers wind from west to east. */
export const riverAt = (river: number, u: number) =>
  river * RIVER_SPACING + 2.2 * Math.sin(u / 4.3 + river) + 6 * Math.sin(u / 17 + river * 2)

export const riverDistance = ([u, v]: Point) => Math.abs(v - riverAt(riverNear(v), u))

/** A block is two by two lots with one use. */
export const BLOCK = 2
export type LandUse = 'park' | 'campus' | 'business' | 'homes'

export const blockOf = ([u, v]: Point): Point => [u - (u & 1), v - (v & 1)]

export function landUseOf(lot: Point): LandUse {
  const [u, v] = blockOf(lot)
  const isInLargePark = chance(u >> 2, v >> 2, 1) < 0.05
  const draw = chance(u, v, 2)
  return isInLargePark || draw < 0.1 ? 'park' : draw < 0.17 ? 'campus' : draw < 0.42 ? 'business' : 'homes'
}

const words = (text: string): NonEmpty<string> => {
  const [first = '', ...others] = text.split(' ')
  return [first, ...others]
}

const STREET_NAMES = [
  words('科苑 文心 海德 学府 创业 桂香 朝晖 望江 青年 长兴 松坪 锦绣 永安 凤鸣 银杏 兴华 春晓'),
  words('滨河 建设 高新 和平 迎宾 玉泉 梧桐 光华 新民 同乐 广益 金桂 延芳 振业 清风 白石 康宁'),
] as const
const PLACE_NAMES = words(
  '云帆 锦华 翠湖 星海 嘉禾 碧水 晨光 天悦 紫荆 金桥 润泽 朗月 丽景 远航 汇智 荔香 悦澜 鸿瑞 清和 蓝湾 安泰 枫林 明德 启辰',
)
const PLACE_KINDS: Record<LandUse, NonEmpty<string>> = {
  park: words('公园 公园 体育公园 生态园'),
  campus: words('实验学校 中学 小学 医院 图书馆'),
  business: words('大厦 广场 科技园 商务中心 酒店 购物中心 创意园'),
  homes: words('花园 公寓 小区 家园 雅苑 华府 新村'),
}

/** How many times a street's number halves: the more, the larger the street. */
export const rankOf = (line: number) => (line === 0 ? 32 : 31 - Math.clz32(line & -line))

export const streetName = (axis: Axis, line: number) =>
  cycle(STREET_NAMES[axis], line) + (['街', '路', '路'][rankOf(line)] ?? '大道')

export interface Place {
  name: string
  address: string
  use: LandUse
  /** On the grid. */
  point: Point
  position: Position
}

/** What stands on a lot. A park or a campus fills its block and counts for the block's first lot only. */
export function placeOn(lot: Point): Place | undefined {
  const [u, v] = lot
  const use = landUseOf(lot)
  const size = use === 'park' || use === 'campus' ? BLOCK : 1
  const point = within(lot, size, [0.5, 0.5])
  if (u % size || v % size || riverDistance(point) < 0.9) return undefined
  return {
    name: cycle(PLACE_NAMES, u * 5 + v * 7) + pick(PLACE_KINDS[use], u, v, 3),
    address: `${streetName(1, v + (v & 1))}${(u % 200) * 2 + (v & 1) + 1}号`,
    use,
    point,
    position: unproject(toWorld(point)),
  }
}
