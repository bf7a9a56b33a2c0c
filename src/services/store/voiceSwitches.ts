/*
 * Stores the customer's voice notification switches as one config object and answers whether a
 * given switch is on.
 */
import { LocalStoreKeys, Toggle } from '@/domain/AppEnum'
import type { VoiceNotifyConfig } from '@/domain/records'
import { LocalStoreManager } from './LocalStoreManager'

export const DEFAULT_VOICE_NOTIFY_CONFIG: Readonly<VoiceNotifyConfig> = {
  switchAccountBalance: Toggle.On,
  switchApproachingTimeoutOrders: Toggle.On,
  switchBroadcastOrderStatus: Toggle.On,
  switchCompleteOrders: Toggle.On,
  switchReceivingOrders: Toggle.On,
  switchTransferOrderOrders: Toggle.On,
}

export const getVoiceNotifyConfig = () => LocalStoreManager.getSync(LocalStoreKeys.setVoiceNotifyConfig)

export const setVoiceNotifyConfig = (config: VoiceNotifyConfig) =>
  void LocalStoreManager.setSync(LocalStoreKeys.setVoiceNotifyConfig, config)

/**
 * With no usable config stored, the left side is undefined, so each switch counts as off; the
 * defaults above are not consulted here.
 */
export const isVoiceOn = (name: keyof VoiceNotifyConfig) => getVoiceNotifyConfig()?.[name] === Toggle.On
