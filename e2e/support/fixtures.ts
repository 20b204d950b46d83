import { test as base, expect } from '@playwright/test';
import type { ViteDevServer } from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const BASE_PORT = Number(process.env.E2E_PORT ?? 5174);

/**
 * Each worker gets its own shell server (and so its own stand-in API state): tests in different
 * workers never see each other's requests.
 */
export const test = base.extend<object, { shellServer: { url: string } }>({
  shellServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructured fixture argument
    async ({}, use, workerInfo) => {
      const { createServer } = await import('vite');
      const port = BASE_PORT + workerInfo.parallelIndex;
      const server: ViteDevServer = await createServer({
        configFile: 'dev/vite.config.ts',
        mode: 'e2e',
        logLevel: 'warn',
        server: { port, strictPort: true, host: '127.0.0.1' },
      });
      await server.listen();
      await use({ url: `http://127.0.0.1:${port}` });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shellServer }, use) => {
    await use(shellServer.url);
  },
});

export { expect };
