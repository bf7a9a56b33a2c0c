/*
 * Runs the map component against a simulated handset and network, covering permission,
 * positioning, the search under the centre pin and what is drawn. Most tests mount the map, change
 * the handset's state or call the map's own methods, let the timers run, and then compare the
 * centre, the requests and the screen. Waiting matters: a search follows a move only after two
 * throttles, so a check made too early would see nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, ref, shallowReactive } from 'vue'
import type { PositionResult } from '@/platform/host'
import type { HandsetKind } from '@/platform/simulated/handset'
import { plainStore } from '@/services/store/plainStore'
import {
  coverAndReturn,
  findControl,
  handset,
  inPage,
  network,
  screenText,
  settle,
  tap,
  toastText,
  useDevice,
} from '@/testing'
import ComMap from './ComMap.vue'
import { orderMarkers, orderPolylines, riderAndOrderMarkers } from './markers'

type Props = InstanceType<typeof ComMap>['$props']

const AROUND = '/v3/place/around'
const HERE = { longitude: 113.95, latitude: 22.54 }
const PURPOSE = '请求定位权限用于以下功能'
const LOCATION_OFF = '定位权限未开启'
/** The end of a move, through both throttles. */
const SEARCH_MS = 700

/**
 * Each name becomes a place at the same position, so the tests tell answers apart by name. Without
 * names the search succeeds but finds nothing.
 */
const places = (...names: string[]) => ({
  status: 200,
  body: { status: '1', pois: names.map((name) => ({ name, cityname: '深圳市', location: '113.95,22.54' })) },
})
/**
 * The centres that were searched, as "longitude,latitude" texts in the order of the requests.
 */
const searchedAt = () => network.sent(AROUND).map(({ query }) => query?.location)
const picture = (label: string) => document.querySelector<HTMLElement>(`img[alt="${label}"]`)

async function showMap(given: Props = {}) {
  const props = shallowReactive({ ...given })
  const map = ref<InstanceType<typeof ComMap>>()
  // The render function spreads `props`, which reads each of them, so a later change to the
  // reactive object renders the map again.
  const wrapper = await inPage(() => () => h(ComMap, { ...props, ref: map }))
  if (!map.value) throw new Error('No map')
  return { map: map.value, props, wrapper }
}

/**
 * Grants the permission before mounting, so no explanation stands between the test and the map.
 */
function allowedMap(props?: Props) {
  handset.grants.location = 'granted'
  return showMap(props)
}

it('stays at a picked place when the first fix comes late', async () => {
  const answers: ((result: PositionResult) => void)[] = []
  // Holds the position request open, so that the test decides when the fix arrives.
  handset.host.location.get = () => new Promise((answer) => answers.push(answer))
  const { map } = await allowedMap()
  // The place is picked while the fix is pending. The late answer must not pull the centre back to
  // `HERE`, and picking must not have caused a second position request.
  map.toLocation(114, 22)
  await settle(SEARCH_MS)
  answers[0]?.({ flag: true, data: HERE })
  await settle(SEARCH_MS)
  expect([answers.length, map.getCenterLanLat()]).toEqual([1, { longitude: 114, latitude: 22 }])
})

