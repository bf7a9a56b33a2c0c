import { or, requiredNumber } from '@/domain/shape'
import type { AudioPlayer, Volume } from '../host'
import { storage } from './storage'

const VOLUME_KEY = 'soundVolume'

let player: HTMLAudioElement | undefined

/** A page cannot reach the device's volume, so this is the volume of the app's own sounds. */
export const volume: Volume = {
  max: 1,
  get: () => Math.min(1, Math.max(0, or(requiredNumber, 1)(storage.get(VOLUME_KEY)))),
  set: (level) => void storage.set(VOLUME_KEY, level),
}

export const audio: AudioPlayer = {
  async play(path) {
    player ??= new Audio()
    player.src = path
    player.volume = volume.get()
    // iOS ignores a page's volume, but not this.
    player.muted = volume.get() === 0
    await player.play()
  },
}
