/*
 * Carries requests over fetch and messages over WebSocket, both limited by the same timeout
 * setting. A request resolves for any HTTP status and rejects on a network failure or timeout,
 * while a socket reports a failed connection through its listeners.
 */
import { formatQuery } from '@/domain/routes'
import { parseJson } from '@/domain/shape'
import { settings } from '@/settings'
import type { Http, HttpRequest, Sockets } from '../host'

function bodyOf({ json, form }: HttpRequest) {
  if (!form) return json && JSON.stringify(json)
  // No content type is set for a form, because the browser must add the boundary itself.
  const data = new FormData()
  for (const [name, value] of Object.entries(form)) data.append(name, value)
  return data
}

export const http: Http = {
  async send(request) {
    const query = formatQuery(request.query ?? {})
    const abort = new AbortController()
    // The timer runs until the body has been read, so a stalled download is aborted too.
    const timeout = setTimeout(() => abort.abort(), settings.networkTimeoutMs)
    try {
      const response = await fetch(query ? `${request.url}?${query}` : request.url, {
        method: request.method,
        headers: { ...(request.json && { 'Content-Type': 'application/json' }), ...request.headers },
        body: bodyOf(request),
        cache: 'no-store',
        signal: abort.signal,
      })
      return { status: response.status, body: parseJson(await response.text()) }
    } finally {
      clearTimeout(timeout)
    }
  },
}

export const sockets: Sockets = {
  connect(url, listeners) {
    const socket = new WebSocket(url)
    // Closing a socket that is still connecting fires onclose, so a timeout is reported as a
    // refusal.
    const timeout = setTimeout(() => socket.close(), settings.networkTimeoutMs)
    socket.onclose = () => {
      clearTimeout(timeout)
      listeners.onRefused()
    }
    socket.onopen = () => {
      clearTimeout(timeout)
      // From here on a close is no refusal; it shows in `state` alone.
      socket.onclose = null
      listeners.onOpen()
    }
    socket.onmessage = ({ data }) => listeners.onMessage(String(data))

    return {
      get state() {
        if (socket.readyState === WebSocket.CONNECTING) return 'connecting'
        return socket.readyState === WebSocket.OPEN ? 'open' : 'closed'
      },
      send: (text) => socket.send(text),
      close() {
        clearTimeout(timeout)
        // Handlers are detached first, so that the caller's own close is not reported back as a
        // refusal.
        socket.onopen = socket.onmessage = socket.onclose = null
        socket.close()
      },
    }
  },
}
