import { beforeEach, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { control, findControl, inPage, network, ok, refused, screenText, settle, tap, toastText, type } from '@/testing'
import { ActionType } from './codes'
import InputPassword from './InputPassword.vue'

const SENT = { codeUuid: 'sms-1', codeValue: '' }

async function showRow(props: InstanceType<typeof InputPassword>['$props'] = {}) {
  const onCodeChange = vi.fn()
  await inPage(
    () => () => h(InputPassword, { actionType: ActionType.phoneCode, phone: '13900001111', onCodeChange, ...props }),
  )
  return onCodeChange
}

async function answer(text: string) {
  await type('请输入图中字符', text)
  await tap('确认')
}

beforeEach(() => {
  network.on('/captcha/image', () => ok({ img: 'AAAA', uuid: `picture-${network.sent('/captcha/image').length}` }))
  network.on('/captcha/check', ok())
  network.on('/send-v3', ok(SENT))
})

it('masks a password until its eye is tapped', async () => {
  await showRow({ actionType: ActionType.pwd })
  expect(control('请输入')).toHaveProperty('type', 'password')
  await tap('显示密码')
  expect(control('请输入')).toHaveProperty('type', 'text')
})

it('asks for no captcha without a mobile number', async () => {
  await showRow({ phone: '1390000' })
  await tap('获取验证码')
  expect([toastText(), network.sent('/captcha/image')]).toEqual(['手机号格式有误', []])
})

it('sends the code only for the right answer to the picture that is showing', async () => {
  const onCodeChange = await showRow()
  await tap('获取验证码')
  await answer('')
  expect(toastText()).toBe('请输入图中字符')

  network.on('/captcha/check', refused('no'))
  await answer('xxxx')
  expect([toastText(), network.sent('/send-v3')]).toEqual(['验证码错误', []])

  network.on('/captcha/check', ok())
  await tap('看不清？点击刷新')
  await answer('ab12')
  expect(network.bodies('/send-v3')).toMatchObject([
    { phone: '13900001111', captchaCode: 'ab12', captchaUuid: 'picture-2', smsBusinessTypeEnum: 'CUSTOMER_LOGIN' },
  ])
  expect(onCodeChange).toHaveBeenCalledExactlyOnceWith(SENT)
  expect(findControl('确认')).toBeUndefined()
})

it('counts down by the clock, and only once the server has sent the code', async () => {
  const held = network.hold('/send-v3')
  await showRow({ hasImageCaptcha: false })
  await tap('获取验证码')
  await tap('获取验证码')
  expect(network.bodies('/send-v3')).toMatchObject([{ captchaCode: '', captchaUuid: null }])
  held[0]?.(refused('发送太频繁'))
  await settle()
  expect(toastText()).toBe('发送太频繁')

  await tap('获取验证码')
  held[1]?.(ok(SENT))
  await settle()
  expect(control('60s')).toHaveProperty('disabled', true)
  vi.setSystemTime(Date.now() + 30_000)
  await settle(1000)
  expect(screenText()).toBe('29s')
  await settle(29_000)
  expect(screenText()).toBe('获取验证码')
})
