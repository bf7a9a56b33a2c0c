/*
 * Runs the gateway operations against a simulated network and checks both what they send and what
 * they make of the replies. network.on sets the reply for an address, network.hold keeps replies
 * back until the test releases them, and sent and bodies show the recorded requests. The tests
 * cover the behaviour common to all requests, then the exact line and body of single operations,
 * and last the photo upload with its two steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { NETWORK_FAILURE } from '@/domain/labels'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import { logIn, network, ok, refused } from '@/testing'
import { AppStoreManager } from '../store/AppStoreManager'
import { plainStore } from '../store/plainStore'
import { ServiceApi as Api } from './ServiceApi'
import { isWechatOpen } from './wechatGate'

describe('a request', () => {
  it('names the app, and the customer only when one is logged in', async () => {
    // The caller's token must vanish even when nobody is logged in, and the caller's client name
    // must lose to the app's own.
    await Api.request.do('/a', {}, 'POST', { token: 'forged', 'Vtl-Client': 'other' })
    logIn()
    await Api.request.do('/a')
    const headers = { packageName: 'com.vtl.customer', 'Vtl-Client': 'CUSTOMER_APP_CLIENT' }
    expect(network.sent('/a').map((request) => request.headers)).toEqual([headers, { ...headers, token: 'test-token' }])
  })

  // In each case no readable reply comes out: send rejects, the HTTP status is not 200, or the
  // body does not fit the reply's record. The 401 here is also an HTTP status, so the code in its
  // body is never looked at.
  it.each([
    ['no network', () => Promise.reject(new Error())],
    ['HTTP 401', () => ({ ...refused('x', 401), status: 401 })],
    ['a Wi-Fi portal', () => ({ status: 200, body: undefined })],
    ['a list', () => ({ status: 200, body: [] })],
  ])('fails quietly on %s', async (_, respond) => {
    network.on('/wallet/info', respond)
    // Strict equality matters: it also rules out a `code` key holding undefined.
    expect(await Api.wallet_info()).toStrictEqual({ flag: false, msg: NETWORK_FAILURE, data: null })
    // The server's time is noted only from a reply that could be read.
    expect(plainStore.get('timeStampNow')).toBeNull()
  })

  // The gateway reports success each time, yet the data does not fit the wallet's shape, so
  // readData turns the result into a failure.
  it.each([null, 'x', {}, { balanceAmount: {} }])('takes no balance from the data %j', async (data) => {
    network.on('/wallet/info', ok(data))
    expect(await Api.wallet_info()).toMatchObject({ flag: false, msg: NETWORK_FAILURE })
  })

  it("hands on a refusal, and follows the server's clock", async () => {
    // The gate is still closed at 1751254015000 and open one millisecond later. The second reply
    // is a refusal as well, which shows that its timeStampNow is taken before `ok` is considered.
    vi.setSystemTime(1751254015000)
    network.on('/wallet/info', refused('已支付', 1501))
    expect(await Api.wallet_info()).toEqual({ flag: false, msg: '已支付', data: null, code: 1501 })
    expect(isWechatOpen()).toBe(false)
    network.on('/wallet/info', { status: 200, body: { ok: false, timeStampNow: 1751254015001 } })
    await Api.wallet_info()
    expect(isWechatOpen()).toBe(true)
  })

  it('ends the session once for a burst of 401s, and not for a late one of the login before', async () => {
    const expired = vi.fn()
    Api.request.onSessionExpired(expired)
    logIn()
    // Collects one release function for each request, in the order of sending, so the test decides
    // when each reply arrives.
    const held = network.hold('/wallet/info')
    const calls = [Api.wallet_info(), Api.wallet_info(), Api.wallet_info()]
    held[0]?.(refused('第一', 401))
    held[1]?.(refused('第二', 401))
    await calls[1]
    // Moves past the 500 ms throttle that swallowed the second refusal. From here on only the
    // comparison of tokens can keep the third one from ending the session.
    vi.advanceTimersByTime(1000)
    AppStoreManager.setToken('next-login')
    held[2]?.(refused('第三', 401))
    await calls[2]
    expect(expired).toHaveBeenCalledExactlyOnceWith('第一')
  })
})

/**
 * The edit case below expects district as address, addressName as addressDetail, house as
 * addressExtra, and lng and lat joined as '1,2'.
 */
const point = new UserReceivingInformation({
  district: '区',
  addressName: '园',
  house: '楼',
  lng: 1,
  lat: 2,
  username: '名',
}).setUserPhone('139')
/**
 * Lacks a name on purpose of both shop operations needing a different one; the case adds
 * remarkName itself.
 */
const shop = {
  categoryIds: 3,
  licenseUrl: null,
  location: '1,2',
  locationAddress: '园',
  detailAddress: '楼',
  phone: '139',
}
const E = '/api/orders/expressOrder'

