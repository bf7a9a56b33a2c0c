/**
 * Whatever comes from outside (a reply, a stored value) is read through a shape before the app sees it. A shape states
 * the record once: it yields the type, and it makes the type true at run time.
 */
export type Shape<T> = (value: unknown) => T

export type Infer<S extends Shape<unknown>> = ReturnType<S>

class Misshapen extends Error {}

function reject(): never {
  throw new Misshapen()
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Reads like `shape`, but gives `fallback` where that would reject the value. */
export function or<T, const F>(shape: Shape<T>, fallback: F): Shape<T | F> {
  return (value) => {
    if (value == null) return fallback
    try {
      return shape(value)
    } catch (error) {
      if (error instanceof Misshapen) return fallback
      throw error
    }
  }
}

export const maybe = <T>(shape: Shape<T>) => or(shape, null)

/** A non-empty text or a number, left as it came so that it can be sent back unchanged. */
export const id: Shape<string | number> = (value) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : reject()

export const requiredText: Shape<string> = (value) => String(id(value))

export const requiredNumber: Shape<number> = (value) => {
  const parsed = Number(id(value))
  return Number.isFinite(parsed) ? parsed : reject()
}

/** Empty when absent. */
export const text: Shape<string> = or(requiredText, '')

/** 0 when absent. */
export const number: Shape<number> = or(requiredNumber, 0)

/** True for `true` and for 1. */
export const flag: Shape<boolean> = (value) => value === true || number(value) === 1

/** Ms since the epoch, or a date text; null when absent or unreadable. */
export const moment: Shape<number | null> = (value) =>
  maybe(requiredNumber)(value) ?? (Date.parse(text(value).replace(' ', 'T')) || null)

/** For replies whose data nobody reads. */
export const nothing: Shape<null> = () => null

/** Empty when it is no list; entries that do not fit are left out. */
export function listOf<T>(entry: Shape<T>): Shape<T[]> {
  return (value) => (Array.isArray(value) ? value.map(maybe(entry)).filter((item) => item !== null) : [])
}

/** For lists that decisions rest on: a list that cannot be read whole is rejected, not shortened. */
export function wholeListOf<T>(entry: Shape<T>): Shape<T[]> {
  return (value) => (Array.isArray(value) ? value.map(entry) : value === null ? [] : reject())
}

/** Fields that are not listed are kept, untyped. */
export function record<F extends Record<string, Shape<unknown>>>(fields: F): Shape<{ [K in keyof F]: Infer<F[K]> }> {
  return (value) => {
    if (!isRecord(value)) return reject()
    const known = Object.entries(fields).map(([name, shape]) => [name, shape(value[name])])
    return { ...value, ...Object.fromEntries(known) }
  }
}

/** The value of a JSON text, or undefined when it is none. */
export function parseJson(json: string | null | undefined): unknown {
  try {
    return JSON.parse(json ?? '')
  } catch {
    return undefined
  }
}
