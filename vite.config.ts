import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const CSP =
  "default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'; img-src 'self' http: https: data: blob:; media-src 'self' http: https: blob:; connect-src 'self' http: https:; style-src 'self' 'unsafe-inline'";

/** The built module carries a strict policy; the dev server leaves it out for hot reload. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'module-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  // Relative asset addresses: the host may load the module from a packaged folder.
  base: './',
  plugins: [react(), contentSecurityPolicy()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // Lets the benchmark find each page's chunk.
    manifest: true,
    target: 'es2020',
  },
});
