const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      // Web builds of the demo, the end-to-end runs and the bench.
      'dist*/**',
      'web-build/**',
      'coverage/**',
      'e2e-artifacts/**',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          // The folders below are named from the project's root, wherever the lint runs from.
          basePath: path.resolve(require.resolve('./package.json'), '..'),
          zones: [
            {
              // The layers below the screens know no screen and no navigator.
              target: [
                './src/CONFIG.ts',
                './src/assets',
                './src/brimloApi',
                './src/database',
                './src/overlay',
                './src/translations',
                './src/utils',
              ],
              from: ['./src/views', './src/navigation'],
              message: 'A lower layer imports no screen and no navigator; move the piece down.',
            },
            {
              target: ['./src/background-processes', './src/components'],
              from: './src/views',
              message:
                'The kit and the background processes import no screen; move the piece down.',
            },
            {
              target: './src',
              from: './tools',
              message: 'The app never imports the tools: they are not part of any build.',
            },
            {
              // The native check compares the generated purpose texts with the catalogues.
              target: './tools',
              from: './src',
              except: ['./translations'],
              message: 'The tools drive the app from outside; they import none of its code.',
            },
            {
              target: './tools/e2e',
              from: './src',
              message: 'Journeys state what the host reads as literals, not through the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: 'Type through the kit: BrimloTextField, or the form row BrimloTextInput.',
            },
          ],
        },
      ],
    },
  },
  {
    // What lies outside a file's own area is imported by name (`@/utils/...`); a climb of three
    // folders or more is refused, but for the shared test helpers in test/.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./){3,}(?!\\.\\./|test/)',
              message: 'Import what lies outside this area by name: @/<folder>/<module>.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit holds the one text input of the platform.
    files: ['src/components/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
]);
