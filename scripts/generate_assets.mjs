// Draws the module's image assets as small PNG files under public/resources/images: every list in
// scripts/assets/*_assets.mjs (an `assets` array of [path, () => PNG bytes]).
// Run after changing a drawing: node scripts/generate_assets.mjs
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', 'public');
const LISTS = join(HERE, 'assets');

const assets = [];
for (const name of readdirSync(LISTS)
  .filter((file) => file.endsWith('_assets.mjs'))
  .sort()) {
  const list = await import(pathToFileURL(join(LISTS, name)).href);
  assets.push(...list.assets);
}

let total = 0;
for (const [path, draw] of assets) {
  const bytes = draw();
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
}
console.log(`${assets.length} images, ${total} bytes`);
