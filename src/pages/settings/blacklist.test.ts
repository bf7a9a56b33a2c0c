/*
 * Drives the blacklist page through a simulated server: each test opens the page, taps its buttons
 * by caption, and checks the screen, the toasts and the requests that were sent. The replies set
 * before each test stay in force until a test replaces them.
 */
import { beforeEach, expect, it } from 'vitest'
import { Routes } from '@/domain/routes'
import { control, network, ok, openPage, refused, screenText, tap, toastText, type } from '@/testing'

const LIST = '/userBlackListByCustomerId'
const BLOCK = '/block-worker-by-phone'
const UNBLOCK = '/cancel-block-worker'
const PHONE_FIELD = '请输入手机号搜索'

const createTime = new Date(2025, 2, 5, 9, 10, 11).getTime()
const rider = { id: 1, workerId: 501, blackType: 1, nickName: '陈志强', phone: '13900000001', createTime }

beforeEach(async () => {
  // The second row differs in blackType, 2 instead of 1, and must stay off the screen.
  network.on(LIST, ok([rider, { ...rider, id: 2, workerId: 502, blackType: 2 }]))
  await openPage(Routes.blacklist)
})

it('lists blocked riders only, and drops a row once the server has agreed', async () => {
  expect(screenText()).toContain('姓名：陈志强手机号：13900000001拉黑时间：2025-03-0509:10:11拉黑订单号：-')
  network.on(UNBLOCK, refused('请稍后再试'))
  await tap('移出黑名单')
  await tap('确认')
  expect(toastText()).toBe('请稍后再试')
  expect(screenText()).toContain('陈志强')

  network.on(UNBLOCK, ok())
  // The refusal has left the dialog open, so a second confirmation is enough to try again.
  await tap('确认')
  expect(network.bodies(UNBLOCK).at(-1)).toEqual({ workerId: 501, phone: null, orderNo: null })
  expect(screenText()).toContain('黑名单中没有骑手哦～')
  // One list request in all: the row was removed locally, not by loading the list again.
  expect(network.sent(LIST)).toHaveLength(1)
})

it('sends nothing for a wrong number or a cancelled confirmation, and keeps what was typed', async () => {
  await tap('添加黑名单')
  await tap('确认')
  expect(toastText()).toBe('请输入完整手机号')
  await type(PHONE_FIELD, '1390000')
  await tap('确认')
  expect(toastText()).toBe('请输入正确的手机号')

  await type(PHONE_FIELD, '13900000002')
  await tap('确认')
  await tap('取消')
  await tap('添加黑名单')
  expect(control(PHONE_FIELD)).toHaveProperty('value', '13900000002')
  expect(network.sent(BLOCK)).toEqual([])
})
