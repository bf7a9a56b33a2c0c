/*
 * Checks and requests the Android camera and location permissions, and points the customer to the
 * app's settings after a refusal. The checks are silent. When a permission may still be asked for,
 * an AppEvent hands a screen the explanation to show, and the system's dialog follows only once
 * that screen runs the callback. Without host.android nothing is ever granted, and a request ends
 * as neither granted nor denied.
 */
import { host, type AndroidPermission } from '@/platform/host'
import { settings } from '@/settings'
import { AppEvent } from './AppEvent'
import { showModal } from './messages'

export const CAMERA = 'android.permission.CAMERA'
export const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

/**
 * After a check isDenied is simply the opposite of isGranted. After a request both can be false,
 * so callers must not take "not granted" for "denied".
 */
export interface AndroidPermissionState {
  isGranted: boolean
  isDenied: boolean
  /** From a check: refused for good. From a request: refused in either way. */
  isDeniedPresent: boolean
}

export interface AndroidPermissionResult extends AndroidPermissionState {
  msg: string
}

const RESULT_TEXTS = {
  [CAMERA]: { granted: '安卓摄像头权限已开启', refused: '安卓摄像头权限被拒绝' },
  [FINE_LOCATION]: { granted: '安卓定位权限已开启', refused: '安卓定位权限被拒绝' },
}

export function checkAndroidPermission(name: AndroidPermission): AndroidPermissionState {
  const grant = host.android?.checkPermission(name)
  return { isGranted: grant === 'granted', isDenied: grant !== 'granted', isDeniedPresent: grant === 'deniedForGood' }
}

/** Raises the system's dialog. A request that fails is neither granted nor denied. */
export async function requestAndroidPermission(name: AndroidPermission): Promise<AndroidPermissionState> {
  // Undefined stands both for a rejected request and for a host without Android, which keeps
  // either from counting as the customer's refusal.
  const grant = await host.android?.requestPermission(name).catch(() => undefined)
  const refused = grant !== undefined && grant !== 'granted'
  return { isGranted: grant === 'granted', isDenied: refused, isDeniedPresent: refused }
}

/**
 * Asks the system only when the permission is not granted yet and `request` is true; otherwise the
 * result is that of the check. The message depends on isGranted alone.
 */
async function obtain(name: AndroidPermission, request: boolean): Promise<AndroidPermissionResult> {
  const checked = checkAndroidPermission(name)
  if (!checked.isGranted && !request) return { ...checked, msg: '程序只获取结果，不主动获取权限' }
  const state = checked.isGranted ? checked : await requestAndroidPermission(name)
  return { ...state, msg: RESULT_TEXTS[name][state.isGranted ? 'granted' : 'refused'] }
}

export const requestAndroidCameraPermission = (request = false) => obtain(CAMERA, request)

export const requestAndroidLocationPermission = (request = false) => obtain(FINE_LOCATION, request)

async function offerAppSettings(title: string, content: string) {
  if (await showModal({ title, content, cancelText: '关闭', confirmText: '去设置' }))
    host.android?.openAppSettings(settings.packageName)
}

export const showPermissionAndroidLocationModal = () =>
  offerAppSettings('定位权限被禁止', '您已拒绝定位权限，请前往设置中手动开启。')

/** What a screen runs when the customer confirms its explanation. */
function explanation(name: AndroidPermission, onGranted: (() => void) | undefined, onRefused: () => void) {
  async function callback() {
    // A request that failed is neither granted nor denied, so it runs neither of the two handlers.
    const { isGranted, isDenied } = await obtain(name, true)
    if (isGranted) onGranted?.()
    else if (isDenied) onRefused()
  }
  return { showDialog: true, callback } as const
}

/** Runs `onGranted` when the camera may be used; asks the screen to explain first when it may not yet. */
export function checkedPermissionAndroidCamera(onGranted?: () => void) {
  if (checkAndroidPermission(CAMERA).isGranted) return onGranted?.()
  // Unlike location, the camera has no shortcut for a refusal for good: the settings are offered
  // only after the explanation was confirmed and the request refused.
  const onRefused = () => offerAppSettings('相机权限被禁止', '您已拒绝相机权限，请前往设置中手动开启。')
  AppEvent.emit(AppEvent.Events.Permission_Android_Camera, explanation(CAMERA, onGranted, onRefused))
}

export function checkedPermissionAndroidLocation(onGranted?: () => void, onDenied?: () => void) {
  // Serves both ways to a refusal, the one found by the check and the one given in the system's
  // dialog. onDenied runs first and does not wait for the modal to close.
  const onRefused = () => {
    onDenied?.()
    void showPermissionAndroidLocationModal()
  }
  const { isGranted, isDeniedPresent } = checkAndroidPermission(FINE_LOCATION)
  if (isGranted) onGranted?.()
  else if (isDeniedPresent) onRefused()
  else AppEvent.emit(AppEvent.Events.Permission_Android_Location, explanation(FINE_LOCATION, onGranted, onRefused))
}
