import { CLIENT_TYPE } from '@/domain/AppEnum'
import { NETWORK_FAILURE } from '@/domain/labels'
import type { RequestResult } from '@/domain/records'
import type { Query } from '@/domain/routes'
import { flag, maybe, or, record, requiredNumber, text, type Shape } from '@/domain/shape'
import { Utils } from '@/domain/Utils'
import { host, type HttpRequest, type HttpResponse } from '@/platform/host'
import { AppStoreManager } from '../store/AppStoreManager'
import { plainStore } from '../store/plainStore'
import { noteServerTime } from './wechatGate'

const SESSION_EXPIRED = 401
const EXPIRY_THROTTLE_MS = 500

const Reply = record({
  ok: flag,
  code: or(requiredNumber, undefined),
  msg: text,
  data: (value) => value,
  timeStampNow: maybe(requiredNumber),
})

export const failure = (msg: string, code?: number): RequestResult<never> => ({
  flag: false,
  msg,
  data: null,
  ...(code !== undefined && { code }),
})

/** The one door to the gateway. Every call ends in a result, never in an exception. */
export class Request {
  static readonly Methods = { GET: 'GET', POST: 'POST', DELETE: 'DELETE', PUT: 'PUT' } as const
  readonly client = 'CUSTOMER_APP_CLIENT'
  readonly clientType = CLIENT_TYPE
  private expire?: (msg: string) => void

  constructor(readonly host: string) {}

  /** Says what to do when the gateway no longer accepts the login. A burst of such replies counts once. */
  onSessionExpired(handler: (msg: string) => void) {
    this.expire = Utils.throttle(handler, EXPIRY_THROTTLE_MS)
  }

  async do(
    path: string,
    data: object = {},
    method: HttpRequest['method'] = 'POST',
    header: Record<string, string> = {},
  ) {
    const token = AppStoreManager.getToken()
    const { token: _callersToken, ...extra } = header
    const response = await host.http
      .send({
        ...this._request_filter(path, data, method),
        headers: {
          ...extra,
          ...(token && { token }),
          packageName: plainStore.get('packageName') ?? '',
          'Vtl-Client': this.client,
        },
      })
      .catch(() => null)
    const result = this._response_filter(response)
    // A late refusal of an earlier login must not end the present one.
    if (!result.flag && result.code === SESSION_EXPIRED && token === AppStoreManager.getToken())
      this.expire?.(result.msg)
    return result
  }

  private _request_filter(path: string, data: object, method: HttpRequest['method']): HttpRequest {
    return { url: this.host + path, method, ...(method === 'GET' ? { query: data as Query } : { json: data }) }
  }

  private _response_filter(response: HttpResponse | null): RequestResult<unknown> {
    const reply = response?.status === 200 ? maybe(Reply)(response.body) : null
    if (!reply) return failure(NETWORK_FAILURE)
    noteServerTime(reply.timeStampNow)
    const { ok, msg, data, code } = reply
    return ok ? { flag: true, msg, data, code } : failure(msg || NETWORK_FAILURE, code)
  }
}

/** A success whose data is not what the endpoint promises is no success. */
export function readData<T>(result: RequestResult<unknown>, shape: Shape<T>): RequestResult<T> {
  if (!result.flag) return result
  const read = maybe(record({ data: shape }))(result)
  return read ? { ...result, data: read.data } : failure(NETWORK_FAILURE, result.code)
}
