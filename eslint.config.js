/*
 * Sets the lint rules for the project and enforces the import direction between its folders
 * through path zones. Shared rules come first and narrower entries for end-to-end and unit tests
 * follow, since a later matching entry overrides an earlier one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// Imports flow one way: pages -> utilities -> platform; nothing in src reaches dev/.
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform imports nothing else from src',
  },
  { target: './src/utilities', from: './src/pages', message: 'utilities never import pages' },
  { target: './src', from: './e2e' },
];
/**
 * Kept apart from `layerZones` so that the unit-test entry can drop this one ban. A rule's options
 * are replaced, not merged, which is why that entry lists the layer zones again.
 */
const devZone = { target: './src', from: './dev', message: 'the module never imports dev code' };

/**
 * The first object holds nothing but `ignores`, which makes the ignores global; with another key
 * beside it they would limit that object alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, devZone] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-console': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Unit tests may drive the module through the simulated host.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
);
