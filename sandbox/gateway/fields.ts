// The kinds of field that several endpoints take. Bodies are strict: a field that is not listed is refused.
import { z } from 'zod'
import { isLocation } from '../geometry.ts'

export const body = z.strictObject
export const nothing = body({})

export const filled = z.string().min(1)
/** Missing, null and empty all read as empty. */
export const optionalText = z
  .string()
  .nullish()
  .transform((text) => text ?? '')
/** An id that may have passed through a query or a path on its way. */
export const id = z.union([z.int(), z.string().regex(/^\d+$/).transform(Number)])
export const fen = z.int().nonnegative()
export const moment = z.int().positive()
export const toggle = z.literal([1, 2])
export const location = z.string().refine(isLocation)
export const webAddress = z.url({ protocol: /^https?$/ })
export const clientType = z.literal('CUSTOMER_APP')

export const MOBILE = /^1[3-9]\d{9}$/
export const mobile = z.string().regex(MOBILE)
/** A mobile or a landline, then perhaps "," and an extension. */
export const contactPhone = z.string().regex(/^\d[\d-]{6,}(,.*)?$/)

export const paging = { pageNo: z.int().positive(), pageSize: z.int().positive().max(1000) }
export const period = { beginTimeStr: moment.nullish(), endTimeStr: moment.nullish() }

export const isWithin = (time: number, span: { beginTimeStr?: number | null; endTimeStr?: number | null }) =>
  time >= (span.beginTimeStr ?? 0) && time <= (span.endTimeStr ?? Infinity)
