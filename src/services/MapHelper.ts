/*
 * Finds where the customer is and turns places into addresses and back through the map service.
 * Device lookups pass a permission check before the host is asked, and tell the customer when the
 * device fails. The service queries all go through one request function that reduces every failure
 * to null, so callers test for null and need no catch. The city lookup chains the two: position
 * first, then the address at that point.
 */
import {
  generateArcPoints,
  generateRandomPointsWithMinDistance,
  lnglatStr,
  locationStr2Lnglat,
  type Coordinate,
  type MapPoint,
} from '@/domain/geometry'
import { AmapReply } from '@/domain/records'
import type { Query } from '@/domain/routes'
import { maybe } from '@/domain/shape'
import { host, LOCATION_DENIED, type PositionResult } from '@/platform/host'
import { settings } from '@/settings'
import { showModal, showToast } from './messages'
import { hasLocationAuthorized } from './permissions'
import { isAPP, isWeb } from './system'

/** Without data: the permission test failed, and the device was not asked. */
export type LocationResult = PositionResult | { flag: false; data?: undefined }

export interface CityLocation extends MapPoint {
  /** Empty in a municipality. */
  city: string
  district: string
  province: string
  /**
   * City and district joined; the second form below puts the province in front.
   */
  locationStr: string
  locationStr2: string
  lngLat: string
}

interface SearchOptions {
  radius?: number
  citylimit?: boolean
  page?: number
  pageSize?: number
}

const SUCCEEDED = '1'
const DEFAULT_KINDS = '商务住宅|交通设施服务|地名地址信息'
/**
 * Read once when this module loads, so a later change to the settings has no effect here.
 */
const { key } = settings.amap

/** With `prompt`, for a customer's own tap, a browser that has not asked for the permission yet does so now. */
async function getLocation({ prompt = false } = {}): Promise<LocationResult> {
  // In this one case the permission check is skipped, because asking for the position is what
  // raises the browser's prompt. An undecided permission would otherwise have to get past the
  // check below first.
  const asks = prompt && isWeb() && host.permissions.state('location') === 'undecided'
  if (!asks && !hasLocationAuthorized(true).flag) return { flag: false }
  const result = await host.location.get()
  if (result.flag) return result
  // A denial gets a dialog, and only outside the app; any other failure shows the device's own
  // message as a toast. The dialog is not awaited, so the result returns while it is still open.
  if (result.data.errMsg !== LOCATION_DENIED) showToast(result.data.errMsg, 'error')
  else if (!isAPP()) void showModal({ title: '定位失败', content: '请允许位置信息权限', confirmText: '确定' })
  return result
}

/** Null when no city can be had. */
async function getCity(): Promise<CityLocation | null> {
  // Asks without `prompt`, so this lookup never takes the route around the permission check.
  const position = await getLocation()
  if (!position.flag) return null
  const { longitude: lng, latitude: lat } = position.data
  const place = (await locationSearch(lng, lat))?.regeocode?.addressComponent
  // Either name is enough. In a municipality, city '' and district '朝阳区' with province '北京市' give
  // `locationStr` '朝阳区' and `locationStr2` '北京市朝阳区'.
  if (!place?.city && !place?.district) return null
  const { province, city, district } = place
  const locationStr = city + district
  return {
    ...position.data,
    city,
    district,
    province,
    locationStr,
    locationStr2: province + locationStr,
    lngLat: lnglatStr({ lng, lat }),
  }
}

/** Null when the service refuses, and when it cannot be reached. */
async function ask(path: string, query: Query, onRefused?: (info: string) => void) {
  // A failed request becomes null here, which leaves no body to read, so it ends in the same null
  // as a refusal.
  const response = await host.http.send({ url: settings.amap.url + path, method: 'GET', query }).catch(() => null)
  const reply = maybe(AmapReply)(response?.body)
  if (reply?.status === SUCCEEDED) return reply
  // Runs only when the service answered in a readable form with another status; an unreachable
  // service or an unreadable body stays silent.
  if (reply) onRefused?.(reply.info)
  return null
}

function searchTerms(
  region: string | undefined,
  { radius = 50000, citylimit = false, page = 1, pageSize = 10 }: SearchOptions,
) {
  // Translates the options into the service's parameter names. Each default fills in for a field
  // left out, so `{ page: 2 }` asks for results 11 to 20 within 50000.
  return { city_limit: citylimit, radius, region, page_size: pageSize, page_num: page }
}

const addressSearch = (keywords: string, region?: string, options: SearchOptions = {}) =>
  ask('/v5/place/text', { key, keywords, ...searchTerms(region, options) })

const addressVicinitySearch = (keywords: string, region?: string, options: SearchOptions & { lngLat?: string } = {}) =>
  ask('/v5/place/around', {
    key,
    keywords,
    location: options.lngLat ?? '',
    ...searchTerms(region, options),
    sortrule: 'weight',
  })

const addressSearchCity = (address: string, city = '') => ask('/v3/geocode/geo', { key, address, city })

const locationSearch = (lng: Coordinate, lat: Coordinate, radius = 1000) =>
  ask('/v3/geocode/regeo', { location: lnglatStr({ lng, lat }), radius, key, extensions: 'base' })

const locationSearchPOI = (lng: Coordinate, lat: Coordinate, radius = 1000, types = DEFAULT_KINDS) =>
  ask('/v3/place/around', { location: lnglatStr({ lng, lat }), radius, key, types }, (info) => {
    // Only this query reports a refusal to the customer, and only for this code; others just yield
    // null.
    if (info === 'USER_DAILY_QUERY_OVER_LIMIT') showToast('查询失败！用户每日查询限制')
  })

/** The device's position and the map service's five queries. None of them rejects. */
export const MapHelper = {
  getLocation,
  getCity,
  addressSearch,
  addressVicinitySearch,
  addressSearchCity,
  locationSearch,
  locationSearchPOI,
  locationStr2Lnglat,
  generateArcPoints,
  generateRandomPointsWithMinDistance,
}