describe('the location permission', () => {
  it.each<HandsetKind>(['web', 'android', 'ios', 'mini-program'])(
    'is explained in two steps on %s, and then sets the map up',
    async (kind) => {
      useDevice(kind)
      const onRegionchange = vi.fn()
      const { map } = await showMap({ showLocation: true, showSelectPoint: true, onRegionchange })
      map.toLocation(114, 22)
      await settle(SEARCH_MS)
      // Until the explanation is answered there is no centre, and moving the map neither reports a
      // region change nor starts a search.
      expect([map.getCenterLanLat(), onRegionchange.mock.calls, searchedAt()]).toEqual([null, [], []])

      await tap('下一步')
      await tap('继续')
      await settle(SEARCH_MS)
      expect(screenText()).not.toMatch(/需要获取您的位置|请求定位权限/)
      expect(map.getCenterLanLat()).toEqual(HERE)
      expect(picture('我的位置')).not.toBeNull()
      // A single search, at the fix: neither the earlier `toLocation` nor a starting centre has
      // cost a request.
      expect(searchedAt()).toEqual(['113.95,22.54'])
    },
  )

  // Android is absent here because a refusal there keeps the purpose on screen, as the next test
  // shows.
  it.each<HandsetKind>(['web', 'ios', 'mini-program'])('refused on %s leaves the map free', async (kind) => {
    useDevice(kind)
    handset.grants.location = 'denied'
    await showMap()
    await tap('继续')
    expect(screenText()).toContain(LOCATION_OFF)
    expect(screenText()).not.toMatch(/需要获取您的位置|请求定位权限/)
  })

  it('refused on Android keeps the purpose up, and offers the settings once it is for good', async () => {
    useDevice('android')
    handset.answerPrompt = () => 'denied'
    const { map } = await showMap()
    await map.toCurPosition()
    await settle()
    expect(screenText()).toContain(PURPOSE)
    expect(findControl('去设置')).toBeUndefined()

    // Only a refusal for good brings up the button to the settings, since asking again would no
    // longer help.
    handset.answerPrompt = () => 'deniedForGood'
    await map.toCurPosition()
    await settle()
    await tap('去设置')
    // Plays the customer who grants the permission in the settings. Tapping the purpose afterwards
    // has to notice the new state and locate.
    handset.grants.location = 'granted'
    await tap(PURPOSE)
    expect(map.getCenterLanLat()).toEqual(HERE)
  })

  it('can be put off, and asked for by locating', async () => {
    // `initToCenter` is off, yet the explicit `toCurPosition` below still asks for the permission
    // and moves to the fix.
    const { map } = await showMap({ initToCenter: false })
    await tap('暂不开启定位')
    expect(screenText()).toBe('')
    await map.toCurPosition()
    await settle()
    expect(map.getCenterLanLat()).toEqual(HERE)
  })

  it('is tested again at each return, which leaves the map where it was and subscribes once', async () => {
    const { map, wrapper } = await allowedMap({ showLocation: true })
    // Coordinates may come as text and are read back as numbers.
    map.toLocation('121.47', '31.23')
    await coverAndReturn()
    expect(map.getCenterLanLat()).toEqual({ longitude: 121.47, latitude: 31.23 })
    // One subscription each after the return: a second would leave a listener behind when the map
    // is unmounted.
    expect([handset.moves.size, handset.turns.size]).toEqual([1, 1])

    // Losing the permission ends the position updates and removes the own marker. Getting it back
    // sets both up afresh, which is why the centre then goes to `HERE` instead of staying at the
    // picked place.
    handset.grants.location = 'denied'
    await coverAndReturn()
    expect([handset.moves.size, picture('我的位置')]).toEqual([0, null])

    handset.grants.location = 'granted'
    await coverAndReturn()
    expect(map.getCenterLanLat()).toEqual(HERE)
    wrapper.unmount()
    expect([handset.moves.size, handset.turns.size]).toEqual([0, 0])
  })
})

describe('without a fix', () => {
  it('says so, and draws no own marker', async () => {
    handset.position = null
    await allowedMap()
    expect([toastText(), picture('我的位置')]).toEqual(['定位获取失败', null])
  })

  it('falls back on the last position on iOS, or else points to the settings', async () => {
    useDevice('ios')
    const { map } = await allowedMap()
    handset.position = null
    // Moves away first, so that ending at `HERE` can only come from the position remembered from
    // the first fix.
    map.toLocation(114, 22)
    await map.toCurPosition()
    expect(map.getCenterLanLat()).toEqual(HERE)

    // Without its latitude the remembered position is of no use, so the settings hint appears even
    // though the permission is granted.
    plainStore.remove('latitude')
    await map.toCurPosition()
    await settle()
    expect(screenText()).toContain(LOCATION_OFF)
  })
})

