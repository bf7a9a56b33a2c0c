import { showToast } from './messages'

const MOBILE = /^1[3-9]\d{9}$/
const SERVICE_NUMBER = /^[48]00-\d{3}-\d{4}$/
const LANDLINE = /^\d{3,4}-\d{7,8}$/
const PASSWORD = /^.{6,20}$/s

/** A text of spaces is not blank; 0 and false are. */
const isBlank = (value: unknown) => !value

/** A check that says what is wrong in a toast. */
const check = (rules: RegExp[], whenBlank: string, whenWrong: string) => (value: string | null | undefined) => {
  if (value && rules.some((rule) => rule.test(value))) return true
  showToast(isBlank(value) ? whenBlank : whenWrong)
  return false
}

const pwd = check([PASSWORD], '请输入密码', '密码长度为6-20个字符')

/** A new password and its repetition. */
function newPwd(password: string, repeated: string) {
  if (!pwd(password)) return false
  if (password === repeated) return true
  showToast(isBlank(repeated) ? '请输入确认密码' : '俩次输入密码不一致')
  return false
}

export const VerifyManager = {
  isBlank,
  phone: check([MOBILE], '请输入手机号', '手机号格式有误'),
  contactPhone: check([MOBILE], '请填写联系电话', '联系电话格式有误'),
  riderPhone: check([MOBILE], '请输入完整手机号', '请输入正确的手机号'),
  phoneOrLandline: check([MOBILE, SERVICE_NUMBER, LANDLINE], '请输入手机号', '手机号格式有误'),
  pwd,
  newPwd,
}
