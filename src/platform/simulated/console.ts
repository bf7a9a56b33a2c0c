/*
 * Puts a handset in front of the real host and gives a developer the means to play its owner.
 * Permission prompts become browser confirm boxes, the app's requests go to the console, and the
 * buttons fire the handset's listener sets.
 */
import type { Host } from '../host'
import { Handset, isHandsetKind } from './handset'

/** For development: a simulated handset with its hardware keys as buttons beside the app, and its actions in the log. */
export function simulateHandset(kind: string, base: Host): Host {
  if (!isHandsetKind(kind)) return base
  const handset = new Handset(kind, base)
  handset.answerPrompt = (permission) => (confirm(`Allow ${permission}?`) ? 'granted' : 'deniedForGood')
  handset.actions.add((action) => console.info(`[${kind}] ${action}`))
  // The handset's host listens to its own foreground set, so the browser's real visibility changes
  // have to be forwarded into it.
  base.system.onForeground(handset.foreground.notify)

  const keys = document.body.appendChild(document.createElement('aside'))
  keys.style.cssText = 'position: fixed; top: 30%; left: 0; display: grid; gap: 8px; opacity: 0.6'
  const addKey = (label: string, press: () => void) => {
    const key = keys.appendChild(document.createElement('button'))
    key.style.cssText = 'padding: 8px 0; background: #333; color: #fff; font-size: 10px; writing-mode: vertical-lr'
    key.textContent = label
    key.onclick = press
  }
  if (handset.host.android) addKey('Back key', handset.backKey.notify)
  addKey('Leave and return', () => {
    handset.foreground.notify(false)
    // Returning in a later task lets listeners finish handling the leave first.
    setTimeout(() => handset.foreground.notify(true))
  })
  addKey('Open notice', () => {
    const notice = handset.notices.pop()
    if (notice) handset.noticeEvents.notify({ ...notice, notificationEventType: 'notificationOpened' })
  })
  return handset.host
}
