import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

/** Feature folders: each imports core/, services/, kit/ and its own files, never another feature. */
const FEATURES = ['workout', 'diary', 'nutrition', 'fitness', 'account', 'content', 'resources']

/** What every feature may import. */
const BASE_FOLDERS = ['core', 'services', 'kit', 'images']

/**
 * The only ties between features: the add-activity sheet of the diary, also opened by the fitness
 * dashboard; the terms, also shown by the registration page.
 */
const SHARED_BETWEEN_FEATURES = {
  fitness: { diary: ['./sheets'] },
  account: { content: ['./legal/OxAGB.vue'] },
}

const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    except: SHARED_BETWEEN_FEATURES[feature]?.[other] ?? [],
    message: `A feature does not import another feature's files (${feature} imports ${other}).`,
  })),
)

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      '.tmp/**',
      'coverage/**',
      'node_modules/**',
      'data/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue', '**/*.ts', '**/*.mjs', '**/*.js'],
    languageOptions: {
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    // The one place that shows server HTML, sanitised.
    files: ['src/kit/content/HTMLInterpreter.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // Type-aware rules over the three projects (app, unit tests, Node), each file read with the
    // project that includes it.
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // One-way ties: the top (start-up, routes, layouts) imports the features, nothing imports the top;
    // the base folders import no feature; no import cycles (type-only imports aside).
    files: [
      'src/**/*.ts',
      'src/**/*.vue',
      'server/**/*.ts',
      'e2e/**/*.ts',
      'build/**/*.ts',
      'scripts/**/*.ts',
    ],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.vitest.json' })],
      'import-x/extensions': ['.ts', '.vue', '.js', '.mjs'],
      // Imported components are read with the parser of their own kind, so cycles through them show.
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [...BASE_FOLDERS, ...FEATURES].map((folder) => `./src/${folder}`),
              from: './src/app',
              message: 'Only the top of the app (src/app, main.ts) imports src/app.',
            },
            {
              // The bottom layer: what every other folder builds on imports none of them (its tests
              // may use the test support).
              target: './src/core',
              from: './src',
              except: ['./core', './test'],
              message: 'src/core imports only itself: move what it needs into core.',
            },
            {
              target: './src/core/**/!(*.test).ts',
              from: './src/test',
              message: 'Only the tests of src/core use the test support.',
            },
            ...BASE_FOLDERS.map((base) => ({
              target: `./src/${base}`,
              from: FEATURES.map((feature) => `./src/${feature}`),
              message: `The base folder ${base} imports no feature.`,
            })),
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    // Test support may build an app around a component with the top's control-kit setup.
    files: ['src/test/**/*.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['node:*'], message: 'The app runs in a web view: no Node modules.' }] },
      ],
    },
  },
  {
    // The local backend shares the app's record types, and nothing else of it.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/src/*', '**/src/**'],
              allowTypeImports: true,
              message: 'The backend imports only types from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // The tests still take many elements and records as present with `!`; all other code may not.
    files: ['**/*.test.ts', 'e2e/**/*.e2e.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
)
