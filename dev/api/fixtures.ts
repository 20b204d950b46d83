import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolveFills } from './fixture_fill';
import { parseJsonText } from './json_text';

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

export class FixtureError extends Error {
  override readonly name = 'FixtureError';
  readonly code = 'fixture';
}

/** `dev/api/fixtures/<feature>/<name>.json`, numbers kept as written; read on each call so edits show at once. */
export function readFixture(feature: string, name: string): unknown {
  return resolveFills(readFixtureText(feature, name), (from) => readFixtureText(feature, from));
}

// A fill reads its rows from a fixture as written, so fills never nest.
function readFixtureText(feature: string, name: string): unknown {
  // Variant names come from test requests: keep them inside the feature's folder.
  if (!SAFE_NAME.test(feature) || !SAFE_NAME.test(name))
    throw new FixtureError(`bad fixture name ${feature}/${name}`);
  let text: string;
  try {
    text = readFileSync(`${FIXTURES_DIR}${feature}/${name}.json`, 'utf8');
  } catch {
    throw new FixtureError(`no fixture ${feature}/${name}`);
  }
  return parseJsonText(text);
}
