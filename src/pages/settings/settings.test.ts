/*
 * Covers the settings page and two pages beneath it, the filing number and the push test. Photo
 * switches flip at once and are corrected if the server refuses, so the tests hold replies back to
 * look at the state in between. The notice test plays the handset's part and reports the opening
 * itself.
 */
import { expect, it } from 'vitest'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import {
  control,
  handset,
  logIn,
  network,
  ok,
  openPage,
  openUrls,
  refused,
  screenText,
  settle,
  tap,
  toastText,
  useDevice,
} from '@/testing'

const SAVE = '/update-distribution-prove-flag'
const photoSwitches = () => ['取单拍照', '签收拍照'].map((name) => control(name).getAttribute('aria-checked'))

it('saves each photo switch, and puts a refused one back', async () => {
  // 1 means on and 2 means off, in this record as in the requests below.
  network.on('/customer/info', ok({ pickupProveFlag: 1, distributionProveFlag: 2 }))
  await openPage(Routes.settings)
  expect(photoSwitches()).toEqual(['true', 'false'])

  // With both answers held, the two saves overlap, and each must send its own flag alone.
  const held = network.hold(SAVE)
  await tap('取单拍照')
  await tap('签收拍照')
  expect(photoSwitches()).toEqual(['false', 'true'])
  expect(network.bodies(SAVE)).toEqual([{ pickupProveFlag: 2 }, { distributionProveFlag: 1 }])

  held[0]?.(ok())
  held[1]?.(refused('暂不支持'))
  await settle()
  // The accepted pick-up switch stays off, while the refused delivery switch falls back from on to
  // off.
  expect(photoSwitches()).toEqual(['false', 'false'])
  expect(toastText()).toBe('暂不支持')
})

it('lets no late customer record undo a flip', async () => {
  const held = network.hold('/customer/info')
  network.on(SAVE, ok())
  await openPage(Routes.settings)
  await tap('取单拍照')
  // The late record says off for pick-up, which was already flipped on and stays so; delivery was
  // untouched and takes the record's 1.
  held[0]?.(ok({ pickupProveFlag: 2, distributionProveFlag: 1 }))
  await settle()
  expect(photoSwitches()).toEqual(['true', 'true'])
})

it('copies the filing number', async () => {
  await openPage(Routes.filing)
  await tap('复制')
  expect(handset.clipboardText).toBe('粤ICP备00000000号-1A')
  expect(toastText()).toBe('已复制')
})

it('posts test notices that open the order list', async () => {
  useDevice('android')
  logIn()
  AppManager.appServiceInit()
  await openPage(Routes.pushTest)
  expect(screenText()).toContain('设备注册id：simulated-handset')

  await tap('您的订单已取单')
  expect(handset.notices).toMatchObject([{ title: '订单提醒', content: '您的订单已取单' }])
  for (const notice of handset.notices)
    handset.noticeEvents.notify({ ...notice, notificationEventType: 'notificationOpened' })
  await settle()
  expect(openUrls().at(-1)).toBe(Routes.orderList)
})
