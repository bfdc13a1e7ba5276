const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The web build loads these with the first screen that draws one (src/native/lists, src/native/modal).
const LISTS_RULE = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
  message: 'Import the list components from src/native/lists, which the web build loads on first use.',
};
const MODAL_RULE = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Import Modal from src/native/modal, which the web build loads on first use.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'dist-dev/*',
      'coverage/*',
      'e2e-artifacts/*',
      'bench-artifacts/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react-native}', group: 'builtin', position: 'before' },
            { pattern: '{expo,expo-*,@expo/**}', group: 'external', position: 'before' },
            { pattern: 'src/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['react', 'react-native'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Views draw text only through the CuText family and take input only through CuTextInput.
    files: ['src/views/**/*.{ts,tsx}'],
    ignores: ['src/views/common/CuText*.tsx', 'src/views/common/CuTextInput*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with the CuText family (src/views/common/CuText).',
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Take input with the CuTextInput family (src/views/common/CuTextInput).',
            },
            LISTS_RULE,
            MODAL_RULE,
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/dev/**/*.{ts,tsx}', 'src/stores/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            LISTS_RULE,
            MODAL_RULE,
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Import TextInput from src/native/textInput, which the web build loads on first use.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the palette, so that one changes in one place.
    files: ['src/views/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/dev/**/*.{ts,tsx}'],
    ignores: ['src/views/common/palette.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take colours from src/views/common/palette.',
        },
        {
          selector: 'Property[key.name=/^(color|[a-zA-Z]+Color)$/] > Literal[value=/^[a-z]+$/]',
          message: 'Take colours from src/views/common/palette.',
        },
      ],
    },
  },
  {
    // Modules load in one direction: no module needs, through its imports, one that needs it back.
    // Type-only imports are not followed, as they load nothing, and neither is a chain through an
    // `import()` (a route's loader), which runs only once both ends have loaded.
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // The stores sit below the views and take nothing from them; server records that both read live
    // in src/stores/records.
    files: ['src/stores/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './src/stores',
              from: './src/views',
              message:
                'The stores take nothing from the views; shared record types go in src/stores/records.',
            },
          ],
        },
      ],
    },
  },
  {
    // The registry (and its table of the stores the start never uses) builds every area's store, and of
    // the views takes only those.
    files: ['src/stores/StoreRegistry.ts', 'src/stores/lateStoreMakers.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./src/stores/StoreRegistry.ts', './src/stores/lateStoreMakers.ts'],
              from: ['./src/views/**'],
              // Globs here are matched against whole paths.
              except: [`${__dirname}/src/views/biz/*/*Store.ts`],
              message: 'The registry takes only the area stores from the views.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test helpers named use* are per-file set-ups, not React hooks; tests may require inside jest hooks.
    files: ['src/test/**/*.ts', '**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'sim/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['warn', { disallowTypeAnnotations: false }],
    },
  },
  {
    // The web build's fonts are assets too; metro.config.js lists their kind.
    files: ['src/app/barcodeFont.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['scripts/**/*.{js,mjs,cjs}', '*.config.js', 'babel.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
