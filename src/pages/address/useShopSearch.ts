/*
 * Runs a debounced place search and keeps its hits apart from the flag that shows them, so the
 * list can be hidden without being lost.
 */
import { ref, shallowRef, type Ref } from 'vue'
import { latestOnly } from '@/composables/requests'
import { useTimer } from '@/composables/timing'
import type { AmapPoi } from '@/domain/records'
import { MapHelper } from '@/services/MapHelper'

const DEBOUNCE_MS = 500

/** The search by name in `region`, whose hits cover the map. */
export function useShopSearch(region: Ref<string>) {
  const text = ref('')
  const hits = shallowRef<AmapPoi[]>([])
  const showHits = ref(false)
  const searching = ref(false)
  const ask = latestOnly(MapHelper.addressSearch)
  const debounce = useTimer()
  let lastSearched = ''

  async function search(keywords: string) {
    showHits.value = keywords !== ''
    // Empty text only hides the hits; `lastSearched` keeps the previous keywords for
    // `searchAgain`.
    if (!keywords) return
    lastSearched = keywords
    searching.value = true
    const reply = await ask(keywords, region.value)
    // Undefined leaves hits and `searching` as they are, whereas null goes on and empties the
    // list.
    if (reply === undefined) return
    hits.value = reply?.pois.filter(({ location }) => location) ?? []
    searching.value = false
  }

  function hide() {
    // A search still waiting in the debounce would set `showHits` again. One already sent cannot,
    // as it sets the flag before its request.
    debounce.stop()
    showHits.value = false
  }

  function cancel() {
    text.value = ''
    hits.value = []
    hide()
  }

  return {
    text,
    hits,
    showHits,
    searching,
    hide,
    cancel,
    onType: (keywords: string) => debounce.start(() => search(keywords), DEBOUNCE_MS),
    searchAgain: () => search(lastSearched),
  }
}
