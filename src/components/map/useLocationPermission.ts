import { ref } from 'vue'
import { useAlive } from '@/composables/useAlive'
import { onPageShow } from '@/composables/usePage'
import { host } from '@/platform/host'
import { checkedPermissionAndroidLocation, requestAndroidLocationPermission } from '@/services/androidPermissions'
import { hasLocationAuthorized, LOCATION_REFUSED } from '@/services/permissions'
import { isAPPAndroid } from '@/services/system'

/** Whether the map may use the customer's position, and the way to ask for it: explain, state the purpose, request. */
export function useLocationPermission() {
  const isAlive = useAlive()
  const hasLocationAuth = ref(false)
  /** Null once the explanation has been put away. */
  const explanationStep = ref<'first' | 'second' | null>('first')
  /** The purpose overlay, which stands behind the system's prompt. */
  const showAuthorizedBox = ref(false)

  function test(showTips = false) {
    const { flag, msg } = hasLocationAuthorized(showTips)
    hasLocationAuth.value = flag
    if (explanationStep.value === 'first' && (flag || msg === LOCATION_REFUSED)) explanationStep.value = 'second'
  }

  function refresh() {
    showAuthorizedBox.value = false
    test()
  }

  async function requestOnAndroid() {
    const { isGranted, isDenied } = await requestAndroidLocationPermission(true)
    if (!isAlive()) return
    if (isGranted) refresh()
    else if (isDenied) checkedPermissionAndroidLocation()
  }

  /** Only Android has a request of its own; elsewhere, asking for a position raises the prompt. */
  async function requestByPosition() {
    await host.location.get()
    if (!isAlive()) return
    showAuthorizedBox.value = false
    explanationStep.value = null
    test(true)
  }

  /** `callback` runs once the permission is there. */
  async function reqLocation(callback?: () => unknown) {
    showAuthorizedBox.value = !hasLocationAuth.value
    await (isAPPAndroid() ? requestOnAndroid() : requestByPosition())
    if (hasLocationAuth.value) callback?.()
  }

  onPageShow(test)

  return { hasLocationAuth, explanationStep, showAuthorizedBox, reqLocation, refresh }
}
