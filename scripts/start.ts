// Builds the production bundle with the sandbox's settings and serves it with the sandbox.
import { build } from 'vite'
import { startSandbox } from '../sandbox/index.ts'
import { freePort, printWelcome, RIDER_STEP_MS } from './serve.ts'

const port = await freePort(4173)
console.log('Building the app…')
await build({ mode: 'sandbox', logLevel: 'warn' })
const { url } = await startSandbox({ port, appDir: 'dist-sandbox', riderStepMs: RIDER_STEP_MS })
printWelcome(url)
