import * as addresses from './addressApi'
import { request } from './client'
import * as customer from './customerApi'
import * as orders from './orderApi'
import * as session from './sessionApi'
import * as upload from './uploadApi'
import * as wallet from './walletApi'

/** Every operation of the gateway. Each ends in a `RequestResult` whose data has been read through its shape. */
export const ServiceApi = { request, ...session, ...addresses, ...customer, ...orders, ...wallet, ...upload }
