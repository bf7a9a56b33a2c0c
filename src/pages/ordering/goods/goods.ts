import type { GoodsSelection } from '@/domain/answers'
import { given, type PageQuery } from '@/domain/routes'

export const MAX_WEIGHT_KG = 50

/** The goods of an order, as far as they are known. */
export type Goods = { [K in keyof GoodsSelection]: GoodsSelection[K] | null }

export const NO_GOODS: Goods = { articleName: null, articleWeight: null }

export const goodsIn = (query: PageQuery): Goods => ({
  articleName: given(query.articleName) ?? null,
  articleWeight: Number(query.articleWeight) || null,
})
