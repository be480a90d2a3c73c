import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

const browserOnly = ['window', 'document', 'fetch', 'localStorage', 'sessionStorage', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'XMLHttpRequest', 'location', 'history', 'navigator'].map(
  (name) => ({ name, message: 'Go through ctx (or the platform layer); models and shell logic stay platform-free.' }),
)

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/output/**', 'bench/output/**', 'src/resources/hybrid/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/web/**', 'src/main.ts', 'src/**/*.test.ts', 'src/test-setup.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserOnly] },
  },
  {
    // the one rich-text component may bind sanitised HTML
    files: ['src/shell/widgets/rich-text/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
)
