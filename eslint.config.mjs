import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';

/**
 * Imports that logic files may not use, with the message shown when one does. It takes effect
 * through the block for .ts files under src; components in .tsx files are not matched there and
 * may import React.
 */
const uiLibraries = {
  patterns: [
    {
      group: ['react', 'react/*', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native*/*', '@react-navigation/*', 'mobx-react-lite'],
      message: 'Logic files stay free of React, React Native and Expo; reach the platform through src/platform.',
    },
  ],
};

// Whole-library entry points pull every function and locale into the web bundle.
const wholeLibraries = [
  { name: 'date-fns', message: "Import each function from its own entry point ('date-fns/format')." },
  { name: 'date-fns/locale', message: "Import the one locale ('date-fns/locale/az')." },
];

// Shared by the two rules below that name this one ESLint rule, as a later block replaces it.
const sessionReads = {
  selector: "CallExpression[callee.property.name=/^get(UserId|VenueId|Role)$/][callee.object.type!='ThisExpression'], CallExpression[callee.property.name='getToken'][callee.object.property.name!='messaging']",
  message: 'Read the stored session through `session` (src/core/Session.ts).',
};
const registrationInRender = {
  selector: "CallExpression[callee.object.name='registry'][callee.property.name='put']",
  message: "Register in the page's model (src/registry/useScreenModel.ts), not in a component.",
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'test-results/**', 'playwright-report/**', '*.config.js', 'babel.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, react },
    settings: { react: { version: '19.2' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/jsx-key': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraries }] },
  },
  {
    // Logic: every .ts file under src except the platform adapters and the entry routine.
    files: ['src/**/*.ts'],
    // useScreenModel is the hook that ties a page's model to the page's mount.
    ignores: ['src/platform/**', 'src/main.ts', 'src/registry/useScreenModel.ts'],
    rules: { 'no-restricted-imports': ['error', { ...uiLibraries, paths: wholeLibraries }] },
  },
  {
    // Logic tests hold no React; the test-backend setup is named use* without being a hook.
    files: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'test/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The stored session is read through Session alone, which holds its id rules.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/Session.ts', 'src/core/CacheManager.ts', 'src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', sessionReads],
    },
  },
  {
    // A page registers through its model, opened by useScreenModel after the first pass, never
    // while it renders.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', sessionReads, registrationInRender] },
  },
  {
    // The app writes no log.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // End-to-end tests take Playwright's test from e2e/support/test.ts, which puts pages on the TEST_NOW clock.
    files: ['e2e/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './support/test'." }] }] },
  },
  {
    files: ['dev-backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
