/*
 * Takes a customer from captcha to SMS code to session, and also handles password login, password
 * reset, device registration and account closing. Each step leaves an entry in `state` under a
 * random id, which the next step must send back. The two check endpoints leave their entry in
 * place, while sending a code, logging in with it or resetting a password uses it up.
 */
import { randomUUID } from 'node:crypto'
import { z } from 'zod'
import type { SmsBusinessType } from '../../src/domain/AppEnum.ts'
import type { ImageCaptcha, SmsCodeResult } from '../../src/domain/records/index.ts'
import { endSessions, findCustomer, openSession, register } from '../model/accounts.ts'
import { isUnderWay } from '../model/orders.ts'
import { refuse } from '../model/refusal.ts'
import type { State } from '../model/state.ts'
import { sandboxSettings } from '../settings.ts'
import { drawCaptcha } from './captcha.ts'
import { guarded, open } from './endpoint.ts'
import { body, clientType, filled, mobile, nothing } from './fields.ts'

const deviceNo = z.string().regex(/^[A-Za-z0-9]{10}$/)
const smsBusinessTypeEnum = z.enum(['CUSTOMER_LOGIN', 'CUSTOMER_MODIFY_PASSWORD'])
/** Null when the customer typed an answer without having been asked. */
const uuid = filled.nullable().transform((value) => value ?? '')
const smsAnswer = { phone: filled, codeValue: filled, codeUuid: uuid }

function checkCaptcha(state: State, captchaUuid: string, answer: string) {
  // An unknown or used id yields undefined, which equals no answer, so it is refused like a wrong
  // one. Only the typed side is upper-cased, so stored answers must already be in capitals.
  if (state.captchas.get(captchaUuid) !== answer.toUpperCase()) refuse('图形验证码错误')
}

function checkSmsCode(state: State, answer: Record<keyof typeof smsAnswer, string>, purpose: SmsBusinessType) {
  const sent = state.smsCodes.get(answer.codeUuid)
  // A missing entry fails the phone comparison, so `sent` exists by the time its purpose is read.
  // Matching the purpose keeps a login code from resetting a password.
  if (sent?.phone !== answer.phone || sent.purpose !== purpose) refuse('验证码已失效，请重新获取')
  // The expected code comes from the settings. The stored entry records only which phone asked and
  // why.
  if (answer.codeValue !== sandboxSettings.smsCode) refuse('验证码错误')
}

export const sessionEndpoints = [
  open('GET /api/captcha/image', nothing, (_, { state }) => {
    const { answer, img } = drawCaptcha()
    const data: ImageCaptcha = { img, uuid: randomUUID() }
    state.captchas.set(data.uuid, answer)
    return { data }
  }),

  open('POST /api/captcha/check', body({ captchaCode: filled, uuid }), (fields, { state }) => {
    // The captcha stays stored, so the same answer can still be used to send a code.
    checkCaptcha(state, fields.uuid, fields.captchaCode)
    return { msg: '验证通过' }
  }),

  open(
    'POST /api/no-auth/verification-code/send-v3',
    body({ captchaCode: z.string(), captchaUuid: uuid, deviceNo, phone: mobile, smsBusinessTypeEnum }),
    (fields, { state }) => {
      checkCaptcha(state, fields.captchaUuid, fields.captchaCode)
      // Runs only after a right answer: a typing error can be retried, but a second code needs a
      // new captcha.
      state.captchas.delete(fields.captchaUuid)
      const data: SmsCodeResult = { codeUuid: randomUUID(), codeValue: '' }
      state.smsCodes.set(data.codeUuid, { phone: fields.phone, purpose: fields.smsBusinessTypeEnum })
      return { data, msg: '验证码已发送' }
    },
  ),

  open(
    'POST /api/no-auth/verification-code/check',
    body({ ...smsAnswer, smsBusinessTypeEnum }),
    (fields, { state }) => {
      checkSmsCode(state, fields, fields.smsBusinessTypeEnum)
      return { msg: '验证通过' }
    },
  ),

  open(
    'POST /api/no-auth/customer/login/with-smscode',
    body({ ...smsAnswer, deviceNo, clientType }),
    (fields, { state }) => {
      // A wrong code stops here, before the entry is deleted or an account is created.
      checkSmsCode(state, fields, 'CUSTOMER_LOGIN')
      state.smsCodes.delete(fields.codeUuid)
      // An unknown phone gets an account on the spot, and `!known` reports that as a first login.
      const known = findCustomer(state, fields.phone)
      return { data: openSession(state, known ?? register(state, fields.phone), !known), msg: '登录成功' }
    },
  ),

  open(
    'POST /api/no-auth/customer/login/with-password',
    body({ phone: filled, password: filled, clientType }),
    ({ phone, password }, { state }) => {
      const customer = findCustomer(state, phone)
      // An unknown phone gives undefined and an account without a password gives null. Neither
      // equals the typed text, so both get the same refusal as a wrong password.
      if (customer?.password !== password) refuse('手机号或密码错误')
      return { data: openSession(state, customer), msg: '登录成功' }
    },
  ),

  open(
    'POST /api/no-auth/customer/update-password',
    body({ ...smsAnswer, password: z.string().min(6).max(20) }),
    (fields, { state }) => {
      checkSmsCode(state, fields, 'CUSTOMER_MODIFY_PASSWORD')
      // Refusing before the delete leaves the code unspent when the phone has no account.
      const customer = findCustomer(state, fields.phone) ?? refuse('该手机号尚未注册')
      state.smsCodes.delete(fields.codeUuid)
      customer.password = fields.password
      return { msg: '密码已重置' }
    },
  ),

  guarded(
    'POST /api/push/register-device',
    body({
      channelType: z.literal('JPUSH'),
      deviceTypeEnum: z.enum(['iOS', 'ANDROID']),
      registrationId: filled,
      clientType,
    }),
    (device, { customer }) => {
      customer.devices.push(device)
      return {}
    },
  ),

  guarded('POST /api/customer/app-cancelled', nothing, (_, { state, customer }) => {
    // Both refusals come before any change. An order in `WAIT_PAY` is not under way and does not
    // hold up closing.
    if (customer.balance > 0) refuse('账户仍有余额，无法注销')
    if (customer.orders.some(isUnderWay)) refuse('仍有订单未完结，无法注销')
    endSessions(state, customer)
    // Relies on the customer still being listed, since an index of -1 would make `splice` remove
    // the last entry instead.
    state.customers.splice(state.customers.indexOf(customer), 1)
    return { msg: '账号已注销' }
  }),
]
