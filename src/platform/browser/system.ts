import { isRecord, maybe, requiredNumber } from '@/domain/shape'
import type { AddressBar, Keyboard, System, SystemInfo } from '../host'
import { listen } from './listen'

/** The theme's `--column-width` at its widest. */
const MAX_COLUMN_PX = 480

function osName(): SystemInfo['osName'] {
  if (/iPhone|iPad|iPod/.test(navigator.userAgent)) return 'ios'
  return /Android/.test(navigator.userAgent) ? 'android' : 'other'
}

export const system: System = {
  info: {
    build: 'web',
    osName: osName(),
    statusBarHeight: 0,
    get windowWidth() {
      return Math.min(window.innerWidth, MAX_COLUMN_PX)
    },
    get windowHeight() {
      return window.innerHeight
    },
  },
  setTitle(title) {
    document.title = title
  },
  onForeground: (listener) => listen(document, ['visibilitychange'], () => listener(!document.hidden)),
  async idle() {
    if (!navigator.onLine) await new Promise((resolve) => window.addEventListener('online', resolve, { once: true }))
    // Safari has no idle callback.
    await new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve))
  },
}

export const keyboard: Keyboard = {
  onHeightChange(listener) {
    const viewport = window.visualViewport
    let last = 0
    return listen(viewport, ['resize', 'scroll'], () => {
      // Pinching in shrinks the viewport too, and is no keyboard.
      const covered = viewport?.scale === 1 ? window.innerHeight - viewport.height - viewport.offsetTop : 0
      const height = Math.max(0, Math.round(covered))
      if (height !== last) listener((last = height))
    })
  },
}

/**
 * The app's own entries after the current one, and the one `delta` away. Unlike `history`, these leave out the steps
 * that a framed document takes. Older browsers do not tell.
 */
function ownEntries() {
  const current = 'navigation' in window ? navigation.currentEntry : null
  const entries = current ? navigation.entries() : []
  const index = current?.index ?? 0
  return { ahead: entries.slice(index + 1), at: (delta: number) => entries[index + delta] }
}

export const addressBar: AddressBar = {
  get url() {
    return location.hash.slice(1)
  },
  get depth() {
    return isRecord(history.state) ? maybe(requiredNumber)(history.state.depth) : null
  },
  origin: location.origin,
  get search() {
    return location.search
  },
  get canGoBack() {
    return history.length > ownEntries().ahead.length + 1
  },
  push: (url, depth) => history.pushState({ depth }, '', `#${url}`),
  replace: (url, depth) => history.replaceState({ depth }, '', `#${url}`),
  go(delta) {
    const entry = ownEntries().at(delta)
    // A move that the customer overtakes with one of their own is no fault.
    if (entry) navigation.traverseTo(entry.key).committed?.catch(() => undefined)
    else history.go(delta)
  },
  reload: () => location.reload(),
  onMove: (listener) => listen(window, ['popstate'], listener),
}
