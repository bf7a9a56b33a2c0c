const env = import.meta.env

/** A base address without its closing slash. A bare path is taken to be on the origin that serves the app. */
const baseUrl = (value: string) => new URL(value, import.meta.url).href.replace(/\/$/, '')

/** Every setting of the build; `.env.example` explains them. */
export const settings = {
  appName: 'Veltrano',
  versionName: __APP_VERSION__,
  networkTimeoutMs: 60_000,
  packageName: env.VITE_PACKAGE_NAME || 'com.vtl.customer',
  gatewayUrl: baseUrl(env.VITE_GATEWAY_URL),
  agreementUrl: baseUrl(env.VITE_AGREEMENT_URL),
  amap: { url: baseUrl(env.VITE_AMAP_URL), key: env.VITE_AMAP_KEY },
  mapTileUrl: env.VITE_MAP_TILE_URL,
  objectStorage: { domain: env.VITE_OSS_DOMAIN, endpoint: env.VITE_OSS_ENDPOINT && baseUrl(env.VITE_OSS_ENDPOINT) },
  chat: { url: baseUrl(env.VITE_CHAT_URL), appId: env.VITE_CHAT_APP_ID, accessCode: env.VITE_CHAT_ACCESS_CODE },
  paymentMiniProgramId: env.VITE_PAYMENT_MINI_PROGRAM_ID,
  filingNumber: env.VITE_FILING_NUMBER,
} as const
