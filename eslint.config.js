/*
 * Sets the lint rules and, through them, the architecture: which folder may import from which, and
 * who may touch browser globals. `folderOrder` turns the list of layers into one config per
 * folder, which joins the shared presets below. For a file that several configs match, a later
 * setting of a rule replaces the earlier one, so import restrictions that belong to one folder
 * must stand together in one entry.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** The folders of `src/` from top to bottom. Each may import only from those after it. */
const layers = ['app', 'pages', 'components', 'common', 'api', 'framework', 'platform']

const folderOrder = layers.map((layer, position) => {
  const above = layers.slice(0, position)
  // The second pattern forbids climbing into a layer by relative path: `../api/x` is refused,
  // while `./x` and `@/api/x` pass it.
  const patterns = [
    { regex: '(^|/)(server|scripts|e2e|bench)/', message: 'The app stands on its own.' },
    { regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`, message: 'Reach other folders with "@/".' },
  ]
  // For `common`, the folders above are app, pages and components, so `@/pages/x` is refused and
  // `@/api/x` passes. The lookahead exempts exactly `@/common/testing`, not what lies under it.
  if (above.length > 0) {
    const message = `${layer}/ may import only from the folders below it.`
    // Any folder's tests may run on the fake phone.
    patterns.push({ regex: `^@/(?!common/testing$)(${above.join('|')})(/|$)`, message })
  }
  if (layer !== 'platform') {
    patterns.push({ regex: 'capacitor', message: 'Reach the phone through platform/.' })
  }
  return { files: [`src/${layer}/**`], rules: { 'no-restricted-imports': ['error', { patterns }] } }
})

const phoneGlobals = ['fetch', 'localStorage', 'navigator', 'console']
/**
 * The address is withheld from the upper folders but open to framework/; platform/ may use all of
 * these globals.
 */
const addressGlobals = ['location', 'history']

export default defineConfig(
  globalIgnores(['dist', 'dist-phone', 'android', 'ios', 'data', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      // The compiler knows the globals better.
      'no-undef': 'off',
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'vue/component-name-in-template-casing': ['error', 'kebab-case'],
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['**/*.js', '**/*.vue'], extends: [ts.configs.disableTypeChecked] },
  folderOrder,
  {
    files: ['src/framework/**'],
    rules: { 'no-restricted-globals': ['error', ...phoneGlobals] },
  },
  {
    files: ['src/{app,pages,components,common,api}/**'],
    rules: { 'no-restricted-globals': ['error', ...phoneGlobals, ...addressGlobals] },
  },
  {
    // The server's SQL statements are tagged templates.
    files: ['server/**'],
    rules: {
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
    },
  },
  {
    files: ['server/**'],
    ignores: ['**/*.test.ts', '**/testing.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/|/src/',
              allowTypeImports: true,
              message: 'The server takes only types from the app.',
            },
          ],
        },
      ],
    },
  },
)
