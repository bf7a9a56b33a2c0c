// Serves the built app the way a well-configured static host would.
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, gzip } from 'node:zlib'
import { Hono } from 'hono'
import { getMimeType, mimes } from 'hono/utils/mime'

const TYPES = { ...mimes, wav: 'audio/wav' }
const COMPRESSIBLE = ['.html', '.js', '.css', '.svg', '.json', '.webmanifest']
const ENCODERS = { br: promisify(brotliCompress), gzip: promisify(gzip), identity: (bytes: Buffer) => bytes }
type Encoding = keyof typeof ENCODERS

/** Shared by the sandboxes of a process, since compressing well is slow. */
const contents = new Map<string, Promise<Uint8Array<ArrayBuffer>>>()

/**
 * The map holds the promise rather than the bytes, so requests that arrive while a file is still
 * being compressed wait for the same run. The version is part of the key, so a file that changes
 * on disk is read and compressed anew.
 */
function contentOf(file: string, version: string, encoding: Encoding) {
  const key = [file, version, encoding].join()
  const load = async () => new Uint8Array(await ENCODERS[encoding](await readFile(file)))
  const content = contents.get(key) ?? load()
  contents.set(key, content)
  return content
}

/**
 * The order of the offer decides, not that of the header: "gzip, deflate, br" gives br. A missing
 * header or a type outside the list, such as .png, gives identity.
 */
function encodingFor(file: string, accepted = ''): Encoding {
  const offered = COMPRESSIBLE.includes(extname(file)) ? (['br', 'gzip'] as const) : []
  return offered.find((encoding) => accepted.includes(encoding)) ?? 'identity'
}

export const appFiles = (folder: string) =>
  new Hono().get('*', async (context) => {
    // Normalising an absolute path drops every ".." that would lead out of the folder.
    const path = context.req.path === '/' ? '/index.html' : normalize(context.req.path)
    const file = join(folder, path)
    const stats = await stat(file).catch(() => undefined)
    // A folder gets the same 404 as a missing file; no path but "/" falls back to index.html.
    if (!stats?.isFile()) return context.notFound()

    const version = `W/"${stats.size}-${stats.mtimeMs}"`
    const encoding = encodingFor(file, context.req.header('Accept-Encoding'))
    const isHashed = context.req.path.startsWith('/assets/')
    context.header('Cache-Control', isHashed ? 'public, max-age=31536000, immutable' : 'no-cache')
    context.header('ETag', version)
    context.header('Vary', 'Accept-Encoding')
    // The headers above are set first so that a 304 carries them too. The file is neither read nor
    // compressed here.
    if (context.req.header('If-None-Match') === version) return context.body(null, 304)

    // The type table has lower-case keys, so the name is lowered for the lookup only.
    context.header('Content-Type', getMimeType(file.toLowerCase(), TYPES) ?? 'application/octet-stream')
    if (encoding !== 'identity') context.header('Content-Encoding', encoding)
    return context.body(await contentOf(file, version, encoding))
  })
