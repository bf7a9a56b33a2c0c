import { isWebUrl } from '@/domain/routes'
import { host } from '@/platform/host'

/** Never the right to navigate the app away, nor to open a window that is free of these limits. */
const ALWAYS = 'allow-forms allow-modals allow-popups'

function originOf(url: string) {
  try {
    return isWebUrl(url) ? new URL(url).origin : null
  } catch {
    return null
  }
}

/**
 * What a framed document may do; null for an address that must not be loaded at all. A foreign document keeps its
 * scripts and its origin. One on the app's own origin would reach the token with both, so it gets one of them: its
 * origin when it has to be `readable`, else its scripts.
 */
export function sandboxFor(url: string, { readable = false } = {}) {
  const origin = originOf(url)
  if (!origin) return null
  if (origin !== host.addressBar.origin) return `${ALWAYS} allow-scripts allow-same-origin`
  return `${ALWAYS} ${readable ? 'allow-same-origin' : 'allow-scripts'}`
}