// prettier-ignore
it.each<[string, () => Promise<unknown>, object | undefined]>([
  ['POST /api/customer/address-book/edit', () => Api.address_edit({ ...point.builderCreateAddressModel(), id: 7 }),
    { id: 7, address: '区', addressDetail: '园', addressExtra: '楼', addressType: '1', location: '1,2', name: '名', phone: '139' }],
  ['POST /api/customer/address-book/cancel-default', () => Api.address_default(7, '1'), { id: 7, addressType: '1' }],
  ['GET /api/customer/address-book/getDefaultByType/2', () => Api.address_get_default_by_type('2'), { addressType: '2' }],
  ['POST /api/customer/address-book/delete/..%2Fx', () => Api.address_delete('../x'), {}],
  ['POST /api/no-auth/verification-code/send-v3', () => Api.phone_sms_code('139', 'ab', 'u', 'CUSTOMER_LOGIN'),
    { phone: '139', captchaCode: 'ab', captchaUuid: 'u', deviceNo: Api.deviceNo, smsBusinessTypeEnum: 'CUSTOMER_LOGIN' }],
  ['POST /api/no-auth/customer/update-password', () => Api.reset_pwd('139', 'pw', '12', 'u'),
    { phone: '139', password: 'pw', codeValue: '12', codeUuid: 'u' }],
  ['POST /api/v2/coupon/coupon-page', () => Api.coupon_list_page('2', 1, 100),
    { accountNo: '', couponStatus: '2', pageNo: 1, pageSize: 100, sceneType: 0 }],
  ['POST /api/customer/update-distribution-prove-flag', () => Api.settingConfigPickup(2), { pickupProveFlag: 2 }],
  ['POST /api/customer/update', () => Api.merchantupdate({ ...shop, remarkName: '店' }), { ...shop, remarkName: '店' }],
  ['POST /api/app-main-reminder-switch/settings', () => Api.settingPromptConfig({}),
    { status: 1, subReminderSettingsAddDTOS: [], switchType: 0, volumeSize: 0 }],
  [`POST ${E}/cancel-block-worker`, () => Api.horseman_block_cancel(9), { workerId: 9, phone: null, orderNo: null }],
  [`POST ${E}/app-list-page/customer`, () => Api.order_list_page({ pageNo: 1, pageSize: 1000 }), { pageNo: 1, pageSize: 1000 }],
  [`GET ${E}/cancel-plan-calculate/1%3F2`, () => Api.order_cancel_getinfo('1?2'), {}],
  ['POST /rests/poi/customer/nearby-worker', () => Api.reqNearbyRiders(113.9, 22.5), { location: '113.9,22.5' }],
  ['POST /api/customer/wallet/detail/page', () => Api.wallet_transaction_details({}),
    { businessType: -1, pageNo: 1, pageSize: 10, beginTimeStr: null, endTimeStr: null }],
])('%s', async (line, call, body) => {
  // The test's title doubles as its expectation: 'POST /a' splits into the method and the path.
  const [method, path = ''] = line.split(' ')
  await call()
  // Matching against a list of one also proves that the call sent exactly one request to this
  // path.
  expect(network.sent(path)).toMatchObject([{ method, url: `https://gateway.test${path}` }])
  // For a GET the recorded body is its query, which is {} when the operation passes none.
  expect(network.bodies(path)).toEqual([body])
})

describe('a photo upload', () => {
  const photo = new Blob(['x'], { type: 'image/png' })
  // Has to agree with bucketName 'b' and region 'r' in the credentials below.
  const bucket = 'https://b.oss-r.storage.test'
  const credentials = {
    bucketName: 'b',
    region: 'r',
    dir: 'up/',
    accessKeyId: 'id',
    accessKeySecret: 's',
    securityToken: 't',
  }

  it("goes to the bucket's endpoint under a key of its own, the file last", async () => {
    network.on('/token-resp', ok(credentials))
    network.on(bucket, { status: 204, body: undefined })
    // The same photo goes up twice, so different URLs can only come from a key made anew for each
    // upload.
    const urls = [(await Api.updateFile(photo)).data, (await Api.updateFile(photo)).data]
    const forms = network.sent(bucket).map(({ form }) => form ?? {})
    expect(urls).toEqual(forms.map(({ key }) => `${bucket}/${key}`))
    expect(urls[0]).not.toBe(urls[1])
    // Form uploads to object storage expect the file after all the other fields.
    expect(Object.keys(forms[0] ?? {}).at(-1)).toBe('file')
  })

  // A refusal of the credentials keeps the gateway's message, while a refusal by the bucket gets
  // the upload's own. In the third case the credentials would be refused too, so the different
  // message shows that the file's type is what decides.
  it.each([
    ['refused credentials', refused('不行'), photo, '不行'],
    ['a refusing bucket', ok(credentials), photo, '图片上传失败'],
    ['a file that is no picture', refused('不行'), new Blob(['x'], { type: 'text/plain' }), '图片上传失败'],
  ])('fails on %s', async (_, reply, file, msg) => {
    network.on('/token-resp', reply)
    network.on(bucket, { status: 403, body: undefined })
    expect(await Api.updateFile(file)).toEqual({ flag: false, msg, data: null })
  })
})
