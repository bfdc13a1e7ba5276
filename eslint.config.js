const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig*.json', 'dist/*', 'coverage/*', 'e2e-artifacts/*', 'bench-artifacts/*', '.expo/*'],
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
