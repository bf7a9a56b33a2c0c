import type { Context } from 'hono'
import type { z } from 'zod'
import type { ApiResponse } from '../../src/domain/records/index.ts'
import { Code, Refusal, refuse } from '../model/refusal.ts'
import type { Customer, State } from '../model/state.ts'

export interface Call {
  state: State
  /** The full address of a path on this server, as the caller reaches it. An empty path stays empty. */
  absolute: (path: string) => string
}

export interface Endpoint {
  method: string
  path: string
  answer: (context: Context, state: State) => Promise<ApiResponse>
}

type Route = `${'GET' | 'POST'} /${string}`

/** What a handler returns: the reply's `data`, and its `msg` where the customer gets to read it. */
interface Outcome {
  data?: unknown
  msg?: string
}

function checkClient({ req }: Context) {
  if (req.header('Vtl-Client') !== 'CUSTOMER_APP_CLIENT') refuse('未知的客户端', Code.BadRequest)
  if (!req.header('packageName')) refuse('缺少应用包名', Code.BadRequest)
}

/** The fields of a request are its query or its JSON body, together with the parameters of its path. */
async function readFields<T>({ req }: Context, schema: z.ZodType<T>): Promise<T> {
  const sent: object =
    req.method === 'GET' ? req.query() : await req.json().catch(() => refuse('请求格式有误', Code.BadRequest))
  const { data, error } = schema.safeParse({ ...sent, ...req.param() })
  if (!error) return data
  const fields = error.issues.flatMap((issue) =>
    issue.code === 'unrecognized_keys' ? issue.keys : issue.path.join('.'),
  )
  return refuse(`请求参数有误：${fields.join('、')}`, Code.BadRequest)
}

function define<Caller>(identify: (context: Context, state: State) => Caller) {
  return <T>(route: Route, schema: z.ZodType<T>, handle: (fields: T, call: Call & Caller) => Outcome): Endpoint => {
    const [method = '', path = ''] = route.split(' ')
    async function answer(context: Context, state: State) {
      const timeStampNow = Date.now()
      const absolute = (target: string) => target && new URL(target, context.req.url).href
      try {
        checkClient(context)
        const call = { state, absolute, ...identify(context, state) }
        const { data = null, msg = '操作成功' } = handle(await readFields(context, schema), call)
        return { ok: true, code: Code.Ok, msg, data, timeStampNow }
      } catch (error) {
        if (!(error instanceof Refusal)) throw error
        return { ok: false, code: error.code, msg: error.message, data: null, timeStampNow }
      }
    }
    return { method, path, answer }
  }
}

/** An endpoint that needs no login. */
export const open = define(() => ({}))

/** An endpoint that answers for the customer whose token the request carries. */
export const guarded = define<{ customer: Customer }>(({ req }, state) => ({
  customer: state.sessions.get(req.header('token') ?? '') ?? refuse('登录已过期，请重新登录', Code.SessionOver),
}))
