/*
 * Configures the build and the tests together, so that both share the plugins, the `@` alias and
 * the constants. The tests form two projects that extend this base: those under `src` run in a
 * simulated DOM with the setup file, those of the sandbox and scripts without either.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }
import { chunks } from './scripts/build/chunks.ts'
import { rpx, withoutIconFont } from './scripts/build/postcss.ts'
import { buildSettings } from './scripts/build/settings.ts'

/**
 * The mode picks the output folder, so a sandbox build does not overwrite `dist`. `define` pastes
 * source text, which is why the version goes through JSON.stringify to become a quoted string.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    vue({ features: { optionsAPI: false }, template: { transformAssetUrls: { includeAbsolute: false } } }),
    buildSettings(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(manifest.version) },
  css: { postcss: { plugins: [rpx, withoutIconFont] } },
  build: { outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist', rolldownOptions: { output: chunks } },
  test: {
    restoreMocks: true,
    // A file's first test also compiles its page, which takes a while on a busy machine.
    testTimeout: 30_000,
    silent: 'passed-only',
    server: { deps: { inline: ['vant'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: 'src/testing/setup.ts',
        },
      },
      { extends: true, test: { name: 'node', include: ['{sandbox,scripts}/**/*.test.ts'] } },
    ],
  },
}))
