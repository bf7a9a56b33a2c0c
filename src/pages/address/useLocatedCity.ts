/*
 * Turns the device's position into a city by reverse geocoding, and offers one line of text for
 * each state: looking, found or failed. The first lookup starts with the composable and passes
 * `prompt: false`; `relocate` passes true and is throttled.
 */
import { computed, ref, shallowRef } from 'vue'
import { oneAtATime } from '@/composables/requests'
import type { CitySelection } from '@/domain/answers'
import { Utils } from '@/domain/Utils'
import { MapHelper } from '@/services/MapHelper'

const RELOCATE_THROTTLE_MS = 1000

/** The city that the customer is in, looked up at once and again on request. */
export function useLocatedCity() {
  const located = shallowRef<{ text: string; selection: CitySelection } | null>(null)
  const errorText = ref('定位失败')

  const [locate, locating] = oneAtATime(async (prompt: boolean) => {
    // Cleared first, so a failed lookup does not leave the former city standing.
    located.value = null
    const position = await MapHelper.getLocation({ prompt })
    if (!position.flag) return
    const { longitude: lng, latitude: lat } = position.data
    const { city = '', district = '' } = (await MapHelper.locationSearch(lng, lat))?.regeocode?.addressComponent ?? {}
    // One of the two names is enough. '深圳市' with '南山区' shows '深圳市南山区', but the selection carries
    // only the city, which is '' when just the district is known.
    if (city || district) located.value = { text: city + district, selection: { city, lng, lat } }
    else errorText.value = '地址解析失败'
  })

  const locationText = computed(() => (locating.value ? '正在定位' : (located.value?.text ?? errorText.value)))

  void locate(false)
  return { located, locating, locationText, relocate: Utils.throttle(() => locate(true), RELOCATE_THROTTLE_MS) }
}
