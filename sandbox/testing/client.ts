// Points the app's own client at a fresh sandbox for every test of the file that imports this.
import './browserGlobals.ts'
import { afterEach, beforeEach } from 'vitest'
import type { RequestResult } from '@/domain/records'
import { browserHost } from '@/platform/browser'
import { installHost } from '@/platform/host'
import { AppSocket } from '@/services/push/AppSocket'
import { storeLaunchValues } from '@/services/session'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { sandboxSettings, startSandbox, type Sandbox } from '../index.ts'

export { ServiceApi as api } from '@/services/gateway/ServiceApi'

/** Where the sandbox serves what `.env.test` names. */
const PATHS: Record<string, string> = {
  'gateway.test': '',
  'places.test': '/sandbox/places',
  'veltrano-photos.oss-cn-shenzhen.storage.test': '/sandbox/storage',
}

export let sandbox: Sandbox
export let playedSounds: string[]

export const inSandbox = (url: string) =>
  url.replace(/^\w+:\/\/([^/]+)/, (_, host: string) => sandbox.url + PATHS[host])

export const logIn = (phone: string) => AppStoreManager.setToken(sandbox.issueSession(phone).token)

/** The data of a call that has to succeed. */
export async function dataOf<T>(call: Promise<RequestResult<T>>): Promise<T> {
  const result = await call
  if (!result.flag) throw new Error(`Refused: ${result.msg}`)
  return result.data
}

/** The message of a call that has to be refused. */
export async function refusalOf(call: Promise<RequestResult<unknown>>): Promise<string> {
  const result = await call
  if (result.flag) throw new Error('The call succeeded')
  return result.msg
}

beforeEach(async () => {
  sandbox = await startSandbox()
  playedSounds = []
  const stored = new Map<string, unknown>()
  installHost({
    ...browserHost,
    storage: {
      ...browserHost.storage,
      get: (key) => stored.get(key),
      set: (key, value) => stored.set(key, value).has(key),
    },
    http: { send: (request) => browserHost.http.send({ ...request, url: inSandbox(request.url) }) },
    sockets: { connect: (url, listeners) => browserHost.sockets.connect(inSandbox(url), listeners) },
    audio: { play: async (path) => void playedSounds.push(path) },
  })
  storeLaunchValues()
  logIn(sandboxSettings.customerPhone)
})

afterEach(async () => {
  AppSocket.stop()
  await sandbox.close()
})
