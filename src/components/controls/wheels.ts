export interface Wheel {
  /** What assistive technology reads out. */
  name: string
  /** Top to bottom. */
  labels: string[]
}

/** A position past the end of a wheel that has become shorter moves to its last entry. */
export const within = (entries: unknown[], position = 0) => Math.max(0, Math.min(position, entries.length - 1))

export function entryAt<T>(entries: T[], position?: number): T {
  const entry = entries[within(entries, position)]
  if (entry === undefined) throw new RangeError('The wheel is empty')
  return entry
}

export const numbersFrom = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index)

export const numberWheel = (numbers: number[], unit: string): Wheel => ({
  name: unit,
  labels: numbers.map((number) => `${number}${unit}`),
})
