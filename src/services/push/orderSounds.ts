import { OrderStates } from '@/domain/AppEnum'
import { SocketMessage, type VoiceNotifyConfig } from '@/domain/records'
import { maybe, parseJson } from '@/domain/shape'
import { isVoiceOn } from '../store/voiceSwitches'
import { AudioManager, Sounds } from './AudioManager'

const ORDER_STATE_CHANGED = '2011'

const ANNOUNCEMENTS = new Map<string, { voice: keyof VoiceNotifyConfig; sound: string }>([
  [OrderStates.InTake, { voice: 'switchReceivingOrders', sound: Sounds.taken }],
  [OrderStates.InDelivery, { voice: 'switchCompleteOrders', sound: Sounds.pickedUp }],
  [OrderStates.Ok, { voice: 'switchTransferOrderOrders', sound: Sounds.delivered }],
  [OrderStates.Cancel, { voice: 'switchApproachingTimeoutOrders', sound: Sounds.cancelled }],
])

/** Plays the sound for a pushed change of an order's state, when its switch is on. */
export function announce(frame: string) {
  const message = maybe(SocketMessage)(parseJson(frame))
  if (message?.code !== ORDER_STATE_CHANGED || !message.data) return
  const announcement = ANNOUNCEMENTS.get(message.data.expressStatus)
  if (announcement && isVoiceOn(announcement.voice)) AudioManager.playAudio(announcement.sound)
}
