import type { ApiResponse } from '@/domain/records'
import { browserHost } from '@/platform/browser'
import {
  installHost,
  type HttpRequest,
  type HttpResponse,
  type SocketListeners,
  type SocketTask,
} from '@/platform/host'
import { Handset, type HandsetKind } from '@/platform/simulated/handset'

type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>

const reply = (body: Omit<ApiResponse, 'timeStampNow'>): HttpResponse => ({
  status: 200,
  body: { ...body, timeStampNow: Date.now() },
})

export const ok = (data: unknown = null, msg = '操作成功') => reply({ ok: true, code: 0, msg, data })

export const refused = (msg: string, code = 500) => reply({ ok: false, code, msg, data: null })

/** A scripted network. A request that nothing answers fails like one without a connection. */
class Network {
  private readonly responders = new Map<string, Responder>()
  private readonly requests: HttpRequest[] = []

  /** Answers every request whose address ends in `path`. */
  on(path: string, response: HttpResponse | Responder) {
    this.responders.set(path, typeof response === 'function' ? response : () => response)
  }

  /** Holds the requests to `path`; the test answers each, in any order, through the list it gets. */
  hold(path: string) {
    const held: ((response: HttpResponse) => void)[] = []
    this.on(path, () => new Promise((resolve) => held.push(resolve)))
    return held
  }

  sent = (path: string) => this.requests.filter(({ url }) => url.endsWith(path))

  /** The bodies, as they are on the wire, or the queries of what was sent to `path`. */
  bodies = (path: string): unknown[] =>
    this.sent(path).map(({ json, query }) => (json ? JSON.parse(JSON.stringify(json)) : query))

  async send(request: HttpRequest) {
    this.requests.push(request)
    const responder = [...this.responders].find(([path]) => request.url.endsWith(path))?.[1]
    if (!responder) throw new Error(`Nothing answers ${request.url}`)
    return responder(request)
  }
}

class FakeSocket implements SocketTask {
  state: SocketTask['state'] = 'connecting'
  readonly frames: string[] = []

  constructor(
    readonly url: string,
    readonly listeners: SocketListeners,
  ) {}

  accept() {
    this.state = 'open'
    this.listeners.onOpen()
  }

  send(text: string) {
    this.frames.push(text)
  }

  close() {
    this.state = 'closed'
  }
}

/** The device under the running test. */
export let handset: Handset
export let network: Network
export let sockets: FakeSocket[]
export let playedSounds: string[]
export let openedLinks: string[]

/** Every test starts on a fresh "web" device; one that is about another kind calls this first. */
export function useDevice(kind: HandsetKind) {
  network = new Network()
  sockets = []
  playedSounds = []
  openedLinks = []
  handset = new Handset(kind, {
    ...browserHost,
    http: network,
    sockets: {
      connect(url, listeners) {
        const socket = new FakeSocket(url, listeners)
        sockets.push(socket)
        return socket
      },
    },
    audio: { play: async (path) => void playedSounds.push(path) },
    links: { open: (url) => openedLinks.push(url) > 0 },
  })
  installHost(handset.host)
}
