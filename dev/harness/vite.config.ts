import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import moduleConfig from '../../vite.config';

// The production module with the harness pages, for the e2e suite only; never shipped.
export default mergeConfig(
  moduleConfig,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)), emptyOutDir: true },
    publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  }),
);
