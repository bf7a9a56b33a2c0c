import { describe, expect, it, vi } from 'vitest'
import { OrderListEntry } from '@/domain/records'
import { queryOf, Routes } from '@/domain/routes'
import { host } from '@/platform/host'
import { control, handset, logIn, mountStack, network, ok, openedLinks, openUrls, settle, toastText } from '@/testing'
import { AppEvent } from './AppEvent'
import { AppManager } from './AppManager'
import { MapHelper } from './MapHelper'
import { OrderHelper } from './OrderHelper'
import { AppStoreManager } from './store/AppStoreManager'
import { plainStore } from './store/plainStore'
import { VerifyManager } from './VerifyManager'

it('emits over the handlers as they stood when the emit began', () => {
  const added = vi.fn()
  const once = vi.fn(() => {
    AppEvent.remove('1', once)
    AppEvent.on('1', added)
  })
  AppEvent.on('1', once)
  AppEvent.emit('1', 300, 0)
  AppEvent.emit('1', 200, 0)
  expect([once.mock.calls, added.mock.calls]).toEqual([[[300, 0]], [[200, 0]]])
})

it.each([
  ['13900001111', undefined],
  ['0755-86013388', undefined],
  ['400-000-0000', undefined],
  ['12900001111', '手机号格式有误'],
  ['0755-86013388-12', '手机号格式有误'],
  ['', '请输入手机号'],
])('checks the phone number "%s"', (phone, complaint) => {
  expect([VerifyManager.phoneOrLandline(phone), toastText()]).toEqual([!complaint, complaint])
})

it('opens only web addresses outside the app, and offers a link when that is blocked', async () => {
  await mountStack()
  for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'https://pay.test/1']) AppManager.webOpenURL(url)
  expect(openedLinks).toEqual(['https://pay.test/1'])

  vi.spyOn(host.links, 'open').mockReturnValue(false)
  AppManager.webOpenURL('https://pay.test/2')
  await settle()
  expect(control('继续').getAttribute('href')).toBe('https://pay.test/2')
})

describe('the customer record', () => {
  it('is not taken from a slow answer for the customer before', async () => {
    logIn()
    const held = network.hold('/customer/info')
    const slow = AppManager.getCustomerInfo()
    AppStoreManager.setToken('next-customer')
    held[0]?.(ok({ nickName: '上一位' }))
    expect([await slow, plainStore.get('customerInfo')]).toEqual([null, null])
  })

  it('reaches the chat page whole, whatever the names hold', async () => {
    await mountStack()
    network.on('/customer/info', ok({ nickName: 'A&zy=2#', phone: '139', agentName: '站', accountNo: 'C1' }))
    await Promise.all([AppManager.toCustomerServicePage(), AppManager.toCustomerServicePage()])
    expect(openUrls()).toHaveLength(2)
    const { src = '', ...rest } = queryOf(openUrls()[1] ?? '')
    expect(rest).toEqual({ autoUpdateTitle: '0', title: '在线客服' })
    expect(queryOf(src)).toEqual({
      appid: '1000',
      yzm: 'sandbox000',
      zy: '1',
      canshu: '用户端app',
      shid: '站@C1',
      shname: 'A&zy=2#@139',
    })
  })

  it('finds the default address among the rows, by number or text', async () => {
    network.on('/address-book/page', ok({ list: [{ id: 1 }, { id: 2, addressDetail: '家' }] }))
    network.on('/getDefaultByType/2', ok({ id: '2' }))
    expect(await AppManager.getAddressDefault('2')).toMatchObject({ id: 2, addressName: '家' })
    network.on('/getDefaultByType/2', ok(null))
    expect(await AppManager.getAddressDefault('2')).toBeNull()
  })
})

describe('an order', () => {
  it('is paid at the price that the server names', async () => {
    await mountStack()
    network.on('/app-detail/customer', ok({ orderNo: 123, expressStatus: 'WAIT_PAY', payTotalFee: 1500 }))
    await Promise.all([OrderHelper.orderItemToPay('123', false), OrderHelper.orderItemToPay('123', false)])
    expect(openUrls().slice(1)).toEqual([
      '/order/wallet/pay-select?redirectUrl=%2Forder%2Forder-info%2Findex%3ForderNo%3D123&userCouponNo=null&payTotalFee=1500&orderNo=123&tradeAmountType=EXPRESS_ORDER_TOTAL_AMOUNT',
    ])
  })

  it.each([
    [1, Routes.orderConfirm, { acceptAddressUR: { addressName: '乙', locationType: '2' } }],
    [4, Routes.helpBuyConfirm, { acceptAddressUR: { addressName: '乙' } }],
    [2, Routes.receiptOrder, { acceptAddressUR: null, photoOrderImg: 'p' }],
    [3, null, { acceptAddressUR: null }],
  ])('of kind %s is repeated on %s', async (orderCreationType, form, record) => {
    await mountStack()
    const fields = {
      fromAddressDetail: '甲',
      fromPhone: '139,8',
      toAddressDetail: '乙',
      photoOrderImg: 'p',
      orderOneToMany: 1,
    }
    OrderHelper.AnotherOrder(OrderListEntry({ orderNo: '9', expressStatus: 'RECEIVED', orderCreationType, ...fields }))
    expect(AppStoreManager.getAnotherOrder()).toMatchObject({
      orderNo: '9',
      isSpecialDelivery: true,
      sendAddressUR: { addressName: '甲', extensionNumber: '8' },
      ...record,
    })
    expect(openUrls()[1]).toBe(form ? `${form}?isAnotherOrder=1` : undefined)
  })
})

describe('the map service', () => {
  it.each([
    [
      { province: '北京市', city: [], district: '东城区' },
      { city: '', locationStr: '东城区', locationStr2: '北京市东城区', lngLat: '113.95,22.54' },
    ],
    [{ province: [], city: [], district: [] }, null],
  ])('names the city of %j', async (addressComponent, city) => {
    handset.grants.location = 'granted'
    network.on('/v3/geocode/regeo', { status: 200, body: { status: '1', regeocode: { addressComponent } } })
    expect(await MapHelper.getCity()).toEqual(city && expect.objectContaining(city))
  })

  it('tells the customer of the daily limit only for the place under the pin', async () => {
    for (const path of ['/v5/place/text', '/v3/place/around'])
      network.on(path, { status: 200, body: { status: '0', info: 'USER_DAILY_QUERY_OVER_LIMIT' } })
    expect([await MapHelper.addressSearch('公园'), toastText()]).toEqual([null, undefined])
    expect([await MapHelper.locationSearchPOI(1, 2), toastText()]).toEqual([null, '查询失败！用户每日查询限制'])
  })
})
