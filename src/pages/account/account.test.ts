/*
 * Drives the personal centre, the real-name form and the customer service pages by the labels on
 * screen. A test registers the replies that a page needs on opening, opens it, taps and types,
 * then reads the result from the screen, the toast, the request bodies or the handset. Where
 * timing matters, `network.hold` keeps a reply back until the test calls the held function, and
 * `settle` lets the page take it in.
 */
import { describe, expect, it, vi } from 'vitest'
import { Toggle, UserTag } from '@/domain/AppEnum'
import { Routes } from '@/domain/routes'
import { noteServerTime } from '@/services/gateway/wechatGate'
import {
  findControl,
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
  type,
} from '@/testing'

const CUSTOMER = '/customer/info'

describe('the personal centre', () => {
  // The login says merchant, yet the menu is the ordinary one: no customer record has arrived to
  // confirm it.
  it('shows the ordinary menu without a network, and copies the unmasked phone', async () => {
    logIn(UserTag.Merchant)
    await openPage(Routes.personalCentre)
    expect(screenText()).toContain('139****1111复制个人版')
    expect(screenText()).toContain('余额¥0常用功能我的订单地址薄联系客服设置中心提醒设置开通商户版实名认证')
    await tap('复制')
    expect(handset.clipboardText).toBe('13900001111')
  })

  // A row that expects the personal centre means that the tap opened nothing. 极速发单 stays there
  // even with the flag on, and 我的店铺 opens even with it off, so the flag matters to 小票发单 alone.
  it.each([
    ['小票发单', Toggle.On, Routes.receiptOrder],
    ['小票发单', Toggle.Off, Routes.personalCentre],
    ['极速发单', Toggle.On, Routes.personalCentre],
    ['我的店铺', Toggle.Off, `${Routes.merchant}?isEdit=1`],
  ])('%s with picOrderFlag %i leaves a merchant at %s', async (title, picOrderFlag, url) => {
    network.on(CUSTOMER, ok({ customerType: UserTag.Merchant, picOrderFlag }))
    await openPage(Routes.personalCentre)
    await tap(title)
    expect(openUrls().at(-1)).toBe(url)
    // Holds in both directions: a tap that stays put must explain itself, and one that opens a
    // page must not.
    expect(screenText().includes('功能暂未开放')).toBe(url === Routes.personalCentre)
  })
})

describe('the real-name check', () => {
  const CHECK = '/customer-real-auth'
  const idCard = '11010519491231002X'

  it('sends only a complete form, once, and shows success only when the record says so', async () => {
    const held = network.hold(CHECK)
    await openPage(Routes.realName)
    await tap('立即认证')
    expect(toastText()).toBe('请输入姓名')
    await type('请输入您的姓名', '林小满')
    await tap('立即认证')
    expect(toastText()).toBe('请输入身份证号')
    await type('请输入您的身份证号', idCard)
    await tap('立即认证')
    // The first request is still held here, so this second tap must not send another body.
    await tap('立即认证')
    expect(network.bodies(CHECK)).toEqual([{ customerName: '林小满', idCard }])

    // Registered before the held reply is released, so a record read after it carries status 0.
    // The accepted request alone must not count as a verification.
    network.on(CUSTOMER, ok({ realAuthStatus: 0 }))
    held[0]?.(ok(null, '已提交'))
    await settle()
    expect(toastText()).toBe('已提交')
    expect(screenText()).not.toContain('认证成功')
  })

  // The stored status stays 1 throughout, so a page that went by the record after a refusal would
  // wrongly show success.
  it('stays on the form when a verified customer’s change is refused', async () => {
    network.on(CUSTOMER, ok({ realAuthStatus: 1 }))
    network.on(CHECK, refused('姓名与证件不符'))
    await openPage(Routes.realName)
    await tap('去修改')
    await type('请输入您的姓名', '林小满')
    await type('请输入您的身份证号', idCard)
    await tap('立即认证')
    expect(toastText()).toBe('姓名与证件不符')
    expect(screenText()).not.toContain('认证成功')
  })
})

describe('customer service', () => {
  const SERVICE = '/customer-service-time'
  // In descending order on purpose of the check: a page that sorted the numbers would fail it.
  const phones = ['13700000002', '13700000001']

  // Gives a spy that hears device actions as text, such as "dial 13700000001". Add it before the
  // tap that it should hear.
  function watchDevice() {
    const heard = vi.fn()
    handset.actions.add(heard)
    return heard
  }

  // One millisecond apart, the rows pin the limit as exclusive: the chat appears only after
  // 1751254015000.
  it.each([
    [1751254015000, false],
    [1751254015001, true],
  ])('at the server time %i, offers the chat: %s', async (time, offered) => {
    noteServerTime(time)
    await openPage(Routes.serviceCentre)
    expect(findControl('平台在线客服') !== undefined).toBe(offered)
  })

  it('dials the service number once it is known', async () => {
    const heard = watchDevice()
    const held = network.hold(SERVICE)
    await openPage(Routes.serviceCentre)
    await tap('平台电话客服')
    expect(toastText()).toBe('未配置客服电话')

    held[0]?.(ok({ serviceMobile: '400-000-0000' }))
    await settle()
    await tap('平台电话客服')
    // Comparing the whole call list also proves that the tap before the reply dialled nothing.
    expect(heard.mock.calls).toEqual([['dial 400-000-0000']])
  })

  // The two replies differ in form: one wraps the numbers in a record, the other is the bare list.
  it.each([
    [Routes.servicePhones, SERVICE, { stationmasterPhones: phones }],
    [Routes.serviceManager, '/get-station-contact-info', phones],
  ])('%s lists the numbers in order, each with its own copy and call', async (route, path, data) => {
    const heard = watchDevice()
    network.on(path, ok(data))
    await openPage(route)
    expect(screenText()).toContain('13700000002复制拨打13700000001复制拨打')
    await tap('复制')
    await tap('拨打')
    // Two rows carry the same labels and `tap` lands on the last, hence the second number here and
    // in the dial.
    expect(handset.clipboardText).toBe('13700000001')
    expect(heard).toHaveBeenCalledWith('dial 13700000001')
  })
})
