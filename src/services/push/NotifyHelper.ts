import { isAppUrl } from '@/domain/routes'
import { Utils } from '@/domain/Utils'
import { host, type Notice, type NoticeEvent, type PushPlugin } from '@/platform/host'
import { showToast } from '../messages'
import { navigateTo } from '../navigation'

export type LocalNotification = Pick<Notice, 'title' | 'content'> & Partial<Pick<Notice, 'extras' | 'sound'>>

const SETTINGS_NOT_OPENED = 1

let jpushModule: PushPlugin | null = null

const createMessageId = () => Utils.UUIDInt(8)
const sequence = () => Utils.UUIDInt()

function onLocalNotice({ notificationEventType, extras }: NoticeEvent) {
  const pagepath = extras?.pagepath ?? ''
  if (notificationEventType === 'notificationOpened' && isAppUrl(pagepath)) void navigateTo(pagepath, extras?.pageQuery)
}

/** Push notices. Before `init`, and on a device without the plug-in, every operation does nothing. */
export const NotifyHelper = {
  init() {
    const listening = jpushModule === host.push
    jpushModule = host.push
    jpushModule?.initJPushService()
    if (listening) return
    jpushModule?.addConnectEventListener(({ connectEnable }) => console.debug('Push connected:', connectEnable))
    jpushModule?.addLocalNotificationListener(onLocalNotice)
  },

  createMessageId,

  getRegistrationID: (callback: (id: string) => void) =>
    jpushModule?.getRegistrationID(({ registerID }) => callback(registerID)),

  addLocalNotification({ title, content, extras = {}, sound = '' }: LocalNotification, messageID = createMessageId()) {
    jpushModule?.addLocalNotification({ messageID, title, content, extras, sound })
    return messageID
  },

  removeLocalNotification: (messageID: string) => jpushModule?.removeLocalNotification({ messageID }),
  clearLocalNotifications: () => jpushModule?.clearLocalNotifications(),
  setAlias: (alias: string) => jpushModule?.setAlias({ alias, sequence: sequence() }),
  deleteAlias: () => jpushModule?.deleteAlias({ sequence: sequence() }),
  queryTags: () => jpushModule?.getAllTags({ sequence: sequence() }),

  openSettingsForNotification: () =>
    jpushModule?.openSettingsForNotification(({ code }) => {
      if (code === SETTINGS_NOT_OPENED) showToast('请前往设置界面开启通知')
    }),
}
