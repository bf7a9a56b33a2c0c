import { yuanToFen } from '@/domain/money'

export interface Tip {
  fen: number
  /** It was typed, not taken from a tile. */
  isCustom: boolean
  /** What stands in the field for a tip of one's own. */
  entry: string
}

export const NO_TIP: Tip = { fen: 0, isCustom: false, entry: '' }

export const MAX_TIP_YUAN = 100

/** Whole fen for a typed amount of yuan; 0 for a text that is empty, negative or no amount. */
export function typedFen(text: string) {
  const fen = yuanToFen(text)
  return Number.isSafeInteger(fen) && fen > 0 ? fen : 0
}
