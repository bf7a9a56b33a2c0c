// The advert and the photos of seeded records.
import { readFile } from 'node:fs/promises'
import { Hono } from 'hono'

/**
 * Each name needs an SVG file in the `pictures` folder beside this module; a missing one shows
 * only when it is requested.
 */
const PICTURES = ['advert', 'delivered', 'licence', 'pickup', 'receipt', 'shopping'] as const

export const picturePath = (name: (typeof PICTURES)[number]) => `/sandbox/pictures/${name}.svg`

export const pictures = new Hono()

for (const name of PICTURES) {
  pictures.get(picturePath(name), async (context) => {
    // Resolved from this module, so the working directory does not matter.
    const svg = await readFile(new URL(`pictures/${name}.svg`, import.meta.url), 'utf8')
    return context.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' })
  })
}
