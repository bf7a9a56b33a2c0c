import { once } from 'node:events'
import { createServer } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import { Hono } from 'hono'
import { appFiles } from './appFiles.ts'
import { mapService } from './city/mapService.ts'
import { tiles } from './city/tiles.ts'
import { controls } from './controls.ts'
import { gateway } from './gateway/index.ts'
import { attachPush } from './gateway/push.ts'
import { startDispatch } from './model/dispatch.ts'
import { seededState } from './model/seed.ts'
import { storage } from './storage.ts'
import { documents } from './web/documents.ts'
import { paymentPage } from './web/payment.ts'
import { pictures } from './web/pictures.ts'
import { supportPages } from './web/support.ts'

export { RIDERS } from './model/riders.ts'
export { sandboxSettings } from './settings.ts'

const HOST = '127.0.0.1'

export interface SandboxOptions {
  /** By default any free port. */
  port?: number
  /** A built app to serve on the same origin. */
  appDir?: string
  /** How long an order paid during the run stays in each state. Without it orders move only by `stepOrder`. */
  riderStepMs?: number
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>

/** Starts a freshly seeded stand-in for everything that the app talks to. */
export async function startSandbox({ port = 0, appDir, riderStepMs }: SandboxOptions = {}) {
  const state = seededState()
  const services = [
    gateway(state),
    mapService(),
    tiles,
    storage(state),
    paymentPage(state),
    supportPages(state),
    documents,
    pictures,
  ]
  const app = new Hono()
  for (const service of services) app.route('/', service)
  if (appDir) app.route('/', appFiles(appDir))

  // Tests share the process with the sandbox, so the global Request and Response stay Node's own.
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }))
  const push = attachPush(server, state)
  const stopDispatch = riderStepMs === undefined ? undefined : startDispatch(state, riderStepMs)
  await once(server.listen(port, HOST), 'listening')
  const address = server.address()

  return {
    url: `http://${HOST}:${typeof address === 'object' ? address?.port : port}`,
    ...controls(state, push),
    async close() {
      const closed = new Promise((resolve) => server.close(resolve))
      stopDispatch?.()
      push.dropAll()
      server.closeAllConnections()
      await closed
    },
  }
}
