/*
 * Shows the app's notices through the browser's Notification API and reports a click as an opened
 * notice. Posted notifications are kept by message id, so that they can be closed later one by one
 * or all together.
 */
import type { Notice, NoticeEvent, PushPlugin } from '../host'
import { createListeners } from '../listeners'

const noticeListeners = createListeners<[NoticeEvent]>()
const posted = new Map<string, Notification>()

async function post(notice: Notice) {
  // Without permission the notice is dropped silently and nothing is recorded.
  if ((await Notification.requestPermission()) !== 'granted') return
  const notification = new Notification(notice.title, { body: notice.content, tag: notice.messageID })
  posted.set(notice.messageID, notification)
  // Runs for every way of closing, including the removals below, so the map needs no clearing
  // there.
  notification.onclose = () => posted.delete(notice.messageID)
  notification.onclick = () => {
    window.focus()
    // A click need not close the notification by itself, so it is done here.
    notification.close()
    noticeListeners.notify({ ...notice, notificationEventType: 'notificationOpened' })
  }
}

const needsPushService = () => undefined

/** Local notices only: a browser has no push service, so no registration id, alias or tags. */
export const notices: PushPlugin = {
  initJPushService: needsPushService,
  addConnectEventListener: needsPushService,
  getRegistrationID: needsPushService,
  setAlias: needsPushService,
  deleteAlias: needsPushService,
  getAllTags: needsPushService,
  addLocalNotificationListener: noticeListeners.add,
  addLocalNotification: (notice) => void post(notice).catch(() => console.warn('This browser shows no notices.')),
  removeLocalNotification: ({ messageID }) => posted.get(messageID)?.close(),
  clearLocalNotifications: () => posted.forEach((notification) => notification.close()),
  openSettingsForNotification: (answer) => answer({ code: 1 }),
}
