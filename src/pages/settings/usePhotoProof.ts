import { onMounted, reactive } from 'vue'
import { Toggle, toggleOf } from '@/domain/AppEnum'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'

const SAVE = { pickup: ServiceApi.settingConfigPickup, delivery: ServiceApi.settingConfigDistribution }

type Proof = keyof typeof SAVE

/** Whether the rider takes a photo at the pick-up and at the delivery. The server keeps both switches. */
export function usePhotoProof() {
  const isOn = reactive<Partial<Record<Proof, boolean>>>({})

  onMounted(async () => {
    const { data } = await ServiceApi.customer_info()
    // A switch that was flipped meanwhile is newer than this record.
    isOn.pickup ??= data?.pickupProveFlag === Toggle.On
    isOn.delivery ??= data?.distributionProveFlag === Toggle.On
  })

  async function save(proof: Proof, on: boolean) {
    const { flag, msg } = await SAVE[proof](toggleOf(on))
    if (!flag) isOn[proof] = !on
    AppManager.showToast(msg)
  }

  return { isOn, save }
}
