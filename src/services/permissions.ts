import { host, type Permission } from '@/platform/host'
import { checkAndroidPermission, FINE_LOCATION, showPermissionAndroidLocationModal } from './androidPermissions'
import { showModal } from './messages'
import { NotifyHelper } from './push/NotifyHelper'
import { plainStore } from './store/plainStore'
import { isAPPAndroid, isAPPIOS, isMpWeixin } from './system'

export interface AuthorizeResult {
  flag: boolean
  msg: string | null
}

const AUTHORIZED: AuthorizeResult = { flag: true, msg: '已经获得授权，无需再次请求授权' }

export const LOCATION_REFUSED = '请求授权被拒绝，请到设置中打开定位权限'

const inform = (content: string) => showModal({ title: '提示', content, confirmText: '好的' })

export const showLocationOffModal = () => inform('定位权限未开启，请前往设置界面开启权限')

async function offerMiniProgramSettings() {
  const modal = { title: '提示', content: '定位权限未开启', cancelText: '关闭', confirmText: '去开启' }
  if (await showModal(modal)) host.miniProgram?.openSettings()
}

async function offerNotificationSettings() {
  const modal = {
    title: '提示',
    content: '通知权限未开启，请前往设置界面开启权限',
    cancelText: '取消',
    confirmText: '去开启',
  }
  if (await showModal(modal)) NotifyHelper.openSettingsForNotification()
}

export function hasLocationAuthorized(showTips = false): AuthorizeResult {
  if (isAPPAndroid()) {
    const { isGranted } = checkAndroidPermission(FINE_LOCATION)
    if (!isGranted && showTips) void showPermissionAndroidLocationModal()
    return { flag: isGranted, msg: null }
  }

  const state = host.permissions.state('location')
  if (state === 'authorized') return AUTHORIZED
  if (state === 'undecided') return { flag: false, msg: null }

  if (showTips) {
    void (isMpWeixin() ? offerMiniProgramSettings() : showLocationOffModal())
  } else {
    plainStore.remove('latitude')
    plainStore.remove('longitude')
    if (isAPPIOS()) void showLocationOffModal()
  }
  return { flag: false, msg: LOCATION_REFUSED }
}

function authorized(permission: Permission, otherwise: () => unknown): AuthorizeResult {
  if (host.permissions.state(permission) === 'authorized') return AUTHORIZED
  otherwise()
  return { flag: false, msg: '权限未开启' }
}

export const hasNotificationAuthorized = (showTips = false) =>
  authorized('notification', () => showTips && offerNotificationSettings())

export const hasCameraAuthorized = () => authorized('camera', () => inform('摄像头权限未开启，请前往设置界面开启权限'))

export const hasAlbumAuthorized = () =>
  authorized('album', () => inform('无法访问相册权限，请前往设置界面开启相册访问权限'))
