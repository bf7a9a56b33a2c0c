// Serves the app with hot reload, and the sandbox behind it on the same origin.
import { createServer } from 'vite'
import { startSandbox } from '../sandbox/index.ts'
import { freePort, printWelcome, RIDER_STEP_MS } from './serve.ts'

const port = await freePort(5173)
const sandbox = await startSandbox({ riderStepMs: RIDER_STEP_MS })
// The Host header is kept, so that the addresses in the sandbox's replies lead back through this server.
const proxy = { '^/(api|rests|thirdplatform|sandbox)/': { target: sandbox.url, ws: true, changeOrigin: false } }
const vite = await createServer({ mode: 'sandbox', server: { host: '127.0.0.1', port, strictPort: true, proxy } })
await vite.listen()

printWelcome(`http://127.0.0.1:${port}`)
console.log('  Add ?host=android, ?host=ios or ?host=mini-program to the address for a simulated handset.\n')
