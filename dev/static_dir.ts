/*
 * Answers requests under one URL prefix with files from one folder and passes other requests to
 * the next handler. A path that leaves the folder gets 403 and a missing file 404, while a
 * directory is passed on.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { Connect } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
};

/** Serves a built folder under a prefix, as the host would serve the packaged module. */
export function staticDir(prefix: string, dir: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = req.url ?? '';
    if (!url.startsWith(prefix)) return next();
    const relative = decodeURIComponent(url.slice(prefix.length).split('?')[0] ?? '') || 'index.html';
    const file = normalize(join(dir, relative));
    // The separator keeps siblings out: with dir "/x/dist", the file "/x/dist-harness/a.js" fails
    // this test. Pass dir without a trailing separator, or the compared prefix ends in two.
    if (!file.startsWith(normalize(dir) + sep)) {
      res.statusCode = 403;
      return res.end();
    }
    try {
      if (!statSync(file).isFile()) return next();
    } catch {
      res.statusCode = 404;
      return res.end('not found');
    }
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-store');
    createReadStream(file).pipe(res);
  };
}
