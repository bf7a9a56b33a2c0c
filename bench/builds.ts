/*
 * Builds the two sites that the cold start compares: the app in sandbox mode, and the bare page
 * without the project's Vite config.
 */
import { resolve } from 'node:path'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'

export const APP_DIR = 'dist-sandbox'
export const BARE_DIR = resolve('node_modules/.cache/bare-page')

export async function buildBoth() {
  await build({ mode: 'sandbox', logLevel: 'warn' })
  await build({
    configFile: false,
    root: 'bench/bare',
    logLevel: 'warn',
    plugins: [vue({ features: { optionsAPI: false } })],
    build: { outDir: BARE_DIR, emptyOutDir: true },
  })
}
