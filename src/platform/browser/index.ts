import type { Host } from '../host'
import { compass, geolocation } from './location'
import { http, sockets } from './network'
import { notices } from './notices'
import { clipboard, dialer, links } from './outside'
import { followPermissions, permissions } from './permissions'
import { audio, volume } from './sound'
import { storage } from './storage'
import { addressBar, keyboard, system } from './system'

export const browserHost: Host = {
  system,
  storage,
  http,
  sockets,
  location: geolocation,
  compass,
  permissions,
  clipboard,
  dialer,
  keyboard,
  audio,
  volume,
  links,
  addressBar,
  push: notices,
  paymentWebView: null,
  launcher: null,
  miniProgram: null,
  android: null,
}

/** What has to be in place before the first page. */
export async function prepareBrowser() {
  // Wheels, swipe rows and pull-down listen to touches only.
  const mouseAsFinger = 'ontouchstart' in window ? undefined : import('@vant/touch-emulator')
  await Promise.allSettled([followPermissions(), mouseAsFinger])
}
