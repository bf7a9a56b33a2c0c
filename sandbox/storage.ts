// The object storage: takes photos whose form is signed with credentials from the gateway, and serves them back.
import { createHmac, randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { HTTPException } from 'hono/http-exception'
import { z } from 'zod'
import type { OssStsToken } from '../src/domain/records/index.ts'
import type { Customer, State } from './model/state.ts'

const STORAGE = '/sandbox/storage'
/**
 * 20 MiB, or 20,971,520 bytes; a file of exactly this size still passes.
 */
const MAX_BYTES = 20 * 1024 * 1024
/**
 * `checkPolicy` requires the signed policy to repeat these fields with the values sent in the
 * form.
 */
const SIGNED_FIELDS = ['x-oss-signature-version', 'x-oss-credential', 'x-oss-date', 'x-oss-security-token'] as const

/** How each kind of picture begins, read as Latin-1. */
const PICTURE_TYPES = Object.entries({
  'image/png': /^\x89PNG/,
  'image/jpeg': /^\xff\xd8\xff/,
  'image/gif': /^GIF8/,
  'image/webp': /^RIFF.{4}WEBP/s,
  'image/avif': /^.{4}ftypavif/s,
  'image/heic': /^.{4}ftyp(hei|mif)/s,
  'image/bmp': /^BM/,
})

const uploadForm = z.object({
  key: z.string().min(1),
  policy: z.base64(),
  'x-oss-signature-version': z.literal('OSS4-HMAC-SHA256'),
  'x-oss-credential': z.string(),
  'x-oss-date': z.string().regex(/^\d{8}T\d{6}Z$/),
  'x-oss-security-token': z.string(),
  'x-oss-signature': z.string(),
  file: z.file().max(MAX_BYTES),
})
type UploadForm = z.output<typeof uploadForm>

/**
 * The conditions stay untyped because `checkPolicy` compares them as JSON text.
 */
const uploadPolicy = z.object({ expiration: z.iso.datetime(), conditions: z.array(z.unknown()) })

/**
 * Makes a new grant at each call and keeps it under its key id, where `checkSignature` finds it.
 * The slash that ends `dir` matters: without it, customer 1's prefix would also fit the folder of
 * customer 12.
 */
export function grantUpload(state: State, customer: Customer): OssStsToken {
  const grant = {
    bucketName: 'veltrano-photos',
    region: 'cn-shenzhen',
    dir: `customers/${customer.info.id}/`,
    accessKeyId: `STS.${randomUUID()}`,
    accessKeySecret: randomUUID(),
    securityToken: randomUUID(),
  }
  state.uploadGrants.set(grant.accessKeyId, grant)
  return grant
}

/**
 * The return type `never` lets a call stand to the right of `??` and tells the compiler that the
 * code after it has a value.
 */
function deny(status: 400 | 403 | 409, message: string): never {
  throw new HTTPException(status, { message })
}

/**
 * The key comes first so that `reduce` can use this as its step, with the last digest as the next
 * key.
 */
const hmac = (key: string | Buffer, text: string) => createHmac('sha256', key).update(text).digest()

/**
 * The key id picks the grant, and the rest of the form is then held against it. The signature
 * covers the policy alone, so the token, folder and credential are compared one by one.
 */
function checkSignature(state: State, form: UploadForm) {
  const [accessKeyId = ''] = form['x-oss-credential'].split('/')
  const grant = state.uploadGrants.get(accessKeyId) ?? deny(403, 'InvalidAccessKeyId')
  if (form['x-oss-security-token'] !== grant.securityToken) deny(403, 'InvalidSecurityToken')
  if (!form.key.startsWith(grant.dir)) deny(403, 'AccessDenied')

  const scope = [form['x-oss-date'].slice(0, 8), grant.region, 'oss', 'aliyun_v4_request']
  if (form['x-oss-credential'] !== [accessKeyId, ...scope].join('/')) deny(403, 'InvalidCredential')
  // Four rounds: the prefixed secret signs the date, that digest signs the region, and so on
  // through `scope`. The order of `scope` is therefore part of the key.
  const signingKey = scope.reduce(hmac, Buffer.from(`aliyun_v4${grant.accessKeySecret}`))
  // The policy is signed as the base64 text that was sent, not as the JSON inside it.
  if (form['x-oss-signature'] !== hmac(signingKey, form.policy).toString('hex')) deny(403, 'SignatureDoesNotMatch')
}

function readPolicy(base64: string) {
  try {
    return uploadPolicy.parse(JSON.parse(atob(base64)))
  } catch {
    // Bad base64, bad JSON and a wrong shape all end here as a 400.
    return deny(400, 'InvalidPolicyDocument')
  }
}

function checkPolicy(form: UploadForm) {
  const { expiration, conditions } = readPolicy(form.policy)
  // A field counts as repeated only if a condition is an object with that one field and the same
  // value, such as `{"x-oss-date": "…"}`.
  const stated = conditions.map((condition) => JSON.stringify(condition))
  const isRepeated = (field: (typeof SIGNED_FIELDS)[number]) =>
    stated.includes(JSON.stringify({ [field]: form[field] }))
  if (Date.parse(expiration) < Date.now()) deny(403, 'PolicyExpired')
  if (!SIGNED_FIELDS.every(isRepeated)) deny(403, 'PolicyConditionFailed')
}

export const storage = (state: State) =>
  new Hono()
    .post(STORAGE, async (context) => {
      // A body that cannot be parsed becomes an empty form, which the schema then refuses with a
      // 400.
      const fields = await context.req.parseBody().catch(() => ({}))
      const form = uploadForm.safeParse(fields).data ?? deny(400, 'InvalidArgument')
      // Looks at the raw fields, since the parsed form has the order of the schema and not that of
      // the request.
      if (Object.keys(fields).at(-1) !== 'file') deny(400, 'FileMustBeLast')
      checkSignature(state, form)
      checkPolicy(form)

      const bytes = new Uint8Array(await form.file.arrayBuffer())
      // Twelve bytes reach the end of the longest mark, `RIFF`, four bytes and `WEBP`. One
      // character per byte keeps the positions right.
      const start = String.fromCharCode(...bytes.subarray(0, 12))
      const [type] = PICTURE_TYPES.find(([, mark]) => mark.test(start)) ?? deny(400, 'NotAPicture')
      // Nothing is awaited between this check and the `set`, so two uploads of the same key cannot
      // both pass.
      if (state.photos.has(form.key)) deny(409, 'FileAlreadyExists')
      state.photos.set(form.key, { type, bytes })
      return context.body(null, 204)
    })
    .get(`${STORAGE}/:key{.+}`, (context) => {
      // The `.+` in the route lets the key contain slashes, as in `customers/7/a.jpg`.
      const photo = state.photos.get(context.req.param('key'))
      return photo ? context.body(photo.bytes, 200, { 'Content-Type': photo.type }) : context.notFound()
    })
