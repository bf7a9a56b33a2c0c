/*
 * Walks through changing a password: the texted code first, then the new password, then the
 * logout. Each test starts on the code step with a code already sent, under the id that the route
 * carries. A refusal keeps the customer on the current step, whereas a successful save ends the
 * login one second later.
 */
import { beforeEach, expect, it } from 'vitest'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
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
  tap,
  toastText,
  type,
} from '@/testing'

const phone = '13900001111'

async function enterCode(code: string) {
  await type('输入验证码', code)
  await tap('确定')
}

async function save() {
  await type('请输入新密码', 'secret')
  await type('请再次输入新密码', 'secret')
  await tap('保存')
}

beforeEach(async () => {
  logIn()
  network.on('/verification-code/check', ok())
  await openPage(Routes.passwordChangeCode, { codeUuid: 'first', phone })
})

it('offers a new code after the countdown, and saves the password with that one', async () => {
  expect(screenText()).toContain('已发送至139****1111重新发送(59)')
  // The countdown starts at 59, so this brings it to its end and makes the resend button usable.
  await settle(59_000)
  network.on('/captcha/image', ok({ img: 'AAAA', uuid: 'picture' }))
  network.on('/captcha/check', ok())
  network.on('/send-v3', ok({ codeUuid: 'second' }))
  await tap('重新发送')
  await type('请输入图中字符', 'ab12')
  await tap('确认')
  expect(screenText()).toContain('重新发送(59)')

  await enterCode('4321')
  expect(control('请输入新密码')).toHaveProperty('type', 'password')
  await save()
  // The id must come from the latest sending; with 'first', the code would be paired with a
  // message that has been superseded.
  expect(network.bodies('/update-password')).toEqual([
    { phone, password: 'secret', codeValue: '4321', codeUuid: 'second' },
  ])
})

it('stays on its step, logged in, when the code or the password is refused', async () => {
  network.on('/verification-code/check', refused('已失效'))
  await enterCode('0000')
  expect(toastText()).toBe('验证码错误')

  network.on('/verification-code/check', ok())
  network.on('/update-password', refused('密码太简单'))
  await enterCode('4321')
  await save()
  // A successful save logs out after a second, so the login is checked once that time has passed.
  await settle(1000)
  expect([toastText(), AppManager.isLogin()]).toEqual(['密码太简单', true])
})

it('saves once and logs out a second later, even when the customer has gone back', async () => {
  network.on('/update-password', ok())
  await enterCode('4321')
  await save()
  await tap('保存')
  await tap('返回')
  // Still logged in here, because the delay has not run out although the page has been left.
  expect([toastText(), AppManager.isLogin()]).toEqual(['保存成功', true])
  await settle(1000)
  expect([openUrls(), AppManager.isLogin(), network.sent('/update-password').length]).toEqual([
    [Routes.login],
    false,
    1,
  ])
})
