/*
 * Configures the dev server, whose mode decides where the module and the harness come from. In e2e
 * mode both are served as built files under /app/ and /harness/; otherwise the injected URLs point
 * at sources that Vite serves itself. One flag, servesBuild, drives the routes and the injected
 * URLs, so the two have to change together.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createApiApp } from './api/app';
import { apiConnectMiddleware } from './api/middleware';
import { DEFAULT_SIGN_KEY } from './signing/sign';
import { staticDir } from './static_dir';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const distHarness = fileURLToPath(new URL('../dist-harness', import.meta.url));

/** The shell at "/", the stand-in API under /api/, and in e2e mode the built module under /app/. */
function devShell(servesBuild: boolean): Plugin {
  return {
    name: 'dev-shell',
    configureServer(server) {
      const { app } = createApiApp();
      // Handlers added directly in this hook run before Vite's own, so API and built-file requests
      // are answered before Vite tries to resolve their paths.
      server.middlewares.use(apiConnectMiddleware(app));
      if (servesBuild) {
        server.middlewares.use(staticDir('/app/', dist));
        server.middlewares.use(staticDir('/harness/', distHarness));
      }
      server.middlewares.use((req, res, next) => {
        if (req.url === '/' || req.url?.startsWith('/?')) {
          res.statusCode = 302;
          // Dropping the leading slash keeps the query: "/?a=1" becomes
          // "/dev/shell/index.html?a=1".
          res.setHeader('Location', `/dev/shell/index.html${req.url.slice(1)}`);
          return res.end();
        }
        next();
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const servesBuild = mode === 'e2e';
  return {
    root,
    plugins: [react(), devShell(servesBuild)],
    define: {
      __MODULE_URL__: JSON.stringify(servesBuild ? '/app/index.html' : '/index.html'),
      __HARNESS_URL__: JSON.stringify(servesBuild ? '/harness/index.html' : '/dev/harness/index.html'),
      __SIM_SIGN_KEY__: JSON.stringify(process.env.SIM_SIGN_KEY ?? DEFAULT_SIGN_KEY),
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
    },
  };
});
