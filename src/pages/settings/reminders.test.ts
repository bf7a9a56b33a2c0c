/*
 * Checks the reminder switches, which are stored on the device, and the volume slider, which
 * follows the host's level. Switch tests compare the whole stored record, so a tap that changes a
 * neighbour fails too. Volume tests let time pass, because the page reads the level again by
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { VoiceNotifyConfig } from '@/domain/records'
import { Routes } from '@/domain/routes'
import { host } from '@/platform/host'
import { AppManager } from '@/services/AppManager'
import { control, openPage, settle, tap, type, useDevice } from '@/testing'

describe('switches', () => {
  it.each([
    ['语音播报订单状态', 'switchBroadcastOrderStatus'],
    ['订单被已接单时通知我', 'switchReceivingOrders'],
    ['订单被已取单时通知我', 'switchCompleteOrders'],
    ['订单被已取消时通知我', 'switchApproachingTimeoutOrders'],
    ['订单被已完成时通知我', 'switchTransferOrderOrders'],
    ['账户余额不足时通知我', 'switchAccountBalance'],
  ])('stores nothing until %s is tapped, then all with only %s off', async (caption, name) => {
    await openPage(Routes.reminders)
    expect(AppManager.getVoiceNotifyConfig()).toBeFalsy()
    await tap(caption)
    // A switch is stored as 1 for on and 2 for off, so one tap on an untouched page turns a
    // default 1 into 2.
    expect(AppManager.getVoiceNotifyConfig()).toEqual({ ...AppManager.DEFAULT_VOICE_NOTIFY_CONFIG, [name]: 2 })
  })

  it('takes a switch that the stored record lacks as off', async () => {
    AppManager.setVoiceNotifyConfig(VoiceNotifyConfig({ switchReceivingOrders: 1 }))
    await openPage(Routes.reminders)
    await tap('账户余额不足时通知我')
    expect(AppManager.getVoiceNotifyConfig()).toMatchObject({
      switchReceivingOrders: 1,
      switchAccountBalance: 1,
      switchCompleteOrders: 2,
    })
  })
})

describe('volume', () => {
  const shown = () => control('新消息音量').getAttribute('aria-valuetext')

  // Android has whole steps up to 15: 50% is 7.5, stored as 7, and 7 of 15 is 46.7%, shown as 46.
  // The iOS level is a fraction of 1, so 70% survives as 0.7.
  it.each([
    ['android', 50, 7, 46],
    ['android', 10, 1, 6],
    ['android', 100, 15, 100],
    ['ios', 70, 0.7, 70],
    ['ios', 0, 0, 0],
  ] as const)('on %s, %i sets the level %d, which reads back as %i', async (kind, chosen, level, reread) => {
    useDevice(kind)
    host.volume.set(host.volume.max / 3)
    await openPage(Routes.reminders)
    await type('新消息音量', String(chosen))
    // The slider keeps the chosen figure at first; the level that was really stored shows after
    // the next reading.
    expect([host.volume.get(), shown()]).toEqual([level, `${chosen}%`])
    await settle(2000)
    expect(shown()).toBe(`${reread}%`)
  })

  it("follows the phone's own keys", async () => {
    useDevice('ios')
    await openPage(Routes.reminders)
    host.volume.set(0.4375)
    await settle(2000)
    expect(shown()).toBe('44%')
  })
})
