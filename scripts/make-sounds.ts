// Writes the app's five chimes. Run with `npm run sounds` after changing one.
import { writeFileSync } from 'node:fs'

const SAMPLE_RATE = 16_000
const RING_S = 0.45
const [G4, C5, E5, G5, A5, C6] = [392, 523.25, 659.25, 783.99, 880, 1046.5]

/** The notes of each chime, and the seconds from one note to the next. */
const CHIMES = {
  receive: { notes: [E5, A5], step: 0.14 },
  intake: { notes: [G5, G5, C6], step: 0.11 },
  ok: { notes: [C5, E5, G5, C6], step: 0.12 },
  cancel: { notes: [E5, G4], step: 0.22 },
  balance: { notes: [A5, C5, A5, C5], step: 0.18 },
}

/** A struck bell: a quick attack, a soft overtone and a long fall. */
function bell(frequency: number, t: number) {
  if (t < 0 || t > RING_S) return 0
  const envelope = Math.min(1, t / 0.005) * (1 - t / RING_S) ** 3
  return envelope * (Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t))
}

/** Mono, 16-bit PCM. */
function wav(samples: number[]) {
  const file = Buffer.alloc(44 + samples.length * 2)
  file.write('RIFF', 0)
  file.writeUInt32LE(file.length - 8, 4)
  file.write('WAVEfmt ', 8)
  file.writeUInt32LE(16, 16)
  file.writeUInt16LE(1, 20)
  file.writeUInt16LE(1, 22)
  file.writeUInt32LE(SAMPLE_RATE, 24)
  file.writeUInt32LE(SAMPLE_RATE * 2, 28)
  file.writeUInt16LE(2, 32)
  file.writeUInt16LE(16, 34)
  file.write('data', 36)
  file.writeUInt32LE(samples.length * 2, 40)
  samples.forEach((sample, index) => file.writeInt16LE(Math.round(sample * 0x7fff), 44 + index * 2))
  return file
}

for (const [name, { notes, step }] of Object.entries(CHIMES)) {
  const length = Math.ceil(((notes.length - 1) * step + RING_S) * SAMPLE_RATE)
  const samples = Array.from({ length }, (_, index) =>
    notes.reduce((sum, note, position) => sum + 0.45 * bell(note, index / SAMPLE_RATE - position * step), 0),
  )
  writeFileSync(`public/static/audio/${name}.WAV`, wav(samples))
}
