// @ts-check
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const react = require('eslint-plugin-react');
const globals = require('globals');

// Anything named like a secret must never be handed to console or logger calls.
const SECRET_NAME = '/(token|password|secret)/i';
const nativeOnly = [
  { name: 'react-native-onesignal', message: 'Use the push adapter in src/platform.' },
  { name: 'react-native-pager-view', message: 'Breaks the web bundle.' },
  { name: 'expo-secure-store', message: 'Use the secure-store adapter in src/platform.' },
  // The package index pulls every icon family's glyph map into the start-up script.
  { name: '@expo/vector-icons', message: "Import the one family: '@expo/vector-icons/<Family>'." },
  { name: 'expo-document-picker', message: 'Use the document-picker adapter in src/platform.' },
  { name: 'expo-image-picker', message: 'Use the camera adapter in src/platform.' },
  { name: 'expo-image-manipulator', message: 'Use the image-resizer adapter in src/platform.' },
];
// Toasts pass the session-expiry hold in showToast; only that module and the host that draws
// them may reach the library.
const toastLibrary = { name: 'react-native-toast-message', message: "Use showToast / hideToast from '@/core/toast/showToast'." };
/**
 * The usual list for app code. Add a newly restricted package to nativeOnly and it reaches every
 * block, since all of them build on that list.
 */
const appPaths = [...nativeOnly, toastLibrary];
/**
 * Common start of the three selectors below, which cover a bare name, as in
 * console.log(accessToken), a property, as in logger.info(session.token), and an object key, as in
 * log.warn({ password }). The name pattern ignores case and matches anywhere in the name, so
 * harmless names such as tokenCount are reported too.
 */
const loggingCallee =
  "CallExpression[callee.object.name=/^(console|logger|log)$/]";

// Order matters here. When several blocks match a file and set the same rule, the last one
// replaces the earlier options and does not add to them. That is why each no-restricted-imports
// block repeats its paths: a features file would lose the package list if its block held only the
// pattern. It is also why the toast block comes last: src/core/toast/showToast.ts matches the core
// block too, and must end with nativeOnly plus the layering pattern. The first entry holds nothing
// but ignores, which makes it apply to the whole run.
module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/', 'android/', 'ios/', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks, react },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: 'detect' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/jsx-key': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `${loggingCallee} > Identifier.arguments[name=${SECRET_NAME}]`,
          message: 'Never log anything named like a token, password or secret.',
        },
        {
          selector: `${loggingCallee} > MemberExpression.arguments > Identifier.property[name=${SECRET_NAME}]`,
          message: 'Never log anything named like a token, password or secret.',
        },
        {
          selector: `${loggingCallee} ObjectExpression > Property > Identifier.key[name=${SECRET_NAME}]`,
          message: 'Never log anything named like a token, password or secret.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', '**/__tests__/**'],
    rules: {
      // Native facilities are reached only through src/platform adapters.
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [{ group: ['@/app/*'], message: 'Features reach the app shell only through the store or the navigators.' }],
        },
      ],
    },
  },
  {
    // Dependencies point one way: core and platform never reach into features or the app shell.
    files: ['src/core/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [{ group: ['@/features/*', '@/app/*'], message: 'core, platform, theme and components must not import features or the app shell.' }],
        },
      ],
    },
  },
  {
    // The toast wrapper and the toast host are the library's only users.
    files: ['src/core/toast/showToast.ts', 'src/components/CustomToast.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnly,
          patterns: [{ group: ['@/features/*', '@/app/*'], message: 'core, platform, theme and components must not import features or the app shell.' }],
        },
      ],
    },
  },
);
