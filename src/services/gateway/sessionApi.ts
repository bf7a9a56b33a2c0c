import { CLIENT_TYPE as clientType, type SmsBusinessType } from '@/domain/AppEnum'
import { ImageCaptcha, LoginInfo, SmsCodeResult, type PushRegistration } from '@/domain/records'
import { Utils } from '@/domain/Utils'
import { command, get, post } from './client'

/** Drawn anew at every launch. */
export const deviceNo = Utils.UUIDString()

export const image_captcha = () => get('/api/captcha/image', ImageCaptcha)

export const image_captcha_check = (captchaCode: string, uuid: string | null) =>
  command('/api/captcha/check', { captchaCode, uuid })

export const phone_sms_code = (
  phone: string,
  captchaCode: string,
  captchaUuid: string | null,
  smsBusinessTypeEnum: SmsBusinessType,
) =>
  post('/api/no-auth/verification-code/send-v3', SmsCodeResult, {
    captchaCode,
    captchaUuid,
    deviceNo,
    phone,
    smsBusinessTypeEnum,
  })

export const phone_sms_code_check = (
  codeUuid: string | null,
  codeValue: string,
  phone: string,
  smsBusinessTypeEnum: SmsBusinessType,
) => command('/api/no-auth/verification-code/check', { codeUuid, codeValue, phone, smsBusinessTypeEnum })

export const login_phone_code = (phone: string, codeValue: string, codeUuid: string | null) =>
  post('/api/no-auth/customer/login/with-smscode', LoginInfo, { phone, codeValue, codeUuid, deviceNo, clientType })

export const login_pwd = (phone: string, password: string) =>
  post('/api/no-auth/customer/login/with-password', LoginInfo, { password, phone, clientType })

export const reset_pwd = (phone: string, password: string, codeValue: string, codeUuid: string | null) =>
  command('/api/no-auth/customer/update-password', { codeUuid, codeValue, password, phone })

export const reqPushRegisterDevice = (registration: PushRegistration) =>
  command('/api/push/register-device', registration)
