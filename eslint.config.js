const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      // A value and its type share one name on purpose (`export const X = {...} as const; export type X`).
      '@typescript-eslint/no-redeclare': 'off',
      // A cycle of static imports leaves one module half-built when another reads it (a class
      // that extends undefined, a family merged before it exists). Lazy page imports are fine.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      // App code runs on Hermes and in browsers: nothing of Node may leak into it.
      'no-restricted-globals': ['error', 'Buffer', '__dirname', '__filename'],
      'no-restricted-imports': ['error', { patterns: ['node:*', 'fs', 'path', 'http', 'crypto'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling']))",
          message: 'Text never follows the system font scale: pass allowFontScaling={false}.',
        },
      ],
    },
  },
  {
    // The HTTP layer sits below the page mixin; reaching back up to MyUtil (a page-mixin
    // subtype) makes an import cycle. It uses the focused helpers instead.
    files: ['src/net/**/*.ts'],
    ignores: ['src/net/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '../util/MyUtil', message: 'import the focused helper (loginState, …).' },
          ],
          patterns: ['node:*', 'fs', 'path', 'http', 'crypto', '**/uiUtil/*'],
        },
      ],
    },
  },
]);
