import { test as base, expect } from '@playwright/test';
import type { ViteDevServer } from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const BASE_PORT = Number(process.env.E2E_PORT ?? 5174);

// Every frame reports policy violations on the console, where the guard below sees them.
const REPORT_CSP_VIOLATIONS = () => {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
  });
};

/**
 * Each worker gets its own shell server (and so its own stand-in API state): tests in different
 * workers never see each other's requests. Every test fails on a page error, a console error or a
 * content-security-policy violation in the shell or the module.
 */
export interface PageErrorGuard {
  /** A console error the test provokes on purpose (say, an HTTP 500 it asked the API for). */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ pageErrorGuard: PageErrorGuard }, { shellServer: { url: string } }>({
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
  pageErrorGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      await page.addInitScript(REPORT_CSP_VIOLATIONS);
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const line = `console error: ${message.text()} (${message.location().url})`;
        if (!allowed.some((pattern) => pattern.test(line))) problems.push(line);
      });
      await use({ allow: (pattern) => allowed.push(pattern) });
      expect(problems, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
