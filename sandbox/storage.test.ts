/*
 * Uploads photos to the sandbox's storage and checks what it keeps. The first two tests use the
 * app's whole upload call; the last signs and sends the form itself, so that one part of the
 * credentials can be wrong at a time.
 */
import { expect, test } from 'vitest'
import { api, dataOf, inSandbox, refusalOf, sandbox } from './testing/client.ts'
import { OssStsToken } from '@/domain/records'
import { host } from '@/platform/host'
import { get } from '@/services/gateway/client'
import { signUpload } from '@/services/gateway/uploadSignature'

/**
 * The storage recognises a JPEG by the first three bytes; the rest is filler.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
const photo = new Blob([JPEG], { type: 'image/jpeg' })

test('an uploaded photo is served at the address that the client answers', async () => {
  const response = await fetch(inSandbox(await dataOf(api.updateFile(photo))))
  expect(response.headers.get('Content-Type')).toBe('image/jpeg')
  expect(new Uint8Array(await response.arrayBuffer())).toEqual(JPEG)
})

test('a file that only claims to be a picture is refused', async () => {
  expect(await refusalOf(api.updateFile(new Blob(['<script>'], { type: 'image/png' })))).toBe('图片上传失败')
})

test.each([
  { fault: 'a wrong secret', grant: { accessKeySecret: 'guess' } },
  { fault: 'a wrong security token', grant: { securityToken: 'guess' } },
  { fault: "another customer's folder", grant: { dir: 'customers/1/' } },
  { fault: 'an expired policy', signedAt: new Date(0) },
])('an upload with $fault is denied', async ({ grant, signedAt = new Date() }) => {
  // The fault is spread last, so it replaces the genuine value before the form is signed.
  const credentials = { ...(await dataOf(get('/rests/oss/sts/token-resp', OssStsToken))), ...grant }
  // `file` stays last, or the storage would answer 400 before it looked at the credentials.
  const form = { key: `${credentials.dir}a.jpg`, ...(await signUpload(credentials, signedAt)), file: photo }
  const { status } = await host.http.send({ url: 'https://gateway.test/sandbox/storage', method: 'POST', form })
  expect([status, sandbox.state.photos.size]).toEqual([403, 0])
})
