/*
 * Exercises the sandbox's account services through the app's own API client, covering sessions,
 * SMS codes, addresses, the customer record and lists. The token in the app's store decides who is
 * calling, so a test changes customer by logging in as another phone. Tests that do not log in act
 * as the customer of the settings. Replies are unwrapped with dataOf where success is expected,
 * and with refusalOf where the message of a refusal matters.
 */
import { describe, expect, test } from 'vitest'
import { api, dataOf, logIn, refusalOf, sandbox } from './testing/client.ts'
import type { SmsBusinessType } from '@/domain/AppEnum'
import type { CreateAddressModel } from '@/domain/records'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { sandboxSettings } from './index.ts'

const { customerPhone, merchantPhone, password, smsCode } = sandboxSettings
const NEW_PHONE = '13500000009'

/**
 * Goes the whole way to an SMS: fetch a captcha, take its answer from the sandbox, have it
 * checked, then ask for the code. The id it returns stands for this one message and must accompany
 * the code later. The answer is sent in lower case, so the check must not depend on case.
 */
async function requestSms(phone: string, purpose: SmsBusinessType) {
  const { uuid } = await dataOf(api.image_captcha())
  const answer = sandbox.captchaAnswer(uuid).toLowerCase()
  await dataOf(api.image_captcha_check(answer, uuid))
  return (await dataOf(api.phone_sms_code(phone, answer, uuid, purpose))).codeUuid
}

describe('session', () => {
  test('a password login gives a token that works until it expires', async () => {
    expect(await refusalOf(api.login_pwd(merchantPhone, 'wrong'))).toBe('手机号或密码错误')
    AppStoreManager.setToken((await dataOf(api.login_pwd(merchantPhone, password))).token)
    expect(await dataOf(api.customer_info())).toMatchObject({ phone: merchantPhone, customerType: 2 })
    await dataOf(
      api.reqPushRegisterDevice({
        channelType: 'JPUSH',
        deviceTypeEnum: 'iOS',
        registrationId: 'r1',
        clientType: 'CUSTOMER_APP',
      }),
    )

    // The token stays in the app's store and only the sandbox's session ends. The call still
    // resolves, with a reply that carries 401, so the reply is inspected whole.
    sandbox.expireSessions(merchantPhone)
    expect(await api.customer_info()).toMatchObject({ flag: false, code: 401 })
  })

  test('no SMS is sent without the answer of the captcha', async () => {
    const { img, uuid } = await dataOf(api.image_captcha())
    // A PNG begins with one byte that is not text, followed by the letters PNG, hence the slice
    // from 1.
    expect(atob(img).slice(1, 4)).toBe('PNG')
    expect(await refusalOf(api.image_captcha_check('0000', uuid))).toBe('图形验证码错误')
    expect(await refusalOf(api.phone_sms_code(NEW_PHONE, '', null, 'CUSTOMER_LOGIN'))).toBe('图形验证码错误')
  })

  test('an SMS code logs in its own phone, once, and registers an unknown one', async () => {
    const codeUuid = await requestSms(NEW_PHONE, 'CUSTOMER_LOGIN')
    // The order matters. A wrong code and another phone are both refused without using up the
    // message, since the right pair still logs in afterwards. That success uses it up, so the same
    // call is refused the second time.
    expect(await refusalOf(api.login_phone_code(NEW_PHONE, '000000', codeUuid))).toBe('验证码错误')
    expect(await refusalOf(api.login_phone_code(customerPhone, smsCode, codeUuid))).toMatch('已失效')
    const login = await dataOf(api.login_phone_code(NEW_PHONE, smsCode, codeUuid))
    expect(await refusalOf(api.login_phone_code(NEW_PHONE, smsCode, codeUuid))).toMatch('已失效')

    AppStoreManager.setToken(login.token)
    expect(login.isFirstLogin).toBe(true)
    // The unknown phone now has an account of its own, which starts with no money and no orders.
    expect(await dataOf(api.wallet_info())).toEqual({ balanceAmount: 0 })
    expect(await dataOf(api.order_list_page({ pageNo: 1, pageSize: 10 }))).toEqual({ list: [] })
  })

  test('a password changes only by a code sent for that purpose', async () => {
    const forLogin = await requestSms(customerPhone, 'CUSTOMER_LOGIN')
    // The purpose belongs to the message: a valid code sent for logging in is refused here just
    // like an expired one.
    expect(await refusalOf(api.reset_pwd(customerPhone, 'new-secret', smsCode, forLogin))).toMatch('已失效')

    const codeUuid = await requestSms(customerPhone, 'CUSTOMER_MODIFY_PASSWORD')
    // Checking a code does not use it up, so the same code and id still change the password in the
    // next call.
    await dataOf(api.phone_sms_code_check(codeUuid, smsCode, customerPhone, 'CUSTOMER_MODIFY_PASSWORD'))
    await dataOf(api.reset_pwd(customerPhone, 'new-secret', smsCode, codeUuid))
    await refusalOf(api.login_pwd(customerPhone, password))
    await dataOf(api.login_pwd(customerPhone, 'new-secret'))
  })

  test('only an account without money and open orders can be closed', async () => {
    // The customer has both money and open orders, and the money is named first. Only with the
    // balance at 0 does the refusal turn to the orders.
    expect(await refusalOf(api.account_logoff())).toMatch('余额')
    sandbox.setBalance(customerPhone, 0)
    expect(await refusalOf(api.account_logoff())).toMatch('订单')

    logIn(NEW_PHONE)
    await dataOf(api.account_logoff())
    // Closing the account ends its session too, so the token still in the store now gets 401.
    expect(await api.customer_info()).toMatchObject({ code: 401 })
  })
})

