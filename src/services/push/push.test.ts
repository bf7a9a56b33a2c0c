import { beforeEach, expect, it, vi } from 'vitest'
import { Toggle } from '@/domain/AppEnum'
import { Routes } from '@/domain/routes'
import { handset, logIn, mountStack, openUrls, playedSounds, sockets, useDevice } from '@/testing'
import { AppManager } from '../AppManager'
import { AppStoreManager } from '../store/AppStoreManager'
import { NotifyHelper } from './NotifyHelper'

beforeEach(() => {
  useDevice('android')
  logIn()
  AppManager.appServiceInit()
})

const push = (frame: unknown) => sockets[0]?.listeners.onMessage(JSON.stringify(frame))

it.each([
  ['switchReceivingOrders', 'intake ok cancel'],
  ['switchCompleteOrders', 'receive ok cancel'],
  ['switchTransferOrderOrders', 'receive intake cancel'],
  ['switchApproachingTimeoutOrders', 'receive intake ok'],
  ['switchBroadcastOrderStatus', 'receive intake ok cancel'],
])('with %s off, plays %s', (name, sounds) => {
  AppManager.setVoiceNotifyConfig({ ...AppManager.DEFAULT_VOICE_NOTIFY_CONFIG, [name]: Toggle.Off })
  for (const junk of [null, 'pong', { code: 2011 }, { code: 200, data: { expressStatus: 'RECEIVED' } }]) push(junk)
  for (const expressStatus of ['WAIT_TAKE', 'WAIT_PICKUP', 'DISTRIBUTION', 'RECEIVED', 'CANCELED'])
    push({ code: 2011, data: { expressStatus } })
  expect(playedSounds).toEqual(sounds.split(' ').map((sound) => `/static/audio/${sound}.WAV`))
})

it('keeps one socket alive, reopens it after a drop, and leaves none behind a logout', async () => {
  await mountStack()
  AppManager.appServiceInit()
  sockets[0]?.accept()
  vi.advanceTimersByTime(20_000)
  expect(sockets).toMatchObject([
    { url: 'wss://gateway.test/thirdplatform/wsConsumer?token=test-token', frames: ['ping', 'ping'] },
  ])

  sockets[0]?.close()
  vi.advanceTimersByTime(10_000)
  sockets[1]?.accept()
  await AppManager.logout()
  vi.advanceTimersByTime(60_000)
  expect(sockets.map(({ state }) => state)).toEqual(['closed', 'closed'])

  AppStoreManager.setToken('a&b')
  AppManager.appServiceInit()
  expect(sockets[2]?.url).toMatch(/token=a%26b$/)
})

it('pauses longer after each refusal, up to the heartbeat period', () => {
  const pauses = Array.from({ length: 6 }, () => {
    const [refusedAt, socket] = [Date.now(), sockets.at(-1)]
    socket?.listeners.onRefused()
    while (sockets.at(-1) === socket) vi.advanceTimersToNextTimer()
    return Date.now() - refusedAt
  })
  expect(pauses).toEqual([1000, 2000, 4000, 8000, 10_000, 10_000])
})

it('opens the page that an opened notice names, once, and only a page of the app', async () => {
  await mountStack()
  AppManager.appServiceInit()
  for (const pagepath of [undefined, 'https://example.com', Routes.orderDetail]) {
    NotifyHelper.addLocalNotification({ title: '', content: '', extras: { pagepath, pageQuery: { orderNo: 1 } } })
    handset.noticeEvents.notify({ ...handset.notices.at(-1), notificationEventType: 'notificationOpened' })
  }
  expect(openUrls()).toEqual([Routes.blank, `${Routes.orderDetail}?orderNo=1`])
})
