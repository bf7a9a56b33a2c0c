/*
 * Finds places by keyword on three tabs, or geocodes regions in city mode, and puts either kind of
 * result in one paged list. Typing and changing tabs go through the throttle, while clearing the
 * box or choosing a city reloads at once. The nearby tab first waits for the customer's position,
 * which then supplies the centre of the search and the city for the `MoreCity` tab. Finding that
 * position can also start a search by itself, for the stored current place, as long as the box has
 * had no text.
 */
import { ref } from 'vue'
import { useTrailingThrottle } from '@/composables/timing'
import { usePagedList } from '@/composables/usePagedList'
import type { ValueOf } from '@/domain/AppEnum'
import { MapHelper } from '@/services/MapHelper'
import { plainStore } from '@/services/store/plainStore'
import { placesOf, regionOf } from './places'
import { useOwnCity } from './useOwnCity'

export const SearchTab = { Vicinity: '3', MoreCity: '1', OtherCity: '2' } as const
export type SearchTab = ValueOf<typeof SearchTab>

const PAGE_SIZE = 15
const THROTTLE_MS = 500

/** The search for places, or in city mode for provinces, cities and districts. */
export function useAddressSearch(initAddress: string, cityMode: boolean) {
  /** What is searched: the box's text or, until there has been one, the place that the home map shows. */
  const keyword = ref(initAddress.trim())
  const currentTabKey = ref<SearchTab>(SearchTab.Vicinity)
  const selectCityValue = ref('')
  // Once true it stays true, even after `clear`, so a position found late cannot put the stored
  // place over what the customer typed or emptied.
  let hadText = keyword.value !== ''

  // Geocoding has no pages.
  const list = cityMode ? usePagedList(findRegions, Infinity) : usePagedList(findPlaces, PAGE_SIZE)
  const doSearch = useTrailingThrottle(list.reload, THROTTLE_MS)
  const { reqLocation, ownCity } = useOwnCity(searchCurrentAddress)

  function searchCurrentAddress() {
    const currentAddress = plainStore.get('currentAddress')
    if (hadText || !currentAddress) return
    keyword.value = currentAddress
    void list.reload()
  }

  async function findRegions() {
    // An empty keyword gives an empty list without a request, whereas a failed lookup gives
    // undefined.
    return keyword.value ? (await MapHelper.addressSearchCity(keyword.value))?.geocodes.map(regionOf) : []
  }

  async function findPlaces(page: number, pageSize: number) {
    // Text and tab are copied as a pair, since both can change during the wait for the position,
    // which may last 3 s.
    const [text, tab] = [keyword.value, currentTabKey.value]
    // Comes before the check for empty text on purpose: with an empty box, the position's arrival
    // is what triggers `searchCurrentAddress`, which fills the keyword and reloads.
    if (tab === SearchTab.Vicinity) await reqLocation()
    if (!text) return []
    const reply = await askPlaces(text, tab, { page, pageSize })
    return reply && placesOf(reply)
  }

  async function askPlaces(text: string, tab: SearchTab, paging: { page: number; pageSize: number }) {
    // Until a position has been found, `city` is '' and `lngLat` undefined, and the searches below
    // have to cope with that.
    const { city = '', lngLat } = ownCity() ?? {}
    if (tab === SearchTab.OtherCity)
      return MapHelper.addressSearch(text, selectCityValue.value, { ...paging, citylimit: true })
    if (tab === SearchTab.MoreCity) return MapHelper.addressSearch(text, city, paging)
    const nearby = await MapHelper.addressVicinitySearch(text, '', { ...paging, lngLat })
    // The service may refuse to search around no position; a customer who gives none must still find places.
    return nearby || lngLat ? nearby : MapHelper.addressSearch(text, '', paging)
  }

  function setText(text: string) {
    hadText = true
    keyword.value = text.trim()
  }

  function onType(text: string) {
    setText(text)
    doSearch()
  }

  function clear() {
    setText('')
    void list.reload()
  }

  function chooseTab(tab: SearchTab) {
    // The comparison must precede the assignment; the other way round the two would be equal and
    // no search would follow.
    if (tab !== currentTabKey.value) doSearch()
    currentTabKey.value = tab
  }

  function chooseCity(name: string) {
    // Tab and city are both set before the reload, because `findPlaces` and `askPlaces` read them
    // when they run.
    currentTabKey.value = SearchTab.OtherCity
    selectCityValue.value = name
    void list.reload()
  }

  return { list, keyword, currentTabKey, selectCityValue, onType, clear, chooseTab, chooseCity }
}
