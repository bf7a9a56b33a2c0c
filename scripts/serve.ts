// What `npm start` and `npm run dev` have in common.
import { once } from 'node:events'
import { createServer } from 'node:net'
import { RIDERS, sandboxSettings } from '../sandbox/index.ts'

/** Slow enough to look at each state of an order, quick enough to see it delivered. */
export const RIDER_STEP_MS = 20_000

function stop(message: string): never {
  console.error(message)
  process.exit(1)
}

/** The port from `PORT`, once it is known to be free. */
export async function freePort(fallback: number): Promise<number> {
  const port = Number(process.env.PORT || fallback)
  const probe = createServer()
  try {
    await once(probe.listen(port, '127.0.0.1'), 'listening')
  } catch (error) {
    const isTaken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE'
    const problem = isTaken ? `Port ${port} is already in use` : `Port ${process.env.PORT || port} cannot be used`
    stop(
      `${problem}. Choose another with PORT, for example: PORT=${fallback + 1} npm run ${process.env.npm_lifecycle_event ?? 'start'}`,
    )
  }
  await once(probe.close(), 'close')
  return port
}

export function printWelcome(url: string) {
  const { customerPhone, merchantPhone, password, smsCode } = sandboxSettings
  console.log(`
  Veltrano is running against its sandbox at ${url}

  Customer   ${customerPhone}
  Merchant   ${merchantPhone}
  Password   ${password}
  SMS code   ${smsCode} (any other phone registers a new customer)
  A rider    ${RIDERS[0].phone} (to appoint or to block)
`)
}
