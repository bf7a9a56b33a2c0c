// The five queries of the map service, in its own reply shape.
import { Hono, type Context } from 'hono'
import { z } from 'zod'
import { isLocation, locationOf, metresBetween, positionOf, type Position } from '../geometry.ts'
import { pageOf, sortedBy } from '../lists.ts'
import { fullName, regionAt, regionsNamed, type Region } from './regions.ts'
import { placesAround, placesNamed, type Found } from './search.ts'

const SEEDED_POSITION = { lng: 113.95, lat: 22.54 }
const AROUND_COUNT = 20

const position = z.string().refine(isLocation).transform(positionOf)
/**
 * Turns down "0", "-1", "1.5" and "01", so pages are counted from 1.
 */
const count = z
  .string()
  .regex(/^[1-9]\d*$/)
  .transform(Number)
const search = z.object({
  keywords: z.string().trim().min(1),
  region: z.string().default(''),
  city_limit: z.stringbool(),
  radius: count,
  page_num: count,
  page_size: count,
})

/** The service writes an empty list where a text has no value. */
const orEmptyList = (text: string) => text || []

/**
 * The region comes from the position, not from the words searched for. Without a starting point
 * the distance is an empty text.
 */
function poiOf({ name, address, position }: Found, from?: Position) {
  const { province, city, district } = regionAt(position)
  return {
    name,
    address: orEmptyList(address),
    location: locationOf(position),
    pname: province,
    cityname: city,
    adname: orEmptyList(district),
    distance: from ? String(Math.round(metresBetween(from, position))) : '',
  }
}

const geocodeOf = (region: Region) => ({
  formatted_address: fullName(region),
  province: region.province,
  city: orEmptyList(region.city),
  district: orEmptyList(region.district),
  location: locationOf(region.centre),
})

/**
 * Wraps an answer in the checks that all routes share: first the form of the key, then the fields.
 * The answer runs only when both pass, so a refused request can't move the remembered position.
 * Refusals keep HTTP status 200 and differ in the body's status alone.
 */
function query<T>(schema: z.ZodType<T>, answer: (fields: T) => object) {
  return (context: Context) => {
    const refusal = (info: string) => context.json({ status: '0', info })
    if (!/^[0-9a-f]{32}$/.test(context.req.query('key') ?? '')) return refusal('INVALID_USER_KEY')
    const { data, error } = schema.safeParse(context.req.query())
    return error ? refusal('INVALID_PARAMS') : context.json({ status: '1', info: 'OK', ...answer(data) })
  }
}

/**
 * Each call makes a service with a position of its own. The two v3 routes that take a location set
 * it; the v5 searches only read it, so their results depend on what was asked before.
 */
export function mapService() {
  // A search that names no other place stays near the position last asked about, wherever on earth that is.
  let here: Position = SEEDED_POSITION

  // Regions can share a name, so the one closest to the remembered position is taken; an empty
  // list gives undefined.
  function nearest(regions: Region[]) {
    return sortedBy(regions, (region) => metresBetween(here, region.centre))[0]
  }

  function searchText({ keywords, region, city_limit }: z.output<typeof search>) {
    // Only a full name counts as a region here: "深圳市咖啡" searches for "咖啡" in that city, while
    // "深圳咖啡" stays whole.
    const inText = regionsNamed(keywords, { allowShort: false })
    const [named, asked] = [nearest(inText.regions), nearest(regionsNamed(region).regions)]
    // With the limit the region field wins over a region in the keywords, without it the other way
    // round. Either stands in when the other is missing.
    const area = city_limit ? (asked ?? named) : (named ?? asked)
    // Full names run from the province down, so a shared beginning means that the area contains
    // the current position. The search then stays there instead of jumping to the area's centre.
    const isHere = !area || fullName(regionAt(here)).startsWith(fullName(area))
    // When the keywords are nothing but a region's name, no rest is left and the whole text is
    // searched.
    return placesNamed(inText.rest || keywords, isHere ? here : area.centre)
  }

  return new Hono()
    .basePath('/sandbox/places')
    .get(
      '/v5/place/text',
      query(search, (fields) => ({
        pois: pageOf(searchText(fields), fields.page_num, fields.page_size).map((place) => poiOf(place)),
      })),
    )
    .get(
      '/v5/place/around',
      query(search.extend({ location: position.or(z.literal('')) }), ({ keywords, location, page_num, page_size }) => {
        // A region's name is cut from the keywords but doesn't move the search, which starts from
        // the location or, if that is empty, from the remembered position.
        const found = placesNamed(regionsNamed(keywords, { allowShort: false }).rest || keywords, location || here)
        return { pois: pageOf(found, page_num, page_size).map((place) => poiOf(place, location || undefined)) }
      }),
    )
    .get(
      '/v3/place/around',
      query(z.object({ location: position, radius: count }), ({ location, radius }) => {
        here = location
        // The radius only narrows the choice, as the places come from the 7 by 7 lots around the
        // location. They are sorted by distance, so the slice below keeps the nearest.
        const inReach = placesAround(location).filter((place) => metresBetween(location, place.position) <= radius)
        return { pois: inReach.slice(0, AROUND_COUNT).map((place) => poiOf(place, location)) }
      }),
    )
    .get(
      '/v3/geocode/geo',
      query(z.object({ address: z.string().trim().min(1) }), ({ address }) => ({
        geocodes: regionsNamed(address).regions.map(geocodeOf),
      })),
    )
    .get(
      '/v3/geocode/regeo',
      query(z.object({ location: position }), ({ location }) => {
        here = location
        const region = regionAt(location)
        const { province, city, district } = region
        // A municipality is named as the province only.
        const addressComponent = { province, city: city === province ? [] : city, district: orEmptyList(district) }
        return {
          regeocode: {
            formatted_address: fullName(region) + (placesAround(location)[0]?.address ?? ''),
            addressComponent,
          },
        }
      }),
    )
}
