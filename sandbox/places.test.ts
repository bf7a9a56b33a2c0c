/*
 * Runs the app's own `MapHelper` against the sandbox's map service, so that a change on either
 * side which breaks the other shows up here. Place searches and geocoding in both directions go
 * through the client that `testing/client.ts` sets up. Two tests go round it: one reads the region
 * table directly, the other fetches tiles from the sandbox's address.
 */
import { expect, test } from 'vitest'
import { sandbox } from './testing/client.ts'
import { MapHelper } from '@/services/MapHelper'
import { CITIES, fullName } from './city/regions.ts'
import { isLocation, locationOf, metresBetween, positionOf } from './geometry.ts'

const SHENZHEN = { lng: 113.95, lat: 22.54 }
const LISBON = { lng: -9.14, lat: 38.72 }

test.each([SHENZHEN, LISBON])(
  'the place under the pin at $lng,$lat is near, and is found again by name',
  async (here) => {
    const [place] = (await MapHelper.locationSearchPOI(here.lng, here.lat))?.pois ?? []
    const { name = '', location = '', cityname } = place ?? {}
    expect(metresBetween(here, positionOf(location))).toBeLessThan(400)

    // Searching by name around the same point has to give back the whole record, its distance
    // included. The text search below has no point to measure from, so there the distance is null.
    const around = await MapHelper.addressVicinitySearch(name, '', { lngLat: locationOf(here) })
    expect(around?.pois[0]).toEqual(place)
    expect((await MapHelper.addressSearch(name, cityname))?.pois[0]).toMatchObject({ name, location, distance: null })
  },
)

test('a text search goes to the region that the text or the limit names, page by page', async () => {
  const pasted = await MapHelper.addressSearch('广东省深圳市福田区福华路1号')
  expect(pasted?.pois[0]).toMatchObject({ name: '福华路1号', cityname: '深圳市', adname: '福田区' })

  const page = async (number: number) =>
    (await MapHelper.addressSearch('咖啡', '杭州市', { citylimit: true, page: number, pageSize: 15 }))?.pois
  expect((await page(1))?.[0]).toMatchObject({ cityname: '杭州市' })
  // Page 2 is full and page 3 holds the last 6, so with a full first page the search has 15 + 15 +
  // 6 = 36 matches.
  expect([(await page(2))?.length, (await page(3))?.length]).toEqual([15, 6])
})

test.each([
  ['深圳市', [{ city: '深圳市', district: '', location: '114.058000,22.543000' }]],
  ['北京市东城区', [{ city: '北京市', district: '东城区' }]],
  ['吉林省', [{ formatted_address: '吉林省', city: '' }]],
  ['朝阳区', [{ city: '北京市' }, { city: '长春市' }]],
  ['无此地', []],
])('geocodes %s', async (address, geocodes) => {
  // For arrays `toMatchObject` compares the length too: 朝阳区 must give exactly these two cities in
  // this order, and an unknown name an empty list.
  expect((await MapHelper.addressSearchCity(address))?.geocodes).toMatchObject(geocodes)
})

test('every city of the region table has a position', () => {
  // Comparing names instead of a count makes a failure say which cities lack a position.
  expect(CITIES.filter(({ centre }) => !isLocation(locationOf(centre))).map(fullName)).toEqual([])
})

test.each([
  [SHENZHEN, { province: '广东省', city: '深圳市', district: '南山区' }],
  [
    { lng: 121.47, lat: 31.23 },
    { province: '上海市', city: '' },
  ],
])('reverse geocodes %j', async ({ lng, lat }, names) => {
  // Shanghai's name is expected in `province` with an empty `city`, whereas geocoding 北京市 above
  // gives it as the city.
  expect((await MapHelper.locationSearch(lng, lat))?.regeocode?.addressComponent).toMatchObject(names)
})

test('tiles are drawn, and stay small, at every zoom and at the edge of the world', async () => {
  for (let zoom = 3; zoom <= 19; zoom++) {
    // The index serves as both column and row: 0 is the corner of the map, and at zoom 3 the other
    // is floor(8 × 0.8) = 6, out of 0 to 7.
    for (const index of [0, Math.floor(2 ** zoom * 0.8)]) {
      const svg = await (await fetch(`${sandbox.url}/sandbox/tiles/${zoom}/${index}/${index}.svg`)).text()
      expect(svg).toMatch(/^<svg/)
      expect(svg).not.toMatch(/NaN|undefined/)
      expect(svg.length).toBeLessThan(40_000)
    }
  }
})
