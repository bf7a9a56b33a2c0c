import { host, type AudioPlayer } from '@/platform/host'

export const Sounds = {
  taken: '/static/audio/receive.WAV',
  pickedUp: '/static/audio/intake.WAV',
  delivered: '/static/audio/ok.WAV',
  cancelled: '/static/audio/cancel.WAV',
  lowBalance: '/static/audio/balance.WAV',
} as const

let bgMusic: AudioPlayer | undefined

export const AudioManager = {
  init() {
    bgMusic = host.audio
  },

  /** Silent before `init`, and when the device refuses: a browser plays nothing until the first tap. */
  playAudio(path: string) {
    bgMusic?.play(path).catch(() => console.warn(`Could not play ${path}`))
  },
}
