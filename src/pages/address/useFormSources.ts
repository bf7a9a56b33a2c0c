/*
 * Writes to the shared `form` from two directions: a place handed back by the search page, and a
 * parsed text whose address is then looked up for suggestions. Each write replaces the form object
 * with a copy, so fields that a source does not name keep their values. The joined address of the
 * last parsed text is remembered, and `searchMore` opens the search page with it.
 */
import { ref, shallowRef, type Ref } from 'vue'
import { latestOnly } from '@/composables/requests'
import { usePage } from '@/composables/usePage'
import type { AddressSearchPick, FoundPlace } from '@/domain/answers'
import { locationStr2Lnglat } from '@/domain/geometry'
import { Routes } from '@/domain/routes'
import type { AddressPoint } from '@/domain/UserReceivingInformation'
import { AppManager } from '@/services/AppManager'
import { MapHelper } from '@/services/MapHelper'
import type { ParsedAddress } from './AddressParseHelper'
import { placesOf } from './places'

/** Fills the form from the search page, and from a parsed text with the places suggested for it. */
export function useFormSources(form: Ref<AddressPoint>) {
  const page = usePage()
  const addressSearch = latestOnly(MapHelper.addressSearch)
  const suggestions = shallowRef<FoundPlace[]>([])
  const showSuggestions = ref(false)
  let parsedAddress = ''

  function takePlace({ district, address, name, location }: FoundPlace) {
    showSuggestions.value = false
    // Contact details and `house` survive, as a place says nothing about them.
    form.value = { ...form.value, district, street: address, addressName: name, ...locationStr2Lnglat(location) }
  }

  function toSearch(initAddress: string) {
    showSuggestions.value = false
    // The key is the event name that the search page answers under, so both sides must spell it
    // alike.
    const events = { addressSelecrEvent: ({ data }: AddressSearchPick) => takePlace(data) }
    void AppManager.navigateToEvent(Routes.addressSearch, events, { initAddress })
  }

  async function takeParsed({ name, phone, extension, province, city, area, detail }: ParsedAddress) {
    // Only the extension falls back to the form's value; name, phone and detail overwrite it even
    // when they are empty.
    const extensionNumber = extension || form.value.extensionNumber
    form.value = { ...form.value, username: name, userPhone: phone, extensionNumber, house: detail }
    // Joined without separators: '深圳市', '南山区' and '高新路1号' become '深圳市南山区高新路1号'. Assigned before
    // the check for emptiness, so a text without an address also resets what `searchMore` uses.
    parsedAddress = province + city + area + detail
    if (!parsedAddress) return
    const reply = await page.withLoading('加载中', addressSearch(parsedAddress))
    // Undefined leaves the suggestions untouched, while null counts as an answer and opens an
    // empty list.
    if (reply === undefined) return
    suggestions.value = reply ? placesOf(reply) : []
    showSuggestions.value = true
  }

  return {
    suggestions,
    showSuggestions,
    takePlace,
    takeParsed,
    searchPlace: () => toSearch(''),
    searchMore: () => toSearch(parsedAddress),
  }
}
