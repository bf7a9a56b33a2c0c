export type NonEmpty<T> = readonly [T, ...T[]]

/** The nth entry, counting round and round. */
export const cycle = <T>(list: NonEmpty<T>, nth: number): T => list.at(nth % list.length) ?? list[0]

/** The whole numbers from `first` to `last`. */
export const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index)

/** Pages count from 1. */
export const pageOf = <T>(list: T[], pageNo: number, pageSize: number) =>
  list.slice((pageNo - 1) * pageSize, pageNo * pageSize)

/** A copy, ordered from the lowest measure up. */
export const sortedBy = <T>(list: readonly T[], measure: (entry: T) => number) =>
  list
    .map((entry) => ({ entry, size: measure(entry) }))
    .sort((a, b) => a.size - b.size)
    .map(({ entry }) => entry)
