import { OssStsToken, type RequestResult } from '@/domain/records'
import { Utils } from '@/domain/Utils'
import { host } from '@/platform/host'
import { settings } from '@/settings'
import { get } from './client'
import { failure } from './Request'
import { signUpload } from './uploadSignature'

const FILE_NAME = 'text-file-name.png'
const UPLOAD_FAILED = '图片上传失败'

/** The stored photo's address, or null when the storage refused it. */
async function store(file: Blob, credentials: OssStsToken) {
  const { bucketName, region, dir } = credentials
  const endpoint =
    settings.objectStorage.endpoint || `https://${bucketName}.oss-${region}.${settings.objectStorage.domain}`
  // The file name is the same for every photo, so each gets a key of its own.
  const key = [...dir.split('/').filter(Boolean), `${Date.now()}-${Utils.UUIDString()}-${FILE_NAME}`].join('/')
  const form = { key, ...(await signUpload(credentials, new Date())), file }
  const { status } = await host.http.send({ url: endpoint, method: 'POST', form })
  return status >= 200 && status < 300 ? `${endpoint}/${encodeURI(key)}` : null
}

/** Stores a photo in the object storage and answers its address. */
export async function updateFile(file: Blob): Promise<RequestResult<string>> {
  if (!file.type.startsWith('image/')) return failure(UPLOAD_FAILED)
  const credentials = await get('/rests/oss/sts/token-resp', OssStsToken)
  if (!credentials.flag) return failure(credentials.msg)
  const url = await store(file, credentials.data).catch(() => null)
  return url ? { flag: true, msg: '', data: url } : failure(UPLOAD_FAILED)
}
