// The built module must carry nothing of the dev tools: no simulated host, no stand-in API, no key.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const DIST = 'dist';
/**
 * Each pair is the label for the error line and the pattern to look for. No pattern has the `g`
 * flag, so `test` keeps no position from one file to the next.
 */
const FORBIDDEN = [
  ['simulated host', /class SimHost|sim-token-|METHOD_ANSWERS/],
  ['stand-in API', /__api\/|未知接口|createApiApp|scenario/],
  ['signing key', /sim-dev-sign-key|SIM_SIGN_KEY|DEFAULT_SIGN_KEY|importKey\(/],
  ['dev shell', /__simHost|dev\/shell/],
];

/**
 * Walks subfolders depth first and returns file paths only, each starting with `dir`.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

let failed = false;
/**
 * Source maps are searched as well; files with other endings, such as images, are not read.
 */
const texts = files(DIST).filter((path) => /\.(js|html|css|json|map)$/.test(path));
for (const path of texts) {
  const text = readFileSync(path, 'utf8');
  for (const [what, pattern] of FORBIDDEN) {
    if (pattern.test(text)) {
      console.error(`${path}: contains ${what} (${pattern})`);
      failed = true;
    }
  }
}
// With nothing to search the loop finds no fault, so an empty match has to fail here.
if (texts.length === 0) {
  console.error('dist/ is empty: run the build first');
  failed = true;
}
if (failed) process.exit(1);
console.log(`bundle check: ${texts.length} files clean`);
