/*
 * Talks to the sandbox over plain HTTP and WebSocket, without the app's client. Each test starts a
 * server of its own through `start`, which also arranges for it to close, so state and options are
 * not shared between tests. The timer test reaches into the sandbox's state to pay an order, then
 * watches that same object change.
 */
import { once } from 'node:events'
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test } from 'vitest'
import { WebSocket } from 'ws'
import { sandboxSettings, startSandbox, type SandboxOptions } from './index.ts'
import { openTrade } from './model/payments.ts'

const { customerPhone } = sandboxSettings

async function start(options?: SandboxOptions) {
  const sandbox = await startSandbox(options)
  onTestFinished(sandbox.close)
  return sandbox
}

test('serves the built app compressed, and nothing beside its folder', async () => {
  const root = await mkdtemp(join(tmpdir(), 'veltrano-'))
  // Registered before the server starts, so the folder goes after the server has closed: Vitest
  // runs these hooks in reverse order.
  onTestFinished(() => rm(root, { recursive: true }))
  await mkdir(join(root, 'app/assets'), { recursive: true })
  // Each file holds its own path as text, so a reply shows which file was served. `secret` lies
  // beside the app's folder, not in it.
  for (const file of ['app/index.html', 'app/assets/a-1.js', 'app/ok.WAV', 'secret'])
    await writeFile(join(root, file), file)
  const { url } = await start({ appDir: join(root, 'app') })
  const get = (path: string) => fetch(url + path, { headers: { 'Accept-Encoding': 'gzip, br' } })

  const script = await get('/assets/a-1.js')
  expect(await script.text()).toBe('app/assets/a-1.js')
  // Both encodings were offered and Brotli has to win. `fetch` has already unpacked the body
  // compared above.
  expect(script.headers.get('Content-Encoding')).toBe('br')
  expect(script.headers.get('Cache-Control')).toMatch('immutable')
  expect((await get('/?host=ios')).headers.get('Cache-Control')).toBe('no-cache')
  // The extension is in capitals, as in the chimes' file names, so the type must be found whatever
  // the case.
  expect((await get('/ok.WAV')).headers.get('Content-Type')).toBe('audio/wav')
  // The separators are percent-encoded because `fetch` would resolve a plain `/../` itself and the
  // server would not see it.
  for (const path of ['/..%2Fsecret', '/..%5Csecret', '/%00']) expect((await get(path)).status).toBe(404)
})

test('the timer delivers an order paid during the run and leaves the seeded ones alone', async () => {
  const sandbox = await start({ riderStepMs: 5 })
  const customer = sandbox.customer(customerPhone)
  const [order, ...others] = customer.orders
  const before = others.map(({ status }) => status)
  // Opening the trade with `balance` is enough to pay the order; no separate settling follows. If
  // there were no order, the poll below would fail.
  if (order) openTrade(sandbox.state, customer, { purpose: 'fare', order }, 'balance', order.price.payTotalFee)

  await expect.poll(() => order?.status).toBe('RECEIVED')
  expect(others.map(({ status }) => status)).toEqual(before)
})

test('the socket refuses an unknown token, answers a ping and can be dropped', async () => {
  const sandbox = await start()
  const connect = (token: string) => new WebSocket(`${sandbox.url}/thirdplatform/wsConsumer?token=${token}`)
  // `once` rejects when the socket emits an error, which `ws` does when the handshake is answered
  // with a status such as 401.
  await expect(once(connect('unknown'), 'open')).rejects.toThrow('401')

  const socket = connect(sandbox.issueSession(customerPhone).token)
  await once(socket, 'open')
  socket.send('ping')
  expect(JSON.parse(String(await once(socket, 'message').then(([frame]) => frame)))).toMatchObject({ code: '200' })
  sandbox.dropSockets()
  // The close event arrives in a later turn of the event loop, so listening after `dropSockets`
  // does not miss it.
  await once(socket, 'close')
})

test('the chat page shows the name it is given as text', async () => {
  const { url } = await start()
  const page = await fetch(`${url}/sandbox/chat/aa/2?shname=${encodeURIComponent('<img src=x>@138')}`)
  expect(await page.text()).toMatch('&lt;img src=x&gt;')
})
