import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import prettier from 'eslint-config-prettier/flat'

const AREAS = ['records', 'dashboards', 'roster', 'feeds', 'growthbook', 'care', 'research']
// Loaded by the demo server in plain Node, where the "@/" alias does not resolve.
const PLAIN_NODE = ['src/shell/api/**', 'src/shell/pages/routes.ts']
const UP_FOLDER = { regex: '^\\.\\./', message: 'Import across folders through "@/…".' }
// what a model (and the shell's logic) must not reach: the UI kit, views, the browser platform
const NO_VIEW_LAYER = [
  { group: ['vant', 'vant/*'], message: 'Models stay free of the UI kit: views use it.' },
  { regex: '\\.vue$', message: 'Models import no views.' },
  { group: ['@/platform/web', '@/platform/web/*'], message: 'Go through ctx.platform, not the browser implementation.' },
]
/** An area reaches another area only through its index.ts. */
const otherAreas = (own) => AREAS.filter((a) => a !== own).map((a) => ({ group: [`@/${a}/*`], message: `Reach the ${a} area only through "@/${a}" (its index.ts).` }))

const areaGroups = (list) => list.flatMap((a) => [`@/${a}`, `@/${a}/*`])
const oneWay = (banned) => ({ group: banned, message: 'Imports run one way: platform → shell → widgets → areas → app.' })
const TESTS = ['src/**/*.test.ts', 'src/test-setup.ts']

function layerBlocks() {
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })
  const upper = ['@/app', '@/app/*']
  const out = [
    { files: ['src/**/*.ts', 'src/**/*.vue'], ignores: PLAIN_NODE, rules: rule([UP_FOLDER]) },
    {
      files: ['src/platform/**/*.ts'],
      ignores: TESTS,
      rules: rule([UP_FOLDER, oneWay(['@/shell', '@/shell/*', '@/widgets', '@/widgets/*', ...upper, ...areaGroups(AREAS)])]),
    },
    // the shell's logic, then its views
    {
      files: ['src/shell/**/*.ts'],
      ignores: [...TESTS, ...PLAIN_NODE, 'src/shell/screens/**'],
      rules: rule([UP_FOLDER, ...NO_VIEW_LAYER, oneWay(['@/widgets', '@/widgets/*', ...upper, ...areaGroups(AREAS)])]),
    },
    { files: PLAIN_NODE, rules: rule([...NO_VIEW_LAYER, oneWay(['@/widgets', '@/widgets/*', ...upper, ...areaGroups(AREAS)])]) },
    {
      files: ['src/shell/**/*.vue'],
      ignores: ['src/shell/screens/**'],
      rules: rule([UP_FOLDER, NO_VIEW_LAYER[2], oneWay(['@/widgets', '@/widgets/*', ...upper, ...areaGroups(AREAS)])]),
    },
  ]
  // the shell's screens, the widgets and each area: models, then views (index.ts names views lazily)
  const upperOf = { 'src/shell/screens': [...upper, ...areaGroups(AREAS)], 'src/widgets': [...upper, ...areaGroups(AREAS)] }
  for (const a of AREAS) upperOf[`src/${a}`] = [...upper]
  for (const [dir, banned] of Object.entries(upperOf)) {
    const area = dir.slice(4)
    const others = AREAS.includes(area) ? otherAreas(area) : []
    out.push({ files: [`${dir}/**/*.ts`], ignores: [...TESTS, `${dir}/**/index.ts`], rules: rule([UP_FOLDER, ...NO_VIEW_LAYER, ...others, oneWay(banned)]) })
    out.push({ files: [`${dir}/**/index.ts`, `${dir}/**/*.vue`], rules: rule([UP_FOLDER, NO_VIEW_LAYER[2], ...others, oneWay(banned)]) })
  }
  return out
}

const browserOnly = [
  'window',
  'document',
  'fetch',
  'localStorage',
  'sessionStorage',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'XMLHttpRequest',
  'location',
  'history',
  'navigator',
].map((name) => ({ name, message: 'Go through ctx (or the platform layer); models and shell logic stay platform-free.' }))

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
    files: ['src/widgets/rich-text/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  // the formatter owns the layout: the style rules that would argue with it are off
  prettier,
  // Layers. Imports run one way: platform → shell → widgets → areas → app; cross-folder imports go
  // through "@/"; models take no views, kit or browser platform. Each file class gets its whole list
  // in one block (a later block replaces a rule's list, it does not add to it).
  ...layerBlocks(),
  {
    // no focused tests: a stray .only would silently skip the rest of the suite
    files: ['**/*.test.ts'],
    rules: {
      // tests define small stand-in components side by side
      'vue/one-component-per-file': 'off',
      'no-restricted-properties': ['error', ...['it', 'describe', 'test'].map((object) => ({ object, property: 'only', message: 'No focused tests.' }))],
    },
  },
)
