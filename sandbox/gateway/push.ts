/*
 * Upgrades HTTP connections that carry a live session token to WebSockets, then sends a frame to a
 * customer's sockets whenever one of their orders emits `moved`. A socket is tied to its token,
 * not to a customer. The owner is looked up in `state.sessions` at each send, so ending a session
 * also stops its frames.
 */
import type { Server } from 'node:http'
import { WebSocketServer, type WebSocket } from 'ws'
import type { Customer, State } from '../model/state.ts'

const SOCKET_PATH = '/thirdplatform/wsConsumer'
const PONG = JSON.stringify({ code: '200', message: 'pong', data: null })

/** Serves the push socket: every move of an order goes to the sockets of its customer. */
export function attachPush(server: Server, state: State) {
  const sockets = new WebSocketServer({ noServer: true })
  // Weak keys let a token go once its socket is gone, without any clean-up on close.
  const tokens = new WeakMap<WebSocket, string>()
  const socketsOf = (customer: Customer) =>
    [...sockets.clients].filter((socket) => state.sessions.get(tokens.get(socket) ?? '') === customer)

  server.on('upgrade', (request, connection, head) => {
    // A Node stream error without a listener is thrown, which could end the process.
    connection.on('error', () => connection.destroy())
    const [path, query] = (request.url ?? '').split('?')
    const token = new URLSearchParams(query).get('token') ?? ''
    if (path !== SOCKET_PATH || !state.sessions.has(token)) {
      connection.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n', () => connection.destroy())
      return
    }
    sockets.handleUpgrade(request, connection, head, (socket) => {
      tokens.set(socket, token)
      socket.on('error', () => socket.terminate())
      // Any message counts as a ping, whatever it says. Once the session has ended, the next one
      // closes the socket.
      socket.on('message', () => (state.sessions.has(token) ? socket.send(PONG) : socket.close()))
    })
  })

  state.events.on('moved', (customer, { orderNo, status }) => {
    const frame = JSON.stringify({ code: '2011', message: '订单状态变更', data: { orderNo, expressStatus: status } })
    for (const socket of socketsOf(customer)) socket.send(frame)
  })

  return { socketsOf, dropAll: () => sockets.clients.forEach((socket) => socket.terminate()) }
}
