import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
  test: {
    // A loaded machine can slow a page test past the 5 s default; nothing here waits for time.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    environment: 'node',
    // Node 20 hands JSON.parse revivers the number texts only with this flag; browsers do by themselves.
    execArgv: ['--harmony-json-parse-with-source'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // The kit's ES build (with its CSS imports) goes through Vite in every environment, node included.
    server: { deps: { inline: [/antd-mobile/, /rc-field-form/, /@rc-component/] } },
    unstubGlobals: true,
    // The module logs host calls and replies as it works: shown for failing tests only.
    silent: 'passed-only',
  },
});
