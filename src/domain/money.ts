export interface NumberWithUnit {
  val: string
  unit: '' | '万' | '亿'
}

const FEN_PER_YUAN = 100

/** Yuan, which print in their shortest form: 1250 fen are 12.5. */
export const fenToYuan = (fen: number) => fen / FEN_PER_YUAN

/** Whole fen for an amount chosen or typed in yuan: 1.1 is 110. NaN for a text that is no number. */
export const yuanToFen = (yuan: number | string) => Math.round(Number((Number(yuan) * FEN_PER_YUAN).toFixed(4)))

/** Cut, never rounded, to two decimals: a balance must not look larger than it is. */
export function formatNumberWithObject(n: number): NumberWithUnit {
  const [scale, unit] = n >= 1e8 ? ([1e8, '亿'] as const) : n >= 1e4 ? ([1e4, '万'] as const) : ([1, ''] as const)
  const [whole, decimals = '00'] = String(n / scale).split('.')
  return { val: `${whole}.${decimals.slice(0, 2)}`.replace(/\.00?$/, ''), unit }
}

export function formatNumberWithUnit(n: number) {
  const { val, unit } = formatNumberWithObject(n)
  return val + unit
}
