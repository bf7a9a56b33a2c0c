/*
 * Supplies positions and compass headings from the browser. All position listeners share one
 * browser watch, whose last converted fix also answers single requests. What a single request
 * learns about the permission goes into the shared permission states, which in turn choose the
 * error message.
 */
import type { MapPoint } from '@/domain/geometry'
import { LOCATION_DENIED, type Compass, type Location, type PositionResult, type Stop } from '../host'
import { createListeners } from '../listeners'
import { listen } from './listen'
import { knownStates } from './permissions'

const FIX_TIMEOUT_MS = 15_000

const watchers = createListeners<[MapPoint]>()
let watchId: number | undefined
let watched: MapPoint | undefined

/** Browsers answer in WGS-84, which on a map of China is hundreds of metres off. */
async function toGcj02({ coords }: GeolocationPosition): Promise<MapPoint> {
  const { default: gcoord } = await import('gcoord')
  const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { longitude: Number(longitude.toFixed(6)), latitude: Number(latitude.toFixed(6)) }
}

// Safari goes on reporting "prompt", so what a request answers is the better witness of the permission.
function noteAnswer(error?: GeolocationPositionError) {
  knownStates.location = error && error.code === error.PERMISSION_DENIED ? 'denied' : 'authorized'
}

async function get(): Promise<PositionResult> {
  // While a watch runs its last fix is current, and some browsers answer no second request until the device moves.
  if (watched) return { flag: true, data: watched }
  try {
    const position = await new Promise<GeolocationPosition>((resolve, reject) => {
      const fail = (error: GeolocationPositionError) => {
        noteAnswer(error)
        reject(error)
      }
      navigator.geolocation.getCurrentPosition(resolve, fail, { timeout: FIX_TIMEOUT_MS })
    })
    noteAnswer()
    // The conversion is awaited inside the try, so a converter that fails to load also ends as a
    // failed result instead of a rejection.
    return { flag: true, data: await toGcj02(position) }
  } catch {
    return { flag: false, data: { errMsg: knownStates.location === 'denied' ? LOCATION_DENIED : '定位获取失败' } }
  }
}

async function onWatched(position: GeolocationPosition) {
  const point = await toGcj02(position).catch(() => undefined)
  // The last listener may have left during the conversion. Storing the point then would make later
  // single requests return a stale position.
  if (!point || watchId === undefined) return
  watched = point
  watchers.notify(point)
}

function watch(listener: (position: MapPoint) => void): Stop {
  const remove = watchers.add(listener)
  // The first listener starts the watch and later ones join it. An error drops the last fix, so
  // that a single request asks the browser again.
  watchId ??= navigator.geolocation.watchPosition(onWatched, () => (watched = undefined))
  return () => {
    remove()
    // The watch ends with its last listener; the undefined check makes a repeated stop harmless.
    if (watchers.size > 0 || watchId === undefined) return
    navigator.geolocation.clearWatch(watchId)
    watchId = watched = undefined
  }
}

export const geolocation: Location = { get, watch }

const directions = createListeners<[number]>()
let stopCompass: Stop | undefined

function onOrientation(event: Partial<DeviceOrientationEvent> & { webkitCompassHeading?: number }) {
  // alpha grows counterclockwise and a heading clockwise, so alpha 90 becomes 270; the remainder
  // turns 360 into 0. Relative readings are dropped, as they have no fixed north.
  if (event.webkitCompassHeading != null) directions.notify(event.webkitCompassHeading)
  else if (event.absolute && event.alpha != null) directions.notify((360 - event.alpha) % 360)
}

export const compass: Compass = {
  start() {
    stopCompass ??= listen(window, ['deviceorientationabsolute', 'deviceorientation'], onOrientation)
  },
  stop() {
    stopCompass?.()
    stopCompass = undefined
  },
  onChange: directions.add,
}
