/*
 * Holds the login form and carries an attempt from the check of consent to the home page. The
 * order matters: the request comes first, then the previous customer's data is dropped, and only
 * an accepted login goes on to store the new session, start the services and redirect. A refusal
 * ends after the clearing, with the server's message in a toast.
 */
import { computed, reactive } from 'vue'
import { oneAtATime } from '@/composables/requests'
import { usePage } from '@/composables/usePage'
import { CLIENT_TYPE, codeOf, LoginType } from '@/domain/AppEnum'
import type { LoginInfo } from '@/domain/records'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { NotifyHelper } from '@/services/push/NotifyHelper'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { LocalStoreManager } from '@/services/store/LocalStoreManager'

/** Whatever the server answered, an attempt drops the last customer's data and is remembered for its mode. */
function noteAttempt(loginType: LoginType, phone: string) {
  // Clearing precedes the two writes below, which it might otherwise erase.
  if (loginType === LoginType.code) AppManager.clearAllStoreData()
  else AppManager.clearLoginUserStoreData()
  AppManager.setVoiceNotifyConfig(AppManager.DEFAULT_VOICE_NOTIFY_CONFIG)
  LocalStoreManager.setLoginAccountInfo(loginType, phone)
}

function registerDevice(registrationId: string) {
  const deviceTypeEnum = AppManager.isAPPIOS() ? 'iOS' : 'ANDROID'
  void ServiceApi.reqPushRegisterDevice({
    channelType: 'JPUSH',
    deviceTypeEnum,
    registrationId,
    clientType: CLIENT_TYPE,
  })
}

function startSession(info: LoginInfo, consents: boolean) {
  // Refused consent is removed rather than stored as false, because the form takes any stored
  // value other than null as a tick.
  if (consents) LocalStoreManager.saveConsentAgreement(true)
  else LocalStoreManager.rmConsentAgreement()
  // Info, token and tag are in place before the services start and the device is registered, so
  // both find the new session.
  AppStoreManager.setLoginInfo(info)
  AppStoreManager.setToken(info.token)
  AppStoreManager.updateCurrentUserTag(info.customerType)
  AppManager.appServiceInit()
  NotifyHelper.getRegistrationID(registerDevice)
}

/** The login form. The server alone judges phone, password and code. */
export function useLogin() {
  const page = usePage()
  const goHome = () => AppManager.redirectTo(Routes.home, {}, page)

  // A missing or unknown stored mode falls back to the password.
  const form = reactive({
    cLoginType: codeOf(LoginType, LocalStoreManager.getLoginAccountInfo()?.loginType) ?? LoginType.pwd,
    phone: '',
    password: '',
    code: '',
    codeUuid: null as string | null,
    isCheck: LocalStoreManager.getConsentAgreement() !== null,
  })
  const byCode = computed(() => form.cLoginType === LoginType.code)
  // Only the secret of the current mode counts: a phone with a leftover password is not complete
  // in code mode.
  const complete = computed(() => Boolean(form.phone && (byCode.value ? form.code : form.password)))

  const [onLogin, busy] = oneAtATime(async () => {
    // Copied before the request, so what is noted afterwards is what was sent, even if the
    // customer edits the form meanwhile.
    const { cLoginType, phone, password, code, codeUuid, isCheck } = form
    if (!isCheck) return AppManager.showToast('请阅读并同意协议')
    const result = await (byCode.value
      ? ServiceApi.login_phone_code(phone, code, codeUuid)
      : ServiceApi.login_pwd(phone, password))
    // Stands before the check of `flag`, since a refused attempt clears and is noted as well.
    noteAttempt(cLoginType, phone)
    if (!result.flag) return AppManager.showToast(result.msg)
    // Reads the live tick instead of the copy, so consent withdrawn during the request is not
    // stored.
    startSession(result.data, form.isCheck)
    // Awaited, so the attempt does not end before the redirect has.
    await goHome()
  })

  return { form, byCode, complete, busy, onLogin, goHome }
}
