import type { OssStsToken } from '@/domain/records'

const SIGNATURE_VERSION = 'OSS4-HMAC-SHA256'
const POLICY_LIFETIME_MS = 60 * 60 * 1000

const bytesOf = (text: string) => new TextEncoder().encode(text)

async function hmac(key: BufferSource, message: string) {
  const secret = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
  return crypto.subtle.sign('HMAC', secret, bytesOf(message))
}

const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('')

/** The form fields that authorise one upload, in the object storage's V4 form. */
export async function signUpload(credentials: OssStsToken, now: Date) {
  const timestamp = now.toISOString().replace(/[-:]|\.\d+/g, '')
  const scope = [timestamp.slice(0, 8), credentials.region, 'oss', 'aliyun_v4_request']
  const fields = {
    'x-oss-signature-version': SIGNATURE_VERSION,
    'x-oss-credential': [credentials.accessKeyId, ...scope].join('/'),
    'x-oss-date': timestamp,
    'x-oss-security-token': credentials.securityToken,
  }
  const policy = btoa(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: Object.entries(fields).map(([name, value]) => ({ [name]: value })),
    }),
  )
  let key: BufferSource = bytesOf(`aliyun_v4${credentials.accessKeySecret}`)
  for (const step of scope) key = await hmac(key, step)
  return { policy, ...fields, 'x-oss-signature': toHex(await hmac(key, policy)) }
}
