import { oneAtATime } from '@/composables/requests'
import { useAlive } from '@/composables/useAlive'
import { toMapPoint, type MapPoint } from '@/domain/geometry'
import { host } from '@/platform/host'
import { showToast } from '@/services/messages'
import { showLocationOffModal } from '@/services/permissions'
import { plainStore } from '@/services/store/plainStore'
import { isAPPIOS } from '@/services/system'

/** The iOS app remembers each fix, and falls back on the last when it gets none. */
function orLastPosition(fix: MapPoint | null) {
  if (!fix) return toMapPoint({ lng: plainStore.get('longitude'), lat: plainStore.get('latitude') })
  plainStore.set('longitude', fix.longitude)
  plainStore.set('latitude', fix.latitude)
  return fix
}

/** Asks the device where the customer is, and tells them when it cannot say. */
export function useLocate(onFound: (position: MapPoint) => void) {
  const isAlive = useAlive()
  const [locate] = oneAtATime(async () => {
    const result = await host.location.get()
    if (!isAlive()) return
    const fix = result.flag ? result.data : null
    const position = isAPPIOS() ? orLastPosition(fix) : fix
    if (position) onFound(position)
    else if (isAPPIOS()) void showLocationOffModal()
    else showToast('定位获取失败', 'error')
  })
  return locate
}
