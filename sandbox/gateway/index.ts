/*
 * Builds a Hono router that binds every listed endpoint to the one State it is given.
 */
import { Hono } from 'hono'
import type { State } from '../model/state.ts'
import { addressEndpoints } from './addresses.ts'
import { customerEndpoints } from './customer.ts'
import { orderEndpoints } from './orders.ts'
import { riderEndpoints } from './riders.ts'
import { sessionEndpoints } from './session.ts'
import { walletEndpoints } from './wallet.ts'

const ENDPOINTS = [
  sessionEndpoints,
  addressEndpoints,
  customerEndpoints,
  orderEndpoints,
  riderEndpoints,
  walletEndpoints,
].flat()

export function gateway(state: State) {
  const routes = new Hono()
  for (const { method, path, answer } of ENDPOINTS) {
    // A refusal arrives here as an ordinary reply with ok false, so it is sent as JSON too. Other
    // errors reject and are left to Hono.
    routes.on(method, path, async (context) => context.json(await answer(context, state)))
  }
  return routes
}
