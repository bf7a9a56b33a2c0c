/*
 * Sets the lint rules for the whole project, with later entries overriding earlier ones. The
 * layout rules of the Vue preset are therefore switched off after it, and the project's own rules
 * follow the presets.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/**
 * Barred as globals in src, except in the browser and simulated platforms, the testing helpers and
 * the tests, so that other code reaches the browser through the host.
 */
const BROWSER_APIS = ['window', 'document', 'navigator', 'location', 'history', 'localStorage', 'fetch', 'WebSocket']

export default ts.config(
  { ignores: ['dist', 'dist-sandbox', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  ts.configs.stylistic,
  vue.configs['flat/recommended'],
  { rules: vue.configs['no-layout-rules'].rules },
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-undef': 'off', // the type checker knows better
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/browser/**', 'src/platform/simulated/**', 'src/testing/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_APIS.map((name) => ({ name, message: 'Go through the host.' }))],
    },
  },
)
