import type { Clipboard, Dialer, OutsideLinks } from '../host'

// Async, so that a page without a clipboard (plain HTTP) rejects like one that refuses.
export const clipboard: Clipboard = {
  read: async () => navigator.clipboard.readText(),
  write: async (text) => navigator.clipboard.writeText(text),
}

export const dialer: Dialer = {
  call(phone) {
    window.open(`tel:${phone.replace(/[^\d+,]/g, '')}`, '_self')
  },
}

export const links: OutsideLinks = {
  open(url) {
    // Opened with "noopener", a window cannot be told from one that was blocked.
    const opened = window.open(url, '_blank')
    if (opened) opened.opener = null
    return opened !== null
  },
}
