/*
 * Checks which settings count as missing and which connections the page's policy allows.
 */
import { expect, it } from 'vitest'
import { contentSecurityPolicy, missingSettings } from './settings.ts'

it('names the required settings that are missing, and no optional one', () => {
  // An empty value counts as missing, like an absent one.
  const missing = missingSettings({ VITE_GATEWAY_URL: 'https://api.example.com', VITE_AMAP_KEY: '' })
  expect(missing).toContain('VITE_AMAP_KEY')
  expect(missing).not.toContain('VITE_GATEWAY_URL')
  expect(missing).not.toContain('VITE_OSS_ENDPOINT')
})

it('lets a real build reach its gateway, socket, map service and bucket', () => {
  const env = {
    VITE_GATEWAY_URL: 'https://api.example.com/v1',
    VITE_AMAP_URL: 'https://map.example.com',
    VITE_OSS_DOMAIN: 'oss.example',
  }
  // The gateway loses its path `/v1` and appears a second time as `wss`; the bucket's domain gets
  // a wildcard.
  expect(contentSecurityPolicy(env)).toContain(
    "connect-src 'self' https://api.example.com wss://api.example.com https://map.example.com https://*.oss.example;",
  )
})
