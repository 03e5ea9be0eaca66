import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import { fileURLToPath } from 'node:url'
import { createImportRooms } from './eslint/importRooms.mjs'

const srcDir = fileURLToPath(new URL('./src', import.meta.url))

export default [
  { ignores: ['dist/**', 'dist-demo/**', 'dist-bench/**', 'dist-bench-demo/**', 'dist-bench-floor/**', 'dist-release/**', 'test-results/**', 'node_modules/**', 'mocks/public/**', 'components.d.ts', 'e2e/screenshots/**', 'bench/results/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] } },
    // Server markup is drawn only through SafeHtml, which sanitises it first.
    rules: { 'vue/no-v-html': 'error' },
  },
  { files: ['src/components/SafeHtml.vue'], rules: { 'vue/no-v-html': 'off' } },
  {
    files: ['**/*.{ts,vue,js,mjs}'],
    rules: {
      // The app reports through its error handlers only (each says so where it writes).
      'no-console': 'error',
      // TypeScript checks names; the DOM and Node globals are its business.
      'no-undef': 'off',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The layout's import directions (see docs/architecture.md, Layout); tests may reach across rooms.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    plugins: { rooms: { rules: { 'import-directions': createImportRooms(srcDir) } } },
    rules: { 'rooms/import-directions': 'error' },
  },
  {
    // A page file stays thin: what its screen is made of lives in the feature's components.
    files: ['src/pages/**/*.vue'],
    ignores: ['src/pages/**/components/**'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    files: ['e2e/**', 'bench/**', '.ci/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]
