/*
 * Draws a picture of four random characters and returns it together with the answer. Each
 * character is a stroke on a small grid, which is scaled, slanted and shifted into pixels, then
 * painted as a row of overlapping round dabs. A thin scribble across the picture goes with each
 * character. Nothing is stored here, so the caller has to keep the answer.
 */
import { randomInt } from 'node:crypto'
import { PNG } from 'pngjs'
import { cycle, range, type NonEmpty } from '../lists.ts'

type Point = [x: number, y: number]

/** Characters that cannot be mistaken for each other, each as one stroke through points "xy" of a 4 by 8 grid. */
const GLYPHS: NonEmpty<[character: string, stroke: string]> = [
  ['2', '01 10 30 41 43 08 48'],
  ['3', '01 10 30 41 43 24 45 47 38 18 07'],
  ['4', '38 30 06 46'],
  ['6', '30 10 02 07 18 38 47 45 34 04'],
  ['7', '00 40 18'],
  ['9', '44 14 03 01 10 30 41 46 38 18'],
  ['A', '08 20 35 15 35 48'],
  ['E', '40 00 04 34 04 08 48'],
  ['H', '00 08 04 44 40 48'],
  ['K', '00 08 04 40 04 48'],
  ['M', '08 00 25 40 48'],
  ['N', '08 00 48 40'],
  ['P', '08 00 30 41 43 34 04'],
  ['Y', '00 24 40 24 28'],
]
const INKS: NonEmpty<number[]> = [
  [0, 127, 78],
  [38, 84, 160],
  [176, 84, 36],
  [96, 64, 150],
]
/**
 * Red, green, blue and alpha. Its length also serves as the number of bytes per pixel.
 */
const PAPER = [240, 247, 243, 255]
const [WIDTH, HEIGHT, LENGTH, GRID] = [300, 100, 4, 7]

/** Draws a soft-edged line through the points. */
function draw({ data }: PNG, points: Point[], radius: number, ink: number[]) {
  function dab(centreX: number, centreY: number) {
    const around = (centre: number, size: number) =>
      range(Math.max(0, Math.floor(centre - radius)), Math.min(size - 1, Math.ceil(centre + radius)))
    for (const y of around(centreY, HEIGHT)) {
      for (const x of around(centreX, WIDTH)) {
        // Full ink up to one pixel inside the radius, then fading to none at the radius. With
        // radius 3.4, distance 2.4 gives 1, 2.9 gives 0.5 and 3.4 gives 0.
        const cover = Math.min(1, Math.max(0, radius - Math.hypot(x - centreX, y - centreY)))
        const pixel = (y * WIDTH + x) * PAPER.length
        // Inks have three channels, so the alpha byte keeps the paper's 255.
        ink.forEach(
          (value, channel) => (data[pixel + channel] = value * cover + data.readUInt8(pixel + channel) * (1 - cover)),
        )
      }
    }
  }
  // The first point only starts the line, and each segment hands its end to the next. Neighbouring
  // points must differ, as equal ones make steps 0 and the division NaN.
  points.reduce(([fromX, fromY], [toX, toY]) => {
    const steps = Math.ceil(Math.hypot(toX - fromX, toY - fromY))
    for (const step of range(0, steps))
      dab(fromX + ((toX - fromX) * step) / steps, fromY + ((toY - fromY) * step) / steps)
    return [toX, toY]
  })
}

/** A new captcha: its answer, and its picture as a PNG in base64. */
export function drawCaptcha() {
  const png = new PNG({ width: WIDTH, height: HEIGHT })
  png.data.fill(Buffer.from(PAPER))
  const glyphs = range(1, LENGTH).map(() => cycle(GLYPHS, randomInt(GLYPHS.length)))
  glyphs.forEach(([, stroke], index) => {
    // Characters start at x 36, 102, 168 and 234 and are 28 wide and 56 high. The slant, from -1.5
    // to 1.4, moves the top and bottom rows at most 6 pixels sideways, so everything stays inside
    // 300 by 100.
    const [left, top, slant] = [36 + index * 66, randomInt(14, 30), randomInt(-15, 15) / 10]
    const points = stroke
      .split(' ')
      .map(([x, y]): Point => [left + Number(x) * GRID + (Number(y) - 4) * slant, top + Number(y) * GRID])
    const scribble = range(0, 3).map((nth): Point => [(nth * WIDTH) / 3, randomInt(HEIGHT)])
    draw(png, scribble, 0.7, cycle(INKS, index + 1))
    draw(png, points, 3.4, cycle(INKS, index))
  })
  return { answer: glyphs.map(([character]) => character).join(''), img: PNG.sync.write(png).toString('base64') }
}
