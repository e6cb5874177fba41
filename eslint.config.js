/**
 * Sets the lint rules for the whole repository: Expo's and Prettier's presets first, then the
 * project's own. Its main rule of structure is that app code may not import the listed SDKs
 * directly, but goes through the facilities in src/platform.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native and service SDKs are reached only through src/platform/<facility>/.
const PLATFORM_SDKS = [
  'firebase/*',
  '@bugsnag/*',
  '@code-push-next/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  '@react-native-firebase/*',
  'expo-splash-screen',
  'expo-font',
  'expo-asset',
  'expo-linking',
  'expo-localization',
  'expo-calendar',
  'expo-calendar/*',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-tracking-transparency',
  'react-native-webview',
  'react-native-maps',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist*/**', '**/node_modules/**', '.expo/**', 'coverage/**', '.scratch/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Enumerations are an `as const` map with a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_SDKS,
              message: 'Reach this SDK through its facility in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'packages/**', 'sandbox/**', 'e2e/**', 'scripts/**', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build configuration that Metro loads in Node.
    files: ['metro/*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    // Node programs, not app code: their environment is read at run time.
    files: ['sandbox/**', 'e2e/**', 'scripts/**', 'jest/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
