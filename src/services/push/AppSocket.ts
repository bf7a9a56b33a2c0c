import { formatQuery } from '@/domain/routes'
import { host, type SocketTask } from '@/platform/host'
import { settings } from '@/settings'
import { AppStoreManager } from '../store/AppStoreManager'
import { announce } from './orderSounds'

const HEARTBEAT_MS = 10_000
const FIRST_RETRY_MS = 1000

let socketTask: SocketTask | undefined
let heartbeatInterval: ReturnType<typeof setInterval> | undefined
let retry: ReturnType<typeof setTimeout> | undefined
let retryMs = FIRST_RETRY_MS

export function socketAddress(token: string) {
  const origin = new URL(settings.gatewayUrl).origin.replace(/^http/, 'ws')
  return `${origin}/thirdplatform/wsConsumer?${formatQuery({ token })}`
}

function start(address: string, options: { success?: () => void } = {}) {
  if (socketTask && socketTask.state !== 'closed') return console.debug('socket 已开启')
  release()
  try {
    socketTask = host.sockets.connect(address, {
      onOpen() {
        retryMs = FIRST_RETRY_MS
        heartbeatInterval = setInterval(() => send('ping'), HEARTBEAT_MS)
        options.success?.()
      },
      onMessage: announce,
      onRefused: retryLater,
    })
  } catch {
    retryLater()
  }
}

/** Pauses grow up to the heartbeat period, so a gateway that is down is not hammered. */
function retryLater() {
  retry = setTimeout(reconnect, retryMs)
  retryMs = Math.min(retryMs * 2, HEARTBEAT_MS)
}

function reconnect() {
  const token = AppStoreManager.getToken()
  release()
  if (token) start(socketAddress(token))
}

/** A socket that the server or the network has closed is noticed here, by the next heartbeat. */
function send(text: string) {
  if (!socketTask || socketTask.state === 'connecting') return
  if (socketTask.state === 'closed') return reconnect()
  try {
    socketTask.send(text)
  } catch {
    reconnect()
  }
}

function release() {
  clearInterval(heartbeatInterval)
  clearTimeout(retry)
  socketTask?.close()
  socketTask = undefined
}

function stop() {
  release()
  retryMs = FIRST_RETRY_MS
}

/** The one socket on which the gateway reports the customer's orders. */
export const AppSocket = { start, send, stop }
