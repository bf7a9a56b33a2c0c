/*
 * Holds the one Request to the gateway and wraps it in helpers that send a call and then check the
 * data of its reply against a shape.
 */
import type { Query } from '@/domain/routes'
import { nothing, type Shape } from '@/domain/shape'
import { settings } from '@/settings'
import { readData, Request } from './Request'

export const request = new Request(settings.gatewayUrl)

export const get = async <T>(path: string, reply: Shape<T>, query?: Query) =>
  readData(await request.do(path, query, 'GET'), reply)

export const post = async <T>(path: string, reply: Shape<T>, body?: object) =>
  readData(await request.do(path, body), reply)

/** A POST whose reply only says whether it worked. */
export const command = (path: string, body?: object) => post(path, nothing, body)

/**
 * A name that the source lacks still becomes a key, with the value undefined.
 */
export const pick = <T, K extends keyof T>(source: T, ...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, source[name]]))