describe('the place under the pin', () => {
  it('is searched once after quick moves, at the last centre, and again only if nothing was found', async () => {
    const onCenterPointPoiChange = vi.fn()
    const { map } = await allowedMap({ showSelectPoint: true, initToCenter: false, onCenterPointPoiChange })
    network.on(AROUND, places())
    map.toLocation(114, 22)
    // 300 ms outlast the 200 ms throttle on the move's end but not the further 500 ms before the
    // search. The first centre is therefore still waiting when the second replaces it, and is
    // never asked for.
    await settle(300)
    map.toLocation(115, 23)
    await settle(SEARCH_MS)
    expect(onCenterPointPoiChange.mock.calls).toEqual([[[], null]])

    network.on(AROUND, places('科技园'))
    // The first round searches 115,23 again because the earlier answer was empty. The second finds
    // the same centre already resolved and sends nothing, which leaves two requests in all.
    for (let again = 0; again < 2; again++) {
      map.toLocation(115, 23)
      await settle(SEARCH_MS)
    }
    expect(searchedAt()).toEqual(['115,23', '115,23'])
    expect(onCenterPointPoiChange.mock.lastCall?.[1]).toMatchObject({ addressName: '科技园', district: '深圳市' })
  })

  it('is never replaced by a slower answer for an earlier centre', async () => {
    const held = network.hold(AROUND)
    const onCenterPointPoiChange = vi.fn()
    const { map } = await allowedMap({ showSelectPoint: true, onCenterPointPoiChange })
    await settle(SEARCH_MS)
    map.toLocation(115, 23)
    await settle(SEARCH_MS)
    // Request 0 is for the fix and request 1 for the later centre. Answering them in reverse order
    // shows that the older answer is dropped instead of overwriting the newer place.
    held[1]?.(places('新'))
    held[0]?.(places('旧'))
    await settle()
    expect(onCenterPointPoiChange.mock.calls.map(([, point]) => point.addressName)).toEqual(['新'])
  })
})

describe('what is drawn', () => {
  it('turns the own marker only by more than two degrees at a time', async () => {
    await allowedMap({ showLocation: true })
    const turned = async (...readings: number[]) => {
      readings.forEach((reading) => handset.turns.notify(reading))
      await settle()
      return picture('我的位置')?.style.rotate
    }
    // The rotation is the reading less 135, so 90 gives -45. The readings 91 to 93 each differ by
    // one degree from the one before and change nothing, although 93 is three degrees from 90. The
    // jump to 359 counts and gives 224.
    expect(await turned(90, 91, 92, 93)).toBe('-45deg')
    expect(await turned(359)).toBe('224deg')
  })

  it("follows the page's markers and lines, leaves out missing points, and shows callouts as text", async () => {
    // One point has text coordinates and the other numbers, and both must be drawn.
    const from = { lng: '113.95', lat: '22.54' }
    const to = { lng: 113.96, lat: 22.55 }
    const { props } = await allowedMap({ markers: orderMarkers(from, to), polylines: orderPolylines(from, to) })
    expect(screenText()).toBe('取单点收单点')
    expect(document.querySelectorAll('path[stroke="#007F4E"]')).toHaveLength(1)

    const callout = { content: '<b>骑手</b>', bgColor: 'red' }
    // Only the rider has a readable position, so a single marker remains. Its callout contains
    // tags, which must appear as typed and not as bold text.
    const markers = riderAndOrderMarkers(from, { lng: null, lat: null }, null).map((each) => ({ ...each, callout }))
    // With one end missing, `orderPolylines` returns an empty list, and the arc drawn before has
    // to disappear.
    Object.assign(props, { markers, polylines: orderPolylines(null, to) })
    await settle()
    expect(screenText()).toBe('<b>骑手</b>')
    expect(document.querySelectorAll('path[stroke="#007F4E"]')).toHaveLength(0)
  })
})
