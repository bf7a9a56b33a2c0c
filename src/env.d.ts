/**
 * Types the version constant and the `import.meta.env` values that Vite supplies as text.
 */
declare const __APP_VERSION__: string

interface ViteTypeOptions {
  /**
   * With this key present, reading an undeclared env key is a type error instead of `any`.
   */
  strictImportMetaEnv: unknown
}

interface ImportMetaEnv {
  readonly VITE_GATEWAY_URL: string
  readonly VITE_AGREEMENT_URL: string
  readonly VITE_AMAP_URL: string
  readonly VITE_AMAP_KEY: string
  readonly VITE_MAP_TILE_URL: string
  readonly VITE_OSS_DOMAIN: string
  readonly VITE_CHAT_URL: string
  readonly VITE_CHAT_APP_ID: string
  readonly VITE_CHAT_ACCESS_CODE: string
  readonly VITE_PAYMENT_MINI_PROGRAM_ID: string
  readonly VITE_FILING_NUMBER: string
  /**
   * From here on a value may be undefined, so a reader needs a fallback.
   */
  readonly VITE_OSS_ENDPOINT?: string
  readonly VITE_PACKAGE_NAME?: string
}
