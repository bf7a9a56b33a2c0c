import { listOf, record, type Shape } from '../shape'

/** What every server call ends in. `code` is absent when no reply came. */
export type RequestResult<T> =
  { flag: true; msg: string; data: T; code?: number } | { flag: false; msg: string; data: null; code?: number }

/** The body of every gateway reply. */
export interface ApiResponse<T = unknown> {
  ok: boolean
  code: number
  msg: string
  data: T
  timeStampNow: number
}

export interface PageResult<T> {
  list: T[]
}

export const pageOf = <T>(entry: Shape<T>): Shape<PageResult<T>> => record({ list: listOf(entry) })

export type Id = string | number
