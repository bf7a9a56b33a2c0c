import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

type Env = Record<string, string | undefined>

/** The settings that `.env.example` lists as required and `env` lacks. */
export function missingSettings(env: Env): string[] {
  const required = readFileSync('.env.example', 'utf8').match(/^VITE_\w+/gm) ?? []
  return required.filter((name) => !env[name])
}

/** Allows the app's own scripts only, and connections only to the services that the settings name. */
export function contentSecurityPolicy(env: Env): string {
  const originOf = (url = '') => (URL.canParse(url) ? [new URL(url).origin] : [])
  const gateway = originOf(env.VITE_GATEWAY_URL)
  const peers = [
    ...gateway,
    ...gateway.map((origin) => origin.replace(/^http/, 'ws')),
    ...originOf(env.VITE_AMAP_URL),
    ...(env.VITE_OSS_ENDPOINT ? originOf(env.VITE_OSS_ENDPOINT) : [`https://*.${env.VITE_OSS_DOMAIN}`]),
  ]
  return [
    "default-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // The server names photos, adverts and web documents, so they may come from anywhere.
    'img-src data: blob: http: https:',
    'frame-src http: https:',
    ['connect-src', "'self'", ...peers].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ')
}

/** Stops a build whose settings are incomplete, and writes the policy that follows from them into the page. */
export function buildSettings(): Plugin {
  let env: Env = {}
  return {
    name: 'build-settings',
    apply: 'build',
    configResolved(config) {
      env = config.env
      const missing = missingSettings(env)
      if (missing.length === 0) return
      console.error(`These settings are missing (see .env.example):\n  ${missing.join('\n  ')}`)
      process.exit(1)
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) } },
    ],
  }
}
