import { id, maybe, number, record, requiredText, text, type Infer } from '../shape'

/** `img` is a PNG as base64 text. */
export const ImageCaptcha = record({ img: requiredText, uuid: requiredText })
export type ImageCaptcha = Infer<typeof ImageCaptcha>

export const SmsCodeResult = record({ codeUuid: requiredText, codeValue: text })
export type SmsCodeResult = Infer<typeof SmsCodeResult>

export const LoginInfo = record({
  id: maybe(id),
  phone: text,
  accountNo: text,
  clientType: text,
  token: requiredText,
  customerType: number,
  isFirstLogin: (value) => value,
})
export type LoginInfo = Infer<typeof LoginInfo>

/** The last login attempt. Never holds a password. */
export const LoginAccountInfo = record({ loginType: text, account: text })
export type LoginAccountInfo = Infer<typeof LoginAccountInfo>

export interface PushRegistration {
  channelType: 'JPUSH'
  deviceTypeEnum: 'iOS' | 'ANDROID'
  registrationId: string
  clientType: string
}

/** Short-lived credentials for one upload. Never stored, never logged. */
export const OssStsToken = record({
  bucketName: requiredText,
  accessKeyId: requiredText,
  accessKeySecret: requiredText,
  securityToken: requiredText,
  region: requiredText,
  dir: text,
})
export type OssStsToken = Infer<typeof OssStsToken>
