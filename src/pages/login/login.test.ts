/*
 * Covers login and password reset through the real pages, with the server's answers simulated.
 * `fillIn` completes the form in whichever mode the page opens, and `submit` also accepts the
 * terms and logs in. Besides screen and requests, the tests look into both stores, since a login
 * attempt must clear some data of the previous customer and keep other parts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { LoginType } from '@/domain/AppEnum'
import { Routes } from '@/domain/routes'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import { host } from '@/platform/host'
import { AppManager } from '@/services/AppManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { LocalStoreManager } from '@/services/store/LocalStoreManager'
import {
  control,
  logIn,
  network,
  ok,
  openPage,
  openUrls,
  refused,
  screenText,
  settle,
  sockets,
  tap,
  toastText,
  type,
  useDevice,
} from '@/testing'

const PHONE = '13900002222'
/**
 * Its type 1 must not count as a merchant, and its token is the one looked for in storage
 * afterwards.
 */
const INFO = { id: 2, phone: PHONE, token: 'fresh', customerType: 1 }

async function fillIn() {
  await openPage(Routes.login)
  await type('请输入手机号', PHONE)
  // The page opens in the mode last used, so the button for requesting a code tells which second
  // field is there.
  await type(screenText().includes('获取验证码') ? '请输入验证码' : '请输入密码', '123456')
}

async function submit() {
  await fillIn()
  await tap('我已阅读并同意')
  await tap('登录')
}

describe('the login page', () => {
  it('sends nothing until the form is complete and the terms are accepted', async () => {
    await fillIn()
    await tap('登录')
    expect([toastText(), network.sent('/with-password')]).toEqual(['请阅读并同意协议', []])
    // Password and code are separate fields: the switch leaves the code empty and the button
    // disabled, and switching back finds the password still filled in.
    await tap('使用验证码登录')
    expect(control('登录')).toHaveProperty('disabled', true)
    await tap('使用密码登录')
    expect(control('请输入密码')).toHaveProperty('value', '123456')
  })

  // On the web no device is registered, hence the empty list.
  it.each([
    ['android', ['ANDROID']],
    ['ios', ['iOS']],
    ['web', []],
  ] as const)('on %s starts the session and registers the device as %j', async (kind, devices) => {
    useDevice(kind)
    network.on('/with-password', ok(INFO))
    await submit()
    expect([openUrls().at(-1), LocalStoreManager.getToken(), sockets.length]).toEqual([Routes.home, 'fresh', 1])
    expect([AppStoreManager.isMerchant(), LocalStoreManager.getConsentAgreement()]).toEqual([false, true])
    expect(network.bodies('/register-device')).toEqual(
      devices.map((deviceTypeEnum) => ({
        channelType: 'JPUSH',
        deviceTypeEnum,
        registrationId: 'simulated-handset',
        clientType: 'CUSTOMER_APP',
      })),
    )
    // Searches everything in local storage, so the password may not turn up under any key.
    expect(JSON.stringify({ ...localStorage })).not.toContain('123456')
  })

  // The modes differ in how much they clear: a password attempt keeps the stored consent, a code
  // attempt removes that too.
  it.each([
    [LoginType.pwd, '/with-password', true],
    [LoginType.code, '/with-smscode', null],
  ])("drops the last customer's data at a refused login of mode %s", async (loginType, path, consent) => {
    AppStoreManager.setAddressSendUR(new UserReceivingInformation())
    LocalStoreManager.saveConsentAgreement(true)
    // Decides the mode in which the page opens, and leaves a former number that the attempt must
    // replace even though it is refused.
    LocalStoreManager.setLoginAccountInfo(loginType, '13900001111')
    network.on(path, refused('登录失败'))
    await fillIn()
    await tap('登录')
    expect([toastText(), openUrls().at(-1)]).toEqual(['登录失败', Routes.login])
    expect([AppStoreManager.getAddressSendUR(), LocalStoreManager.getAddressSendUR()]).toEqual([null, null])
    expect(LocalStoreManager.getConsentAgreement()).toBe(consent)
    expect(LocalStoreManager.getLoginAccountInfo()).toEqual({ loginType, account: PHONE })
    expect(AppManager.getVoiceNotifyConfig()).toEqual(AppManager.DEFAULT_VOICE_NOTIFY_CONFIG)
    expect(host.storage.get('packageName')).toBe('com.vtl.customer')
  })

  it('finishes the one login that is running, whatever is tapped meanwhile', async () => {
    // Holding the answer back makes all the taps below fall into the running request.
    const held = network.hold('/with-password')
    await submit()
    for (const name of ['登录', '我已阅读并同意', '使用验证码登录', '《用户协议》']) await tap(name)
    expect(held).toHaveLength(1)
    held[0]?.(ok(INFO))
    await settle()
    expect(openUrls().slice(1)).toEqual([Routes.home, Routes.userAgreement])
    // The mode stays that of the request, because the form was copied before sending. Consent is
    // read only after the answer, and by then the second tap had withdrawn it.
    expect(LocalStoreManager.getLoginAccountInfo()?.loginType).toBe(LoginType.pwd)
    expect(LocalStoreManager.getConsentAgreement()).toBeNull()
  })

  it('makes way for the home page when someone is logged in', async () => {
    logIn()
    await openPage(Routes.login)
    expect(openUrls().at(-1)).toBe(Routes.home)
  })
})

describe('the password reset', () => {
  async function reset(password: string, repeated: string) {
    await type('请输入密码', password)
    await type('请再次输入新密码', repeated)
    await tap('重置并登录')
  }

  // Everything but the two passwords is filled in beforehand, so only they can stop a reset.
  beforeEach(async () => {
    await openPage(Routes.resetPassword)
    await type('请输入手机号', PHONE)
    await type('请输入验证码', '4321')
  })

  // Five characters are one short of the minimum; the second pair is long enough but differs in
  // its last character.
  it.each([
    ['12345', '12345', '密码长度为6-20个字符'],
    ['123456', '123457', '俩次输入密码不一致'],
  ])('does not send %s and %s', async (password, repeated, toast) => {
    await reset(password, repeated)
    expect([toastText(), network.sent('/update-password')]).toEqual([toast, []])
  })

  it('keeps the form after a refusal, and only the phone after a success', async () => {
    const values = () => [...document.querySelectorAll('input')].map(({ value }) => value)
    network.on('/update-password', refused('验证码已失效'))
    await reset('secret', 'secret')
    expect([toastText(), values()]).toEqual(['验证码已失效', [PHONE, '4321', 'secret', 'secret']])

    network.on('/update-password', ok())
    // Tapped without retyping, so the request can only go out if the refusal left the form
    // complete.
    await tap('重置并登录')
    expect([toastText(), values()]).toEqual(['密码已重置', [PHONE, '', '', '']])
  })
})
