/*
 * Builds the lint rules for the whole project as one ordered list, where each entry applies to the
 * files its patterns match and a later entry overrides an earlier one. Shared presets come first,
 * then project-wide rules that need type information, then import bans that keep code under `src`
 * behind its platform and request layers. The list of banned libraries is shared by both import
 * entries.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Libraries that only the platform services use. */
const platformLibraries = [
  { name: 'axios', message: 'Use sendRequest from #/api or a service of #/platform.' },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use the storage service of #/platform/storage.',
  },
  { name: '@react-native-community/netinfo', message: 'Use #/platform/connectivity.' },
];

/**
 * Order matters: when two entries set the same rule with options, the later options replace the
 * earlier ones instead of merging. That is why the second import entry repeats
 * `platformLibraries`; without it, a file such as `src/home/a.ts`, which matches both, could
 * import axios again. `src/api/a.ts` matches only the first, so it may import `#/platform/http`
 * but not axios. The JavaScript entry must follow the typed rules it turns off, and `prettier`
 * comes last to switch off formatting rules set above.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'e2e/artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // `void` does not settle a promise: work left to run goes through `inBackground`, which reports its failure.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: ['Trans'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformLibraries }],
    },
  },
  {
    // The request layer alone talks to the HTTP client: it adds the token and the app's failure rules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries,
          patterns: [
            {
              regex: '^#/platform/http(/.*)?$',
              message: 'Send requests through #/api (request, sendRequest).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
