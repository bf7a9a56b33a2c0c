import type { FoundPlace } from '@/domain/answers'
import type { AmapGeocode, AmapPoi, AmapReply } from '@/domain/records'

const METRES_PER_KM = 1000

const distanceText = (metres: number) => (metres > METRES_PER_KM ? `${Math.round(metres / 10) / 100}km` : `${metres}m`)

export const fullAddressOf = (poi: AmapPoi) => poi.pname + poi.cityname + poi.adname + poi.address

function placeOf(poi: AmapPoi): FoundPlace {
  const text = fullAddressOf(poi)
  return { ...poi, text, district: text, ...(poi.distance && { distanceStr: distanceText(poi.distance) }) }
}

const remoteness = ({ distance }: AmapPoi) => distance ?? Number.MAX_SAFE_INTEGER

/** Nearest first. A place without a position is left out: no rider could be sent there. */
export const placesOf = ({ pois }: AmapReply) =>
  pois
    .filter(({ location }) => location)
    .sort((a, b) => remoteness(a) - remoteness(b))
    .map(placeOf)

/** A province has neither district nor city, and goes by its whole address. */
export const regionOf = (geocode: AmapGeocode): FoundPlace => ({
  ...geocode,
  name: geocode.district || geocode.city || geocode.formatted_address,
  address: '',
  text: geocode.formatted_address,
})