test('an address is added, edited, made the default and deleted, by its owner only', async () => {
  // A landline with an extension: `phone` holds both, joined by a comma, and `extensionNumber`
  // repeats the 12. The phone must come back from the default address unchanged.
  const address: CreateAddressModel = {
    address: '广东省深圳市南山区',
    addressDetail: '云帆中学',
    addressExtra: null,
    addressType: '2',
    location: '113.95,22.54',
    name: null,
    phone: '0755-86013388,12',
    extensionNumber: '12',
    userPhoneFull: '0755-86013388,12',
  }
  await dataOf(api.address_create(address))
  // A page of one entry has to show the address just added. The edit, the default and the deletion
  // below all act on this id.
  const id = (await dataOf(api.address_list_page('2', 1, 1))).list[0]?.id ?? ''
  await dataOf(api.address_edit({ ...address, id: String(id), name: '门卫' }))
  await dataOf(api.address_set_default(id, '2'))
  expect(await dataOf(api.address_get_default_by_type('2'))).toMatchObject({ id, name: '门卫', phone: address.phone })
  // Despite the similar name, this takes the default away again, so the next read gives null while
  // the address itself remains.
  await dataOf(api.address_default(id, '2'))
  expect(await dataOf(api.address_get_default_by_type('2'))).toBeNull()

  logIn(merchantPhone)
  // To another customer the address is reported as missing, not as forbidden. The owner can still
  // delete it afterwards, so this call left it in place.
  expect(await refusalOf(api.address_delete(id))).toBe('地址不存在')
  logIn(customerPhone)
  await dataOf(api.address_delete(id))
  expect((await dataOf(api.address_list_page('2', 1, 10))).list.map((entry) => entry.id)).not.toContain(id)
})

test('the customer record keeps settings, the real name and a shop', async () => {
  // Categories have two levels, and the shop is filed under the id of a child, not of its parent.
  const categoryIds = (await dataOf(api.merchantCategoryList()))[0]?.childList[0]?.id ?? ''
  const shop = {
    categoryIds,
    licenseUrl: null,
    location: '113.95,22.54',
    locationAddress: '云帆大厦',
    detailAddress: '',
    phone: customerPhone,
  }
  await dataOf(api.customer_update({ goodsInfoDef: '鲜花', goodsWeightDef: 7 }))
  await dataOf(api.settingConfigPickup(1))
  await dataOf(api.settingConfigDistribution(2))
  await dataOf(api.realname('林晓', '11010519491231002X'))
  await dataOf(api.merchantActive({ ...shop, merchantsName: '花店' }))
  expect(await api.merchantupdate({ ...shop, remarkName: '晓晓花店' })).toMatchObject({ flag: true, code: 0 })

  // One record gathers what the separate calls wrote. Opening a shop has made the customer type 2,
  // the same as the merchant's above, and the `location` that was sent comes back as
  // `autoLocation`.
  expect(await dataOf(api.customer_info())).toMatchObject({
    goodsInfoDef: '鲜花',
    goodsWeightDef: 7,
    pickupProveFlag: 1,
    distributionProveFlag: 2,
    realAuthStatus: 1,
    customerType: 2,
    remarkName: '晓晓花店',
    categoryIds,
    autoLocation: shop.location,
  })
  // The prompt setting has a call of its own for reading, so it is checked apart from the customer
  // record.
  await dataOf(api.settingPromptConfig({ status: 2 }))
  expect(await dataOf(api.settingPromptConfigInfo())).toMatchObject({ status: 2 })
})

test('lists and contacts arrive whole, and the addresses in replies lead somewhere', async () => {
  expect(await dataOf(api.article_list())).toHaveLength(12)
  // Two services give out the station's phones, and they must agree.
  expect(await dataOf(api.stationContact())).toEqual((await dataOf(api.reqCustomerService())).stationmasterPhones)
  expect(await dataOf(api.reqCouponCount())).toMatchObject({ couponCount: 2, maxDiscount: 300 })
  expect((await dataOf(api.reqNearbyRiders(113.95, 22.54))).locations).not.toHaveLength(0)
  await dataOf(api.reqSysConfigParam('any'))

  const [advert] = (await dataOf(api.reqAdList(2, 2))).adverts
  const { accountNo, phone } = await dataOf(api.customer_info())
  const { qrCodeUrl } = await dataOf(api.getqrcodeurl({ accountNo, phone }))
  // The addresses are really fetched, because a reply can have the right shape and still point
  // nowhere.
  for (const url of [advert?.advertPath, advert?.stationUrl, qrCodeUrl])
    expect((await fetch(url ?? '')).status).toBe(200)
})
