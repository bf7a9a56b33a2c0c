export const StyleUtils = {
  /** The value of the first pair whose condition holds. */
  getValue: <T>(pairs: [condition: boolean, value: T][], fallback: T) =>
    pairs.find(([holds]) => holds)?.[1] ?? fallback,
}
